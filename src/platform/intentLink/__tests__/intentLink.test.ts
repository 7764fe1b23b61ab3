/*
 * Checks both halves of the intent link layer: the parser that turns a link into an action and
 * data address, and the hand-over that decides whether an app took it. The parser is tested as a
 * pure function, while the launcher is replaced by a mock whose promise resolves, rejects or stays
 * pending. Those three outcomes, together with fake timers and a captured app state listener,
 * reach the ways in which an open can settle.
 */
import { startActivityAsync } from 'expo-intent-launcher';
import { AppState } from 'react-native';

import { intentLinks } from '..';
import { BROWSABLE_CATEGORY, intentLinkOf, VIEW_ACTION } from '../intentUri';

// Jest's transform lifts these calls above the imports, so the real layer is loaded and gets the
// stubbed launcher.
jest.unmock('..');
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));
const launch = jest.mocked(startActivityAsync);

describe('intentLinkOf', () => {
  test.each([
    [
      'intent://pay/123?x=1#Intent;scheme=line;package=jp.naver.line.android;end',
      { action: VIEW_ACTION, data: 'line://pay/123?x=1' },
    ],
    [
      'intent://open#Intent;scheme=Octopus;action=com.example.PAY;type=text%2Fplain;end',
      { action: 'com.example.PAY', data: 'octopus://open', type: 'text/plain' },
    ],
    // What could aim the intent at one component is dropped: component, extras, selector.
    [
      'intent://x#Intent;scheme=app;component=com.evil/.Hidden;S.key=v;SEL;action=evil;scheme=other;end',
      { action: VIEW_ACTION, data: 'app://x' },
    ],
  ])('%p', (url, intent) => {
    expect(intentLinkOf(url)).toEqual(intent);
  });

  // Each row stops at a different check: "a b" fails the scheme pattern because of its space,
  // "intent" is refused by name, and 42 fails the string check before any string method is called.
  test.each([
    ['no scheme', 'intent://pay#Intent;package=jp.naver.line.android;end'],
    ['no field list', 'intent://pay'],
    ['a scheme that is no scheme', 'intent://pay#Intent;scheme=a b;end'],
    ['an intent inside an intent', 'intent://pay#Intent;scheme=intent;end'],
    ['not an intent link', 'https://example.com/#Intent;scheme=x;end'],
    ['not text', 42],
  ])('%s gives none', (_name, url) => {
    expect(intentLinkOf(url)).toBeNull();
  });
});

describe('intent links layer', () => {
  beforeEach(() => {
    // Reset rather than clear: the answer set by one test must not leak into the next, and the
    // "not called" check needs an empty call list.
    launch.mockReset();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  const LINK = 'intent://pay/1#Intent;scheme=line;end';

  test('starts a browsable view of the data address, with no component', async () => {
    launch.mockResolvedValue({ resultCode: 0 });
    await expect(intentLinks.open(LINK)).resolves.toBe(true);
    expect(launch).toHaveBeenCalledWith(VIEW_ACTION, {
      data: 'line://pay/1',
      type: undefined,
      category: BROWSABLE_CATEGORY,
    });
  });

  test('no app for it: not taken', async () => {
    // The time-out counts as taken, so false can only come from the rejection arriving first; the
    // fake clock is not advanced here.
    launch.mockRejectedValue(new Error('No Activity found to handle Intent'));
    await expect(intentLinks.open(LINK)).resolves.toBe(false);
  });

  test('an unreadable link is not handed over', async () => {
    await expect(intentLinks.open('intent://pay#Intent;end')).resolves.toBe(false);
    expect(launch).not.toHaveBeenCalled();
  });

  test('a started app answers only on return: no refusal, or the app leaving, counts as taken', async () => {
    // A promise that never settles stands for an app still in front. Opening sets the timer before
    // it returns, so running the pending timers at once is enough to end it with true.
    launch.mockReturnValue(new Promise(() => undefined));
    const quiet = intentLinks.open(LINK);
    jest.runOnlyPendingTimers();
    await expect(quiet).resolves.toBe(true);

    const listeners: ((state: string) => void)[] = [];
    // The listener is captured so that the test can report the state itself. The stub must return
    // a remove function, because the layer calls it before resolving.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: () => undefined } as never;
    });
    const left = intentLinks.open(LINK);
    listeners.forEach((listener) => listener('background'));
    await expect(left).resolves.toBe(true);
  });
});
