export type ContactPhoneNumber = { number?: string };

// The fields the app reads of a device contact; other fields are not carried.
export type DeviceContact = {
  recordID: string;
  displayName?: string;
  phoneNumbers?: ContactPhoneNumber[];
};

export type ContactPermission = 'granted' | 'denied' | 'undetermined';

export interface Contacts {
  /** Asks for the contacts permission (the system dialog when not yet decided). */
  requestPermission(): Promise<ContactPermission>;
  /** The system's contact chooser; null when the member backs out. */
  pickContact(): Promise<DeviceContact | null>;
  /** Every contact with its phone numbers. */
  getAll(): Promise<DeviceContact[]>;
}
