/*
 * Covers both ways a toast reaches the screen: the Android system call, and the drawn overlay with
 * its store, reached through the jest fake. Fake timers let the tests step to the exact
 * millisecond at which a toast goes.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ToastAndroid } from 'react-native';

import * as android from '../index';
import { ToastHost, currentToast, resetToasts, showToast, shownToasts } from '../fake';

// The jest preset registers no native toast module; give it the constants the system has.
jest.mock('react-native/Libraries/Components/ToastAndroid/NativeToastAndroid', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({ SHORT: 0, LONG: 1, TOP: 48, BOTTOM: 80, CENTER: 17 }),
    show: jest.fn(),
  },
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs while the fake timers are still installed, so the pending timeout is cleared by the same
  // clock that set it; `act` covers the redraw of a mounted host.
  act(() => resetToasts());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each([
  [undefined, 'SHORT'],
  ['long' as const, 'LONG'],
])('on Android the system toast shows with duration %p as %s', (duration, constant) => {
  const show = jest.spyOn(ToastAndroid, 'show');
  android.showToast('Copied', duration);
  expect(show).toHaveBeenCalledWith('Copied', constant === 'LONG' ? 1 : 0);
  expect(render(<android.ToastHost />).toJSON()).toBeNull();
});

describe('the overlay toast', () => {
  test.each([
    [undefined, 2000],
    ['long' as const, 3500],
  ])('with duration %p it shows and goes after %p ms', (duration, time) => {
    render(<ToastHost />);
    act(() => showToast('LINE cannot be detected', duration));
    expect(screen.getByText('LINE cannot be detected')).toBeTruthy();
    // One millisecond before the end the toast must still be there: 1999 of 2000, or 3499 of 3500.
    act(() => jest.advanceTimersByTime(time - 1));
    expect(screen.getByTestId('toast')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  test('a new toast replaces the one showing and gets its own full time', () => {
    render(<ToastHost />);
    act(() => showToast('first'));
    act(() => jest.advanceTimersByTime(1500));
    act(() => showToast('second'));
    expect(screen.queryByText('first')).toBeNull();
    // Now 3000 ms after the first toast, past its 2000, but only 1500 into the second; a leftover
    // first timer would have hidden it. The next 500 ms complete its time.
    act(() => jest.advanceTimersByTime(1500));
    expect(currentToast()).toBe('second');
    act(() => jest.advanceTimersByTime(500));
    expect(currentToast()).toBeUndefined();
    expect(shownToasts()).toEqual(['first', 'second']);
  });
});
