import type { ContactPermission, Contacts, DeviceContact } from './types';

export type { ContactPermission, Contacts, DeviceContact } from './types';

// Browsers hold no address book. This stand-in keeps a book and a permission answer that tests
// (and e2e, through window.__tessalineContacts) set; by default the permission is refused.
export type WebContactBook = {
  permission: ContactPermission;
  contacts: DeviceContact[];
  // The contact the chooser returns; null acts as the member backing out.
  picked: DeviceContact | null;
};

type WithBook = typeof globalThis & { __tessalineContacts?: Partial<WebContactBook> };

const book = (): WebContactBook => ({
  permission: 'denied',
  contacts: [],
  picked: null,
  ...(globalThis as WithBook).__tessalineContacts,
});

export function setWebContactBook(next: Partial<WebContactBook> | undefined) {
  (globalThis as WithBook).__tessalineContacts = next;
}

export const contacts: Contacts = {
  async requestPermission() {
    return book().permission;
  },
  async pickContact() {
    return book().picked;
  },
  async getAll() {
    return book().contacts;
  },
};

export default contacts;
