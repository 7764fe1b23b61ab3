import { isRecord, type UnknownRecord } from '../../../utils/guards';

export type PageMessageRecord = UnknownRecord & { type: string };

/** The posted text read as a message object with a `type`; null for anything else. */
export function parsePageMessage(text: unknown): PageMessageRecord | null {
  if (typeof text !== 'string' || text === '') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value) || typeof value.type !== 'string') return null;
  return value as PageMessageRecord;
}

// "Given": present and not empty.
export const isGiven = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== false;
