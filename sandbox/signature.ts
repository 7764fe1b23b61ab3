import { md5 } from 'js-md5';

import { SANDBOX_SECRET_KEY } from './seed';

// The platform's own check of a signed call, written apart from the app's key code on purpose.
const VENDOR_ID = 'duvudazezidirir';

export function hasValidKey(body: Record<string, unknown>): boolean {
  const text = [SANDBOX_SECRET_KEY, body.shopid, body.branchid, body.memberinput, body.timestamp]
    .map((part) => (part ? String(part) : ''))
    .join('|');
  return (
    body.vendorid === VENDOR_ID && typeof body.apikey === 'string' && body.apikey === md5(text)
  );
}

/** A time stamp in the unit the call asks for, near the sandbox's clock (ms or whole seconds). */
export function isTimestamp(value: unknown, unit: 'ms' | 's'): boolean {
  if (typeof value !== 'number' || !Number.isInteger(value)) return false;
  const now = unit === 'ms' ? Date.now() : Date.now() / 1000;
  const day = unit === 'ms' ? 86_400_000 : 86_400;
  return Math.abs(value - now) < day;
}
