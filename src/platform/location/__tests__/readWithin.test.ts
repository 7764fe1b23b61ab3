/*
 * Checks that a position read settles with a usable position or null, whatever the read does:
 * answers, rejects, throws or stays silent. The table runs on real timers with reads that end at
 * once, and only the silent read needs a fake clock.
 */
import { readWithin, usablePosition } from '../readWithin';

describe('a position read', () => {
  afterEach(() => jest.useRealTimers());

  test.each([
    [
      'a position',
      () => Promise.resolve({ latitude: 22.3, longitude: 114.1 }),
      { latitude: 22.3, longitude: 114.1 },
    ],
    ['zero coordinates', () => Promise.resolve({ latitude: 0, longitude: 114.1 }), null],
    ['a failed read', () => Promise.reject(new Error('off')), null],
    [
      'a read that throws at once',
      () => {
        // Thrown before any promise exists, so the rejection handler cannot see it; the try block
        // around the call turns it into null.
        throw new Error('no service');
      },
      null,
    ],
    ['no position', () => Promise.resolve(null), null],
  ])('%s', async (_name, read, expected) => {
    await expect(readWithin(read as never, 1000)).resolves.toEqual(expected);
  });

  it('ends with null when the read never answers', async () => {
    jest.useFakeTimers();
    // Fake timers must be in place before this call, because the time-out is set as soon as the
    // read starts.
    const settled = readWithin(() => new Promise(() => undefined), 1000);
    jest.advanceTimersByTime(1000);
    await expect(settled).resolves.toBeNull();
  });

  it('needs finite numbers', () => {
    expect(usablePosition(Number.NaN, 1)).toBeNull();
    // Numeric text is refused, not converted.
    expect(usablePosition('22', 1)).toBeNull();
  });
});
