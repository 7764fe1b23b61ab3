/*
 * Tests the pieces that show time: the two text functions, the countdown and clock views, and the
 * hook that reports the app's return. A fake clock starting at 2027-01-01 09:05:07 makes each text
 * predictable. advance moves timers and clock together, while jest.setSystemTime moves the clock
 * alone, as when timers have been held up.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { renderThemed, withTheme } from '../../../components/testing/themed';
import { ClockView, TimerView, useAppActiveEffect } from '../liveCode';
import { clockText, countdownText } from '../liveCode/timerText';

beforeEach(() => {
  // Months count from 0 here, so 0 is January.
  jest.useFakeTimers({ now: new Date(2027, 0, 1, 9, 5, 7) });
});
afterEach(() => {
  jest.useRealTimers();
});

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('countdown text', () => {
  // Part seconds are cut off: 299999 ms is 299 whole seconds, 04:59. Minutes run on past 60
  // instead of turning into hours, and a time below zero reads as 00:00.
  test.each([
    [300000, '05:00'],
    [299999, '04:59'],
    [999, '00:00'],
    [0, '00:00'],
    [6000000, '100:00'],
    [61000, '01:01'],
    [-5, '00:00'],
  ])('%p ms read %p', (ms, text) => {
    expect(countdownText(ms)).toBe(text);
  });

  test('the clock pads every part and runs on the 24-hour clock', () => {
    expect(clockText(new Date(2027, 2, 4, 21, 8, 9))).toBe('2027-03-04 21:08:09');
    expect(clockText(new Date(2027, 10, 14, 0, 0, 0))).toBe('2027-11-14 00:00:00');
  });
});

describe('TimerView', () => {
  test('counts down by the wall clock and completes once', () => {
    const done = jest.fn();
    renderThemed(<TimerView initialTime={300000} onTimerComplete={done} />);
    const shown = () => screen.getByRole('timer').props.children;
    expect(shown()).toBe('05:00');
    // At 900 ms the view still reads 05:00, though countdownText would give 04:59 for the 299100
    // ms left; the step is expected by 1100 ms.
    advance(900);
    expect(shown()).toBe('05:00');
    advance(200);
    expect(shown()).toBe('04:59');
    advance(299000);
    expect(shown()).toBe('00:00');
    expect(done).toHaveBeenCalledTimes(1);
    advance(10000);
    expect(done).toHaveBeenCalledTimes(1);
  });

  test('late ticks do not drift: a jump of the clock shows the true time left', () => {
    renderThemed(<TimerView initialTime={120000} />);
    // The clock moves 60 s while no tick runs (a busy thread, the app in the background).
    jest.setSystemTime(Date.now() + 60000);
    advance(100);
    expect(screen.getByRole('timer').props.children).toBe('01:00');
  });

  test('an initial time below a second completes at once', () => {
    const done = jest.fn();
    renderThemed(<TimerView initialTime={0} onTimerComplete={done} />);
    expect(screen.getByRole('timer').props.children).toBe('00:00');
    expect(done).toHaveBeenCalledTimes(1);
  });

  test('unmounted before the end it never completes', () => {
    const done = jest.fn();
    const view = renderThemed(<TimerView initialTime={2000} onTimerComplete={done} />);
    advance(1000);
    view.unmount();
    advance(5000);
    expect(done).not.toHaveBeenCalled();
  });

  test('a new time counts from the new value', () => {
    const done = jest.fn();
    const view = renderThemed(<TimerView initialTime={120000} onTimerComplete={done} />);
    advance(30000);
    // 90 s are left, yet the view still reads 01:31, so its text may lag the bare remainder by one
    // second.
    expect(screen.getByRole('timer').props.children).toBe('01:31');
    // rerender replaces the whole tree, so the theme has to be wrapped around the view again.
    view.rerender(withTheme(<TimerView initialTime={60000} onTimerComplete={done} />));
    expect(screen.getByRole('timer').props.children).toBe('01:00');
    advance(61000);
    expect(screen.getByRole('timer').props.children).toBe('00:00');
    expect(done).toHaveBeenCalledTimes(1);
  });
});

test('ClockView shows the time and changes every second', () => {
  renderThemed(<ClockView />);
  expect(screen.getByText('2027-01-01 09:05:07')).toBeTruthy();
  advance(1000);
  expect(screen.getByText('2027-01-01 09:05:08')).toBeTruthy();
});

describe('useAppActiveEffect', () => {
  let emit: (state: AppStateStatus) => void = () => undefined;
  beforeEach(() => {
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      // Keeps the latest listener, which is enough for one hook, and lets a test send states by
      // hand.
      emit = (state) => (listener as (next: AppStateStatus) => void)(state);
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // The callback runs on a change to active from another state: background, active, background,
  // active gives 2, while active with nothing before it gives 0.
  test.each<[AppStateStatus[], number]>([
    [['background', 'active'], 1],
    [['inactive', 'active'], 1],
    [['background', 'inactive'], 0],
    [['background'], 0],
    [['background', 'active', 'background', 'active'], 2],
    [['active'], 0],
  ])('changes %p run the callback %p times', (changes, calls) => {
    const callback = jest.fn();
    renderHook(() => useAppActiveEffect(callback));
    for (const state of changes) act(() => emit(state));
    expect(callback).toHaveBeenCalledTimes(calls);
  });
});
