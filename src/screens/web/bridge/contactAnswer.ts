/*
 * Turns a picked contact into the object the page receives. A missing contact is tested before
 * missing numbers, so each gets its own error code.
 */
import type { DeviceContact } from '../../../platform/contacts';
import { textOnly } from '../../../utils/serverText';

export type ContactPickerAnswer =
  | { success: true; phoneNumber: string; contactName: string }
  | { success: false; error: 'NO_PHONE_NUMBER' | 'USER_CANCELLED' };

export type PickedContact = Pick<DeviceContact, 'displayName' | 'phoneNumbers'>;

/** What the page's contactPickerCallback gets for a pick (null: refused, backed out, failed). */
export function contactPickerAnswer(
  contact: PickedContact | null | undefined,
): ContactPickerAnswer {
  if (!contact) return { success: false, error: 'USER_CANCELLED' };
  const numbers = Array.isArray(contact.phoneNumbers) ? contact.phoneNumbers : [];
  if (numbers.length === 0) return { success: false, error: 'NO_PHONE_NUMBER' };
  // The first entry is the one used, and white space is removed from it: '+852 1234 5678' becomes
  // '+85212345678'.
  const number = numbers[0]?.number;
  return {
    success: true,
    phoneNumber: typeof number === 'string' ? number.replace(/\s/g, '') : '',
    contactName: textOnly(contact.displayName) ?? '',
  };
}
