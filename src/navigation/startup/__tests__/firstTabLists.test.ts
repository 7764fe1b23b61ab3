/*
 * Checks which launch addresses count as the start of the app, and when the first tab's two lists
 * are requested early. Each prefetch case builds a store from the given flags, runs
 * prefetchFirstTabLists against it and compares the request names the sandbox recorded.
 */
import { waitFor } from '@testing-library/react-native';

import { control } from '../../../../sandbox/msw';
import { stateWith } from '../../../../testing/fixtures';
import { hookHarness } from '../../../../testing/queryWrapper';
import { startFakeShopServer } from '../../../../testing/server';
import { isRootAddress, prefetchFirstTabLists } from '../firstTabLists';

// The address the app was opened at, as the test sets it.
let mockLaunchUrl: string | null = null;
// Jest lifts this call above the imports and lets its factory use an outer variable only if the
// name starts with "mock". The variable is read when initialUrl runs, so a test can still change
// it beforehand.
jest.mock('../../../platform/systemLinks', () => ({
  systemLinks: { initialUrl: async () => mockLaunchUrl },
}));

startFakeShopServer();
beforeEach(() => {
  mockLaunchUrl = null;
});

test.each([
  [null, true],
  ['http://127.0.0.1:8790/', true],
  ['http://127.0.0.1:8790', true],
  ['kavendell://', true],
  ['http://127.0.0.1:8790/news/12', false],
  ['http://127.0.0.1:8790/?gallery=masonry', false],
  ['kavendell://memberoffer?id=3', false],
])('the launch address %p opens at the start: %p', (url, expected) => {
  expect(isRootAddress(url)).toBe(expected);
});

const callNames = () => control.requests().map((entry) => entry.name);
const open = { member: '1', access_code: '0', brand_category: '1' };

async function prefetch(state: Parameters<typeof stateWith>[0]) {
  const harness = hookHarness(stateWith(state));
  await prefetchFirstTabLists(harness.client, harness.store.getState);
  // Queries may still be in flight when the prefetch returns; waiting for zero keeps the recorded
  // list complete.
  await waitFor(() => expect(harness.client.isFetching()).toBe(0));
}

test('a start straight onto the member-offer tab asks for its lists', async () => {
  await prefetch({ services: open });
  expect(callNames()).toEqual(['getShopBrands', 'getNewCategory']);
});

test.each([
  ['the access-code gate is in front', { services: { ...open, access_code: '1' } }, null],
  ['a launch link opens a screen', { services: open }, 'http://127.0.0.1:8790/news/12'],
  [
    'the first tab is another one',
    { services: { ...open, member: '0', custom_landing: '1' } },
    null,
  ],
])('nothing is asked for when %s', async (_case, state, url) => {
  mockLaunchUrl = url;
  await prefetch(state);
  expect(callNames()).toEqual([]);
});
