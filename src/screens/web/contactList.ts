import type { DeviceContact } from '../../platform/contacts';
import { textOnly } from '../../utils/serverText';

const nameKey = (contact: DeviceContact) => (textOnly(contact.displayName) ?? '').toLowerCase();

/** Contacts that have a phone number, by name in lower case in the device's text order. */
export function contactsWithNumbers(contacts: DeviceContact[]): DeviceContact[] {
  return contacts
    .filter((contact) => Array.isArray(contact.phoneNumbers) && contact.phoneNumbers.length > 0)
    .sort((a, b) => nameKey(a).localeCompare(nameKey(b)));
}

/** The number a row shows: the first entry's; a contact whose first number is empty shows no row. */
export function rowNumberOf(contact: DeviceContact): string {
  const number = contact.phoneNumbers?.[0]?.number;
  return textOnly(number) ?? '';
}
