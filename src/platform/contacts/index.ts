/*
 * Reads the device's address book through expo-contacts and cuts each contact down to the fields
 * the app uses, for the chooser and the full list alike.
 */
import * as ExpoContacts from 'expo-contacts/legacy';

import type { ContactPermission, Contacts, DeviceContact } from './types';

export type { ContactPermission, Contacts, DeviceContact } from './types';

type ExpoContact = {
  id?: string;
  name?: string;
  phoneNumbers?: { number?: string }[];
};

export function fromExpoContact(contact: ExpoContact): DeviceContact {
  // A contact without an id gets an empty `recordID`, so that value does not identify one contact;
  // missing phone numbers stay undefined.
  return {
    recordID: contact.id ?? '',
    displayName: contact.name,
    phoneNumbers: contact.phoneNumbers?.map(({ number }) => ({ number })),
  };
}

export const contacts: Contacts = {
  async requestPermission(): Promise<ContactPermission> {
    const { status } = await ExpoContacts.requestPermissionsAsync();
    // Any status other than granted or denied counts as undetermined.
    return status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined';
  },
  async pickContact() {
    const picked = await ExpoContacts.presentContactPickerAsync();
    return picked ? fromExpoContact(picked) : null;
  },
  async getAll() {
    const { data } = await ExpoContacts.getContactsAsync({
      fields: [ExpoContacts.Fields.PhoneNumbers],
    });
    return data.map(fromExpoContact);
  },
};

export default contacts;
