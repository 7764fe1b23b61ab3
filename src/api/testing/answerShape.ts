import { isRecord } from '../../utils/guards';

// Shape checks of server answers for tests: the fields a caller reads and the kind each must have.

type BaseKind =
  | 'text'
  | 'non-empty text'
  | 'number'
  | 'text|number'
  /** A number, or a text that reads as one. */
  | 'numeric'
  | 'boolean'
  | 'record'
  | 'list'
  | 'non-empty list'
  | 'present';

/** A kind ending in "?" also lets the field be absent. */
export type Kind = BaseKind | `${BaseKind}?`;

/** Dotted paths from the answer; "[]" steps into every entry of a list ("" is the answer itself). */
export type Shape = Record<string, Kind>;

function fits(value: unknown, kind: Kind): boolean {
  if (kind.endsWith('?'))
    return value === undefined || fitsBase(value, kind.slice(0, -1) as BaseKind);
  return fitsBase(value, kind as BaseKind);
}

function fitsBase(value: unknown, kind: BaseKind): boolean {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'non-empty text':
      return typeof value === 'string' && value !== '';
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'text|number':
      return typeof value === 'string' || typeof value === 'number';
    case 'numeric':
      return (
        (typeof value === 'number' || typeof value === 'string') &&
        value !== '' &&
        Number.isFinite(Number(value))
      );
    case 'boolean':
      return typeof value === 'boolean';
    case 'record':
      return isRecord(value);
    case 'list':
      return Array.isArray(value);
    case 'non-empty list':
      return Array.isArray(value) && value.length > 0;
    case 'present':
      return value !== undefined;
  }
}

/** The values at `path`, with their own paths; a missing step yields one undefined. */
function valuesAt(answer: unknown, path: string): [string, unknown][] {
  let found: [string, unknown][] = [['', answer]];
  const steps = path.match(/\[\]|[^.[\]]+/g) ?? [];
  for (const step of steps) {
    const next: [string, unknown][] = [];
    for (const [at, value] of found) {
      if (step === '[]') {
        if (Array.isArray(value))
          value.forEach((entry, index) => next.push([`${at}[${index}]`, entry]));
        else next.push([`${at}[]`, undefined]);
      } else {
        next.push([at ? `${at}.${step}` : step, isRecord(value) ? value[step] : undefined]);
      }
    }
    found = next;
  }
  return found;
}

/** Each place where the answer does not have the shape, as "path: expected kind, got value". */
export function shapeErrors(answer: unknown, shape: Shape): string[] {
  const errors: string[] = [];
  for (const [path, kind] of Object.entries(shape)) {
    for (const [at, value] of valuesAt(answer, path)) {
      if (!fits(value, kind))
        errors.push(`${at || '(answer)'}: ${kind}, got ${JSON.stringify(value)}`);
    }
  }
  if (!isRecord(answer) && !Array.isArray(answer) && Object.keys(shape).length === 0) {
    errors.push(`(answer): a JSON record or list, got ${JSON.stringify(answer)}`);
  }
  return errors;
}
