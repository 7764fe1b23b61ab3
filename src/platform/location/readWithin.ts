import type { DevicePosition } from './types';

/** Position reads give up after this long; the branch list then loads without a position. */
export const POSITION_TIMEOUT_MS = 10000;

const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A position with both coordinates set and non-zero, or null. */
export function usablePosition(latitude: unknown, longitude: unknown): DevicePosition | null {
  return finite(latitude) && finite(longitude) && latitude !== 0 && longitude !== 0
    ? { latitude, longitude }
    : null;
}

/** Settles with the read's position, or null when it fails or takes longer than the time-out. */
export function readWithin(
  read: () => Promise<DevicePosition | null>,
  timeoutMs: number = POSITION_TIMEOUT_MS,
): Promise<DevicePosition | null> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), timeoutMs);
    const settle = (position: DevicePosition | null) => {
      clearTimeout(timer);
      resolve(position);
    };
    try {
      read().then(
        (position) =>
          settle(position ? usablePosition(position.latitude, position.longitude) : null),
        () => settle(null),
      );
    } catch {
      settle(null);
    }
  });
}
