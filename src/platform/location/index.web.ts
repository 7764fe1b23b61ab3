/*
 * Provides the location service from the browser's geolocation and permission state. A permission
 * request is made by reading a position, as that is what brings up the browser's prompt, and the
 * outcome is translated into the app's states. Position reads share the time limit and
 * null-on-failure rule of readWithin.
 */
import { POSITION_TIMEOUT_MS, readWithin } from './readWithin';
import type { DevicePosition, LocationPermission, LocationService } from './types';

export type { DevicePosition, LocationPermission, LocationService } from './types';
export { POSITION_TIMEOUT_MS } from './readWithin';

// The browser's geolocation: "prompt" may still be asked, "denied" will not be asked again.
const geolocation = () =>
  typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;

async function checkPermission(): Promise<LocationPermission> {
  if (!geolocation()) return 'unavailable';
  try {
    // The permissions query may be missing or may reject; the catch then answers "denied", which
    // leaves asking open, where "blocked" would rule it out.
    const state = (await navigator.permissions.query({ name: 'geolocation' })).state;
    return state === 'granted' ? 'granted' : state === 'denied' ? 'blocked' : 'denied';
  } catch {
    return 'denied';
  }
}

const readOnce = (): Promise<DevicePosition | null> =>
  new Promise((resolve, reject) => {
    const api = geolocation();
    if (!api) return resolve(null);
    // A position up to 60000 ms old may be reused. A failure rejects the promise, and readWithin
    // makes that null.
    api.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      reject,
      { timeout: POSITION_TIMEOUT_MS, maximumAge: 60000 },
    );
  });

export const location: LocationService = {
  checkPermission,
  // The browser asks on the first read; its answer then shows in the permission state.
  async requestPermission() {
    const api = geolocation();
    if (!api) return 'unavailable';
    return new Promise<LocationPermission>((resolve) => {
      // The position itself is dropped; only the outcome matters. Just a refusal gives "blocked":
      // a time-out or an unavailable position is no refusal, so it counts as "granted", and a
      // later read may still give null.
      api.getCurrentPosition(
        () => resolve('granted'),
        (error) => resolve(error.code === error.PERMISSION_DENIED ? 'blocked' : 'granted'),
        { timeout: POSITION_TIMEOUT_MS },
      );
    });
  },
  currentPosition: () => readWithin(readOnce),
};
