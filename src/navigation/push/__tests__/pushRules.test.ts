/*
 * Tables for the three pure push rules: message data to an action, a tap to act, repeat or no
 * data, and a pair of topic lists to the calls that lead from one to the other. Each row is a case
 * name, its inputs and the expected result. No store, device or rendering takes part.
 */
import type { PushTopics } from '../../../store/push/pushSlice';
import { type PushAction, pushActionOf, tapDecision, topicPlan } from '../pushRules';

describe('push message data to action', () => {
  // Fields are read by their camelCase name first, and the snake_case alias counts only when that
  // name is absent. An empty `actionType` is present, so it hides `action_type: 'app_redirect'`
  // and gives 'none'. In a redirect, `url` carries the id: '1001' becomes `params.id`, and missing
  // fields become empty strings.
  test.each<[string, Record<string, string>, PushAction]>([
    [
      'a link for the system browser, by the alias names',
      { action_type: 'push_to_buy', open_method: '1', url: 'https://shop.example/sale' },
      { kind: 'openLink', openType: '1', url: 'https://shop.example/sale' },
    ],
    [
      'an offer redirect',
      { actionType: 'app_redirect', openType: 'memberoffer', url: '1001', is_segment: '1' },
      { kind: 'redirect', type: 'memberoffer', params: { id: '1001', isSegment: '1' } },
    ],
    [
      'the first name wins even when empty',
      { actionType: '', action_type: 'app_redirect', openType: 'inbox' },
      { kind: 'none' },
    ],
    [
      'the open type by its first name over the alias',
      { actionType: 'app_redirect', openType: 'inbox', open_method: 'new' },
      { kind: 'redirect', type: 'inbox', params: { id: '', isSegment: '' } },
    ],
    [
      'a link without an open type',
      { actionType: 'push_to_buy', openType: '', url: 'https://x' },
      { kind: 'none' },
    ],
    ['another action type', { actionType: 'lottery', openType: '1' }, { kind: 'none' }],
    ['no action type', { url: 'https://x' }, { kind: 'none' }],
  ])('%s', (_case, data, expected) => {
    expect(pushActionOf(data)).toEqual(expected);
  });
});

describe('taps on messages', () => {
  const data = { actionType: 'app_redirect', openType: 'inbox' };
  // The last id has two empty values: undefined means no message has been handled yet, null means
  // the last one had no id. A message without an id therefore acts after undefined but is a repeat
  // after null. Data is needed in either case, and an empty object counts as none.
  test.each([
    ['a first message', { messageId: 'm1', data }, undefined, 'act'],
    ['the same id again', { messageId: 'm1', data }, 'm1', 'repeat'],
    ['a local notification id', { id: 'm2', data }, 'm1', 'act'],
    ['no data', { messageId: 'm3' }, 'm1', 'noData'],
    ['empty data', { messageId: 'm3', data: {} }, 'm1', 'noData'],
    ['no id after a message without one', { data }, null, 'repeat'],
    ['no id as the first message', { data }, undefined, 'act'],
  ] as const)('%s', (_case, message, lastId, kind) => {
    expect(tapDecision(message, lastId).kind).toBe(kind);
  });
});

describe('topic calls', () => {
  // Columns are the old topics, the new topics, the permission and the plan. A null list stands
  // for 'default', yet null to null still yields a plan, so the first run subscribes. Equal lists
  // yield null, while ['a', 'b'] to ['b', 'a'] drops both and adds both again, because order
  // counts. An empty new list differs from null: it subscribes to nothing.
  test.each<[string, PushTopics, PushTopics, boolean, ReturnType<typeof topicPlan>]>([
    [
      'nothing stored yet: listen on "default"',
      null,
      null,
      true,
      { unsubscribe: ['default'], subscribe: ['default'] },
    ],
    [
      'the member’s topics after the upload',
      null,
      ['shop', 'vip'],
      true,
      { unsubscribe: ['default'], subscribe: ['shop', 'vip'] },
    ],
    [
      'a logout goes back to "default"',
      ['shop'],
      null,
      true,
      { unsubscribe: ['shop'], subscribe: ['default'] },
    ],
    ['an unchanged list does nothing', ['shop'], ['shop'], true, null],
    [
      'a changed order counts as a change',
      ['a', 'b'],
      ['b', 'a'],
      true,
      { unsubscribe: ['a', 'b'], subscribe: ['b', 'a'] },
    ],
    [
      'an empty list subscribes nothing',
      ['shop'],
      [],
      true,
      { unsubscribe: ['shop'], subscribe: [] },
    ],
    ['a text topic', 'shop', 'vip', true, { unsubscribe: ['shop'], subscribe: ['vip'] }],
    ['no permission: nothing', null, ['shop'], false, null],
  ])('%s', (_case, oldTopic, newTopic, permission, expected) => {
    expect(topicPlan(oldTopic, newTopic, permission)).toEqual(expected);
  });
});
