import { useCallback } from 'react';

import {
  contacts as deviceContacts,
  type Contacts,
  type DeviceContact,
} from '../../../platform/contacts';

/** The system's contact chooser behind the contacts permission; null for a refusal, a back-out or a failure. */
export async function openNativeContactPicker(
  contacts: Contacts = deviceContacts,
): Promise<DeviceContact | null> {
  try {
    if ((await contacts.requestPermission()) !== 'granted') return null;
    return await contacts.pickContact();
  } catch {
    return null;
  }
}

export function useOpenNativeContactList(contacts?: Contacts) {
  return useCallback(() => openNativeContactPicker(contacts), [contacts]);
}
