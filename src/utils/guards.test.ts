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

  test.each([
    ['__proto__', JSON.parse('{"__proto__":{"polluted":1},"id":"A1"}')],
    ['constructor', { constructor: 'x', id: 'A1' }],
    ['hasOwnProperty', { hasOwnProperty: 1, id: 'A1' }],
    ['valueOf', { valueOf: { a: 1 }, id: 'A1' }],
  ])('a "%s" field is dropped at any depth, the rest is kept', (key, record) => {
    const cleaned = cleanData({ outer: [{ inner: record }] }) as {
      outer: [{ inner: Record<string, unknown> }];
    };
    expect(Object.keys(cleaned.outer[0].inner)).toEqual(['id']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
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
