// Guards for answers and stored data that come from outside the app.
export type UnknownRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isNonEmptyString = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

export const isNonEmptyArray = (value: unknown): value is unknown[] =>
  Array.isArray(value) && value.length > 0;

/** Integer reading of a service flag or server number ("1", 1, " 1" → 1); NaN when none. */
export function toInt(value: unknown): number {
  if (typeof value === 'number') return Math.trunc(value);
  if (typeof value === 'string') return parseInt(value, 10);
  return NaN;
}

// Names that an object already has from its prototype (`__proto__`, `constructor`,
// `hasOwnProperty`, `valueOf`…): as a key of outside data they would reach or shadow the
// prototype, so such fields are dropped wherever outside data is copied in.
const PROTOTYPE_NAMES: ReadonlySet<string> = new Set(Object.getOwnPropertyNames(Object.prototype));

export const isSafeKey = (key: string) => !PROTOTYPE_NAMES.has(key);

/** A record's own field, never one inherited from its prototype. */
export const ownField = (record: UnknownRecord, key: string): unknown =>
  Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;

/** Outside data nested deeper than this is dropped: the app reads nothing that deep. */
export const MAX_DATA_DEPTH = 32;

const isPlainData = (value: unknown): value is UnknownRecord | unknown[] => {
  if (Array.isArray(value)) return true;
  if (typeof value !== 'object' || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

const DROP = Symbol('drop');

/**
 * Outside data with prototype-named fields, parts nested deeper than `MAX_DATA_DEPTH` and
 * whatever `drop` names left out. The value itself comes back when nothing had to go, so
 * clean data keeps its identity. The walk stops at the depth limit, so a hostile answer
 * nested thousands deep cannot exhaust the stack.
 */
export function cleanData(
  value: unknown,
  drop?: (key: string | null, inner: unknown) => boolean,
): unknown {
  const walk = (current: unknown, depth: number): unknown => {
    if (!isPlainData(current)) return current;
    if (depth >= MAX_DATA_DEPTH) return DROP;
    if (Array.isArray(current)) {
      let changed = false;
      const items: unknown[] = [];
      for (const item of current) {
        const cleaned = drop?.(null, item) ? DROP : walk(item, depth + 1);
        if (cleaned !== item) changed = true;
        if (cleaned !== DROP) items.push(cleaned);
      }
      return changed ? items : current;
    }
    let changed = false;
    const kept: UnknownRecord = {};
    for (const key of Object.keys(current)) {
      const inner = current[key];
      const cleaned = !isSafeKey(key) || drop?.(key, inner) ? DROP : walk(inner, depth + 1);
      if (cleaned !== inner) changed = true;
      if (cleaned !== DROP) kept[key] = cleaned;
    }
    return changed ? kept : current;
  };
  const cleaned = walk(value, 0);
  return cleaned === DROP ? undefined : cleaned;
}
