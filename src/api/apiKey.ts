import { md5 } from 'js-md5';

import { SECRET_KEY } from '../config/appConstants';

// Only these four fields are digested; any other field of the request record is ignored.
export type SignedFields = {
  shopid?: unknown;
  branchid?: unknown;
  memberinput?: unknown;
  timestamp?: unknown;
};

// Missing, empty, null, false and 0 all digest as the empty text.
const part = (value: unknown): string => (value ? String(value) : '');

export function generateAPIKey(record: SignedFields): string {
  const text = [SECRET_KEY, record.shopid, record.branchid, record.memberinput, record.timestamp]
    .map(part)
    .join('|');
  return md5(text);
}

export const nowMs = () => Date.now();
export const nowSeconds = () => Math.floor(Date.now() / 1000);
