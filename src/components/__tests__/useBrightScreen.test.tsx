/*
 * Checks that the hook raises the screen to full brightness while enabled and restores the earlier
 * level afterwards. The brightness module is mocked, so the order of reading and setting can be
 * followed through its calls, with pending promises flushed in between.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { screenBrightness } from '../../platform/brightness';
import { useBrightScreen } from '../useBrightScreen';

jest.mock('../../platform/brightness', () => ({
  screenBrightness: { getBrightness: jest.fn(), setBrightness: jest.fn(async () => undefined) },
}));

const getBrightness = screenBrightness.getBrightness as jest.Mock;
const setBrightness = screenBrightness.setBrightness as jest.Mock;
/**
 * A few microtask turns, enough for the hook's chained promises to settle; a single turn would run
 * just the first step.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so setBrightness still returns a promise.
  jest.clearAllMocks();
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
});

test('saves the level, sets full, and gives a saved 0 back when turned off', async () => {
  // 0 is falsy, so a truthiness check on the saved level would skip the restore.
  getBrightness.mockResolvedValue(0);
  const { rerender } = renderHook(({ on }: { on: boolean }) => useBrightScreen(on), {
    initialProps: { on: true },
  });
  await flush();
  expect(setBrightness.mock.calls).toEqual([[1]]);
  rerender({ on: false });
  expect(setBrightness.mock.calls).toEqual([[1], [0]]);
});

test('turned off before the read came back: the screen is left as it was', async () => {
  // The promise's executor runs at once, so answer is the real resolver before the hook starts,
  // and the read ends when the test chooses.
  let answer: (level: number) => void = () => undefined;
  getBrightness.mockReturnValue(new Promise<number>((resolve) => (answer = resolve)));
  const { unmount } = renderHook(() => useBrightScreen(true));
  unmount();
  answer(0.4);
  await flush();
  expect(setBrightness).not.toHaveBeenCalled();
});

test('not enabled: the brightness is never read', async () => {
  renderHook(() => useBrightScreen(false));
  await flush();
  expect(getBrightness).not.toHaveBeenCalled();
});
