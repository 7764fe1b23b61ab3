import { md5 } from 'js-md5';

import { SECRET_KEY } from '../config/appConstants';

export type SignedFields = {
  shopid?: string | null;
  branchid?: string | null;
  memberinput?: string | null;
  timestamp?: number | string | null;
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
