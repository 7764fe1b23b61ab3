import type { DevicePosition, LocationPermission, LocationService } from './types';

/** A location layer for tests: a set status, the system's answer to a request, and a position. */
export function createFakeLocation(initial: {
  status: LocationPermission;
  answer?: LocationPermission;
  position?: DevicePosition | null;
}) {
  const state = { ...initial, requests: 0, reads: 0 };
  const service: LocationService = {
    checkPermission: jest.fn(async () => state.status),
    requestPermission: jest.fn(async () => {
      state.requests += 1;
      state.status = state.answer ?? state.status;
      return state.status;
    }),
    currentPosition: jest.fn(async () => {
      state.reads += 1;
      return state.position ?? null;
    }),
  };
  return { service, state };
}
