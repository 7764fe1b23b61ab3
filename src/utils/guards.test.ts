import { cleanData, MAX_DATA_DEPTH } from './guards';

/** A record nested `depth` levels deep, built without recursion. */
const nested = (depth: number): unknown =>
  JSON.parse(`${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`);

/** How deep a value's records and lists go, counted without recursion. */
function depthOf(value: unknown): number {
  let depth = 0;
  let level: unknown[] = [value];
  while (level.length > 0) {
    level = level.flatMap((item) =>
      typeof item === 'object' && item !== null ? Object.values(item) : [],
    );
    if (level.length > 0) depth += 1;
  }
  return depth;
}

describe('cleanData', () => {
  test('clean data comes back as the same object, so the store sees no change', () => {
    const answer = { id: 'A1', list: [{ name: 'x' }, 2, null], deep: nested(MAX_DATA_DEPTH - 1) };
    expect(cleanData(answer)).toBe(answer);
  });

  test.each(['__proto__', 'constructor', 'hasOwnProperty', 'valueOf'])(
    'a "%s" field is dropped at any depth, the rest is kept, and no prototype is reached',
    (key) => {
      // Parsed, so "__proto__" is an own key as in a server answer. Cleaned once with the field
      // as the only change and once in a record copied anyway (another field dropped): a copy
      // that wrote "__proto__" would set its own prototype, not an own key.
      const record: unknown = JSON.parse(`{"${key}":{"polluted":1},"id":"A1","extra":1}`);
      for (const drop of [undefined, (field: string | null) => field === 'extra']) {
        const cleaned = cleanData({ outer: [{ inner: record }] }, drop) as {
          outer: [{ inner: Record<string, unknown> }];
        };
        const inner = cleaned.outer[0].inner;
        expect(Object.keys(inner)).toEqual(drop ? ['id'] : ['id', 'extra']);
        expect(Object.getPrototypeOf(inner)).toBe(Object.prototype);
        expect('polluted' in inner).toBe(false);
      }
      expect('polluted' in Object.prototype).toBe(false);
    },
  );

  test.each<[string, number, unknown]>([
    ['the depth limit itself is kept whole', MAX_DATA_DEPTH, nested(MAX_DATA_DEPTH)],
    [
      'one level more loses its innermost record only',
      MAX_DATA_DEPTH + 1,
      JSON.parse(`${'{"a":'.repeat(MAX_DATA_DEPTH - 1)}{}${'}'.repeat(MAX_DATA_DEPTH - 1)}`),
    ],
  ])('records nested deep: %s', (_name, depth, expected) => {
    expect(cleanData(nested(depth))).toEqual(expected);
  });

  test('a record 100,000 deep is cut at the depth limit without exhausting the stack', () => {
    const cleaned = cleanData({ id: 'A1', deep: nested(100_000) }) as Record<string, unknown>;
    expect(cleaned.id).toBe('A1');
    expect(depthOf(cleaned)).toBeLessThanOrEqual(MAX_DATA_DEPTH);
  });

  test('what the caller names is dropped from records and lists', () => {
    const drop = (key: string | null, inner: unknown) => key === 'secret' || inner === 'x';
    expect(cleanData({ secret: 1, a: ['x', 'y'], b: { secret: 2, c: 3 } }, drop)).toEqual({
      a: ['y'],
      b: { c: 3 },
    });
  });
});
