/*
 * Answers permission and position questions through expo-location. Both permission calls pass
 * through one wrapper that maps the library's response to the app's four states and turns a
 * failure into "unavailable". Position reads go through readWithin, which bounds the wait and
 * gives null on failure.
 */
import * as Location from 'expo-location';

import { POSITION_TIMEOUT_MS, readWithin } from './readWithin';
import type { LocationPermission, LocationService } from './types';

export type { DevicePosition, LocationPermission, LocationService } from './types';
export { POSITION_TIMEOUT_MS } from './readWithin';

function statusOf(response: Location.LocationPermissionResponse): LocationPermission {
  if (response.granted) return 'granted';
  // Must come before the plain denied check, which would otherwise also catch a refusal that can
  // no longer be asked again.
  if (response.status === Location.PermissionStatus.DENIED && !response.canAskAgain)
    return 'blocked';
  if (response.status === Location.PermissionStatus.DENIED) return 'denied';
  // Not asked yet counts as denied, since denied here means that asking is still possible.
  if (response.status === Location.PermissionStatus.UNDETERMINED) return 'denied';
  return 'unavailable';
}

const safely = async (ask: () => Promise<Location.LocationPermissionResponse>) => {
  try {
    return statusOf(await ask());
  } catch {
    return 'unavailable' as const;
  }
};

export const location: LocationService = {
  checkPermission: () => safely(() => Location.getForegroundPermissionsAsync()),
  requestPermission: () => safely(() => Location.requestForegroundPermissionsAsync()),
  currentPosition: () =>
    readWithin(async () => {
      // A rejection here needs no handling: readWithin turns it into null.
      const { coords } = await Location.getCurrentPositionAsync({
        accuracy: Location.Accuracy.Balanced,
        timeInterval: POSITION_TIMEOUT_MS,
      });
      return { latitude: coords.latitude, longitude: coords.longitude };
    }),
};
