/*
 * Checks the timing of the prepaid polls and the preload of prepaid info per language. The hooks
 * run under fake timers while the fake server answers on real immediates, so a test moves the
 * clock with advance and lets the answers through with flush. Counting the recorded requests after
 * each move shows when a poll fires and what stops it. A flush must follow each render, or the
 * first request may not yet be in the list.
 */
import { act, renderHook } from '@testing-library/react-native';

import { stateWith } from '../../../../testing/fixtures';
import { hookHarness } from '../../../../testing/queryWrapper';
import { answerPath, failPath, startFakeShopServer } from '../../../../testing/server';
import { preloadPrepaidInfo } from '../usePreloadPrepaidInfo';
import { pollInterval, useCheckPrepaidPoints, useGenPrepaidPaidQRcode } from '../prepaidQueries';

startFakeShopServer();

const member = { id: 'A100', tel: '+85291110000', qrCodeMemberUrl: 'qr-A' };
const english = () => stateWith({ common: { locale: 'en' }, user: { userInfo: member } });

// Lets the fetches started so far answer.
const flush = async () => {
  // An answer passes through several async steps before it reaches the hook, and one turn would
  // not carry it through. Each round empties the promise queue and then waits for a real
  // setImmediate, taken from Node so that fake timers cannot hold it.
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await Promise.resolve();
      await new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));
    });
  }
};
/**
 * Firing a timer only starts its request, so the flush afterwards lets that request be recorded
 * and answered before anything is counted.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
};

// Promises and the fake server's answers still need these three to run for real; only the clock
// that drives the polls is held.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

// A missing, null, empty or numeric 0 setting takes the default, so 0 with a default of 20 gives
// 20000 ms. Numeric text is used as given: "15" beats a default of 5 and gives 15000. The text
// "0", words and negative numbers turn polling off, so 0 and "0" must not be treated alike.
test.each<[unknown, number, number | false]>([
  [undefined, 30, 30000],
  [null, 30, 30000],
  ['', 30, 30000],
  [0, 20, 20000],
  [10, 30, 10000],
  ['15', 5, 15000],
  ['0', 30, false],
  ['soon', 30, false],
  [-3, 30, false],
])('interval %p with default %p s is %p ms', (seconds, fallback, ms) => {
  expect(pollInterval(seconds, fallback)).toBe(ms);
});

describe('the points poll', () => {
  test.each<[unknown, number]>([
    [undefined, 30000],
    [10, 10000],
    [0, 30000],
  ])('with refreshPointTime %p polls every %p ms', async (seconds, every) => {
    const calls = answerPath('/checkPrepaidPoints', { pts: '5' });
    const { wrapper } = hookHarness(english());
    renderHook(() => useCheckPrepaidPoints('A100', seconds, true, true), { wrapper });
    await flush();
    expect(calls).toHaveLength(1);
    // Stops one millisecond short of the interval and then crosses it: for 10 seconds there is
    // still one call at 9999 ms and a second at 10000 ms.
    await advance(every - 1);
    expect(calls).toHaveLength(1);
    await advance(1);
    expect(calls).toHaveLength(2);
    expect(calls[0].body).toMatchObject({ lang: 'en', memberId: 'A100' });
  });

  test('with refreshPointTime "0" fetches once and never polls', async () => {
    const calls = answerPath('/checkPrepaidPoints', { pts: '5' });
    const { wrapper } = hookHarness(english());
    renderHook(() => useCheckPrepaidPoints('A100', '0', true, true), { wrapper });
    await flush();
    // Two minutes would hold four polls at the default 30 seconds, so falling back to the default
    // would be noticed.
    await advance(120000);
    expect(calls).toHaveLength(1);
  });

  // Each row changes just one of the three conditions. The 60 seconds that follow would fit six
  // polls at 10 seconds, and because the first call failed, a retry would also raise the count.
  test.each([
    ['the tab loses focus', { focused: false, active: true, memberId: 'A100' }],
    ['the app goes to the background', { focused: true, active: false, memberId: 'A100' }],
    ['the member logs out', { focused: true, active: true, memberId: '' }],
  ])('stops when %s, and a failure is not retried', async (_case, after) => {
    const calls = failPath('/checkPrepaidPoints');
    const { wrapper } = hookHarness(english());
    const { rerender } = renderHook(
      ({ focused, active, memberId }: { focused: boolean; active: boolean; memberId: string }) =>
        useCheckPrepaidPoints(memberId, 10, focused, active),
      { wrapper, initialProps: { focused: true, active: true, memberId: 'A100' } },
    );
    await flush();
    expect(calls).toHaveLength(1);
    rerender(after);
    await advance(60000);
    expect(calls).toHaveLength(1);
  });

  test('regaining focus fetches at once', async () => {
    const calls = answerPath('/checkPrepaidPoints', { pts: '5' });
    const { wrapper } = hookHarness(english());
    const { rerender } = renderHook(
      ({ focused }: { focused: boolean }) => useCheckPrepaidPoints('A100', 10, focused, true),
      { wrapper, initialProps: { focused: true } },
    );
    await flush();
    rerender({ focused: false });
    // One second away is far short of the 10-second interval, so the second call can come only
    // from regaining focus.
    await advance(1000);
    rerender({ focused: true });
    await flush();
    expect(calls).toHaveLength(2);
  });
});

test('the payment code poll runs at its interval and stops once completed', async () => {
  const calls = answerPath('/genPrepaidPaidQRcode', { paymentQRCodeUrl: 'x' });
  const { wrapper } = hookHarness(english());
  const { rerender } = renderHook(
    ({ completed }: { completed: boolean }) =>
      useGenPrepaidPaidQRcode({ memberId: 'A100', transactionId: 'T1', interval: 2, completed }),
    { wrapper, initialProps: { completed: false } },
  );
  await flush();
  // The first call is made on mount and the second when the 2-second interval ends. The 20 seconds
  // after completion would otherwise add about ten more.
  await advance(2000);
  expect(calls).toHaveLength(2);
  expect(calls[0].body).toMatchObject({ transactionId: 'T1' });
  rerender({ completed: true });
  await advance(20000);
  expect(calls).toHaveLength(2);
});

test('the preload keeps the languages that answered', async () => {
  // The preload is awaited directly and nothing here advances a fake clock, so a timer inside it
  // would never fire.
  jest.useRealTimers();
  answerPath('/getPrepaidInfo', ({ body }) => {
    // Throwing fails the request for zht alone. The preload must still resolve and store the en
    // answer instead of losing both.
    if ((body as { lang: string }).lang === 'zht') throw new Error('down');
    return { prepaidName: 'Wallet' };
  });
  const { store } = hookHarness(english());
  await preloadPrepaidInfo(store.dispatch, ['en', 'zht']);
  expect(store.getState().prepaid.preloadedData).toEqual({ en: { prepaidName: 'Wallet' } });
});
