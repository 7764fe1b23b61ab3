import { createRepeatGuard } from './repeatGuard';

const WINDOW = 1000;

// Each case: the admits in turn, as [key, time], and what each answered.
describe('the repeat guard', () => {
  test.each<[string, [string, number][], boolean[]]>([
    [
      'a key again within the window is held back',
      [
        ['k', 0],
        ['k', 999],
      ],
      [true, false],
    ],
    [
      'a key again once the window is over is let through',
      [
        ['k', 0],
        ['k', 1000],
      ],
      [true, true],
    ],
    [
      'another key is not held back',
      [
        ['k', 0],
        ['j', 1],
      ],
      [true, true],
    ],
    [
      // Held back until the clock caught up again, the key would be lost for the whole gap.
      'after the device clock went back the key is let through, then held back on the new clock',
      [
        ['k', 10_000],
        ['k', 5000],
        ['k', 5001],
      ],
      [true, true, false],
    ],
  ])('%s', (_name, admits, answers) => {
    const guard = createRepeatGuard(WINDOW);
    expect(admits.map(([key, now]) => guard.admit(key, now))).toEqual(answers);
  });
});
