export type LocationPermission = 'granted' | 'denied' | 'blocked' | 'unavailable';

export type DevicePosition = { latitude: number; longitude: number };

export interface LocationService {
  /** The fine-location permission now: denied may still be asked, blocked may not. */
  checkPermission(): Promise<LocationPermission>;
  /** Asks the system; resolves to the status after the answer. */
  requestPermission(): Promise<LocationPermission>;
  /** One read of the position; always settles, with null on failure or after the time-out. */
  currentPosition(): Promise<DevicePosition | null>;
}
