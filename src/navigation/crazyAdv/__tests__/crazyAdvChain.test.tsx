/*
 * Covers the rules around the launch pop-up: what the chain's first step does for a flag, when the
 * hook acts on it, what a tap resolves to and how a dot looks. The pure rules run as tables, while
 * the hook runs in a harness whose store state and dispatched action types are inspected.
 */
import { act, renderHook } from '@testing-library/react-native';

import { stateWith } from '../../../../testing/fixtures';
import { hookHarness } from '../../../../testing/queryWrapper';
import { advertTap, crazyAdvCheck, dotLook } from '../crazyAdvRules';
import { useCrazyAdvChecking } from '../useCrazyAdvChecking';

describe('first step of the launch pop-up chain', () => {
  // An undefined flag is not known yet and waits, whereas null is an answer and skips. The flag is
  // compared as an integer, so '01' counts as 1.
  test.each<[string, unknown, ReturnType<typeof crazyAdvCheck>]>([
    ['adv', undefined, 'wait'],
    ['adv', '1', 'fetch'],
    ['adv', 1, 'fetch'],
    ['adv', '01', 'fetch'],
    ['adv', '0', 'skip'],
    ['adv', null, 'skip'],
    ['adv', '', 'skip'],
    ['adv', 'yes', 'skip'],
    ['push', '1', 'none'],
    ['done', '0', 'none'],
  ])('step %s with splash_adv %p: %s', (step, flag, expected) => {
    expect(crazyAdvCheck(step, flag)).toBe(expected);
  });

  // An empty record leaves `splash_adv` undefined, which is the waiting case.
  const run = (services: Record<string, unknown>) => {
    const harness = hookHarness(stateWith({ services }));
    renderHook(() => useCrazyAdvChecking(), { wrapper: harness.wrapper });
    return harness;
  };

  test('the fetch is asked for 2000 ms after the flag is known', () => {
    // The fake clock must be in place before the hook renders, because its effect sets the timer
    // at that moment.
    jest.useFakeTimers();
    try {
      const { types } = run({ splash_adv: '1' });
      // The two advances, 1999 and then 1, pin the delay from both sides.
      act(() => jest.advanceTimersByTime(1999));
      expect(types()).not.toContain('crazyAdv/getCrazyAdv');
      act(() => jest.advanceTimersByTime(1));
      expect(types()).toContain('crazyAdv/getCrazyAdv');
    } finally {
      jest.useRealTimers();
    }
  });

  test('a flag that is not 1 moves on at once; a missing flag waits', () => {
    const off = run({ splash_adv: '0' });
    // Needs no waiting: the effect dispatches the step change directly, without a timer.
    expect(off.store.getState().common.initialModalCheckStep).toBe('push');
    const missing = run({});
    expect(missing.store.getState().common.initialModalCheckStep).toBe('adv');
    expect(missing.types()).not.toContain('crazyAdv/getCrazyAdv');
  });
});

describe('a tap on an advertisement', () => {
  // The address alone decides for 'open'. Type '7' therefore still gives that kind, only with an
  // undefined open type.
  test.each([
    [
      'an address wins over a redirect',
      {
        splash_adv_url: 'https://a.example',
        splash_adv_type: '1',
        splash_adv_redirect_type: 'inbox',
      },
      { kind: 'open', openType: 1, url: 'https://a.example' },
    ],
    [
      'a redirect with its id',
      {
        splash_adv_url: '',
        splash_adv_redirect_type: 'memberoffer',
        splash_adv_redirect_id: '1001',
      },
      { kind: 'redirect', type: 'memberoffer', id: '1001' },
    ],
    ['neither', { splash_adv_url: '', splash_adv_redirect_type: '' }, { kind: 'none' }],
    [
      'an unknown open type opens nothing',
      { splash_adv_url: 'x', splash_adv_type: '7' },
      { kind: 'open', openType: undefined, url: 'x' },
    ],
  ])('%s', (_case, item, expected) => {
    expect(advertTap(item)).toEqual(expected);
  });
});

// Half a page away the size is 12 - 6 * 0.5 = 9 and the alpha 1 - 0.6 * 0.5 = 0.7. Three pages
// away both formulas fall below their floors, leaving 8 and 0.2.
test.each([
  [0, 0, { size: 12, alpha: 1 }],
  [0, 1, { size: 8, alpha: 0.4 }],
  [0, 3, { size: 8, alpha: 0.2 }],
  [0.5, 1, { size: 9, alpha: 0.7 }],
])('at position %p the dot of page %p is %j', (position, index, look) => {
  const dot = dotLook(position, index);
  expect(dot.size).toBeCloseTo(look.size);
  expect(dot.alpha).toBeCloseTo(look.alpha);
});
