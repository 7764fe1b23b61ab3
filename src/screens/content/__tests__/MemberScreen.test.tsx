/*
 * Checks what the member-offer tab draws first and which list requests it sends, against a fake
 * shop server. The server's request log, filtered to the list calls, is compared whole, so both
 * order and repeats count. Several tests fill the query cache through prefetchMemberLists and then
 * mount the tab on the same client, moving Date.now to age the answers.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { control } from '../../../../sandbox/msw';
import { memberA, stateWith } from '../../../../testing/fixtures';
import { hookHarness } from '../../../../testing/queryWrapper';
import { renderScreen } from '../../../../testing/renderScreen';
import { startFakeShopServer } from '../../../../testing/server';
import { AppThemeProvider } from '../../../config/AppThemeProvider';
import { MemberScreen } from '../MemberScreen';
import { FIRST_SHOWING_MS, prefetchMemberLists } from '../memberOffer/memberLists';

// Jest lifts this call above the imports, so the factory loads the fake with require.
jest.mock('../../../platform/webView', () => require('../../../platform/webView/fake'));

startFakeShopServer();

/**
 * Serves both as the filter on the request log and as the expected order, brands first.
 */
const LIST_CALLS = ['getShopBrands', 'getOfferMasterCategory', 'getNewCategory'];
const services = { brand_category: '1', member_offer_category_master: '1' };

const tab = (
  <AppThemeProvider>
    <MemberScreen />
  </AppThemeProvider>
);

describe('member-offer tab, first draw', () => {
  test('the card comes first; the brand strip and the bars come a frame later', async () => {
    renderScreen(<MemberScreen />, stateWith({ services }));
    // These three checks run with no await after the render, so they see the first frame. Awaiting
    // anything before them could let the later parts in.
    expect(screen.getByTestId('member-card')).toBeTruthy();
    expect(screen.queryByTestId('brand-strip')).toBeNull();
    expect(screen.queryByTestId('category-wrapper')).toBeNull();
    expect(await screen.findByTestId('brand-strip')).toBeTruthy();
    expect(screen.getAllByTestId('category-wrapper')).toHaveLength(2);
  });

  test('the brands are still asked for before the bars, each once', async () => {
    renderScreen(<MemberScreen />, stateWith({ services }));
    await screen.findByTestId('brand-strip');
    await waitFor(() =>
      expect(
        control
          .requests()
          .map((entry) => entry.name)
          .filter((name) => LIST_CALLS.includes(name)),
      ).toEqual(LIST_CALLS),
    );
  });
});

describe('lists the start-up run already asked for', () => {
  // Puts Date.now back; a clock left mocked would change the freshness of answers in the tests
  // that follow.
  afterEach(() => jest.restoreAllMocks());
  const listCalls = () =>
    control
      .requests()
      .map((entry) => entry.name)
      .filter((name) => LIST_CALLS.includes(name));

  // The answers are in (or failed) before the tab first shows, as on a fast connection.
  async function mountAfterPrefetch(ui = tab) {
    // The prefetch and the render share this harness's client, which is how the tab finds the
    // answers in its cache.
    const harness = hookHarness(stateWith({ services }));
    prefetchMemberLists(harness.client, harness.store.getState());
    // Zero means settled, whether answered or failed, so the failure test can use this helper too.
    await waitFor(() => expect(harness.client.isFetching()).toBe(0));
    return { ...harness, ...render(ui, { wrapper: harness.wrapper }) };
  }

  test("go out in the tab's order, and the first showing takes them without asking again", async () => {
    await mountAfterPrefetch();
    expect(await screen.findByTestId('brand-strip')).toBeTruthy();
    expect(await screen.findByText('Drinks')).toBeTruthy();
    expect(await screen.findByText('Everything')).toBeTruthy();
    // Still three calls after the tab has drawn, so the showing added none of its own.
    expect(listCalls()).toEqual(LIST_CALLS);
  });

  test('a failed one is not retried by the first showing', async () => {
    // Set before the prefetch, so it is the start-up request that fails. The final list holds
    // getNewCategory once, which shows that mounting did not repeat it.
    control.setFault('getNewCategory', { status: 500 });
    await mountAfterPrefetch();
    await screen.findByTestId('brand-strip');
    expect(await screen.findByText('Everything')).toBeTruthy();
    expect(listCalls()).toEqual(LIST_CALLS);
  });

  // Freshness counts from the answer, not from the asking: on a slow connection the answers
  // come in long after the run asked, and the tab drawn just after them still takes them.
  test('answers that came in slowly are taken by the showing that follows them', async () => {
    const asked = Date.now();
    // The clock stands still at the moment of asking, until it is moved by hand below.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(asked);
    const harness = hookHarness(stateWith({ services }));
    prefetchMemberLists(harness.client, harness.store.getState());
    // The answers are stamped 1 second short of FIRST_SHOWING_MS after asking, and the tab mounts
    // 1 second past it. They are then 2 seconds old, though the asking lies further back than the
    // limit; counting from the asking would send the bars' calls again.
    clock.mockReturnValue(asked + FIRST_SHOWING_MS - 1_000);
    await waitFor(() => expect(harness.client.isFetching()).toBe(0));
    clock.mockReturnValue(asked + FIRST_SHOWING_MS + 1_000);
    render(tab, { wrapper: harness.wrapper });
    expect(await screen.findByText('Everything')).toBeTruthy();
    // A real wait, to give an unwanted request time to reach the log before it is compared.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(listCalls()).toEqual(LIST_CALLS);
  });

  // At 1 second the log stays at three calls. At the full FIRST_SHOWING_MS the two bar calls are
  // repeated but the brands are not, which makes five.
  test.each([
    ['a moment later takes the answers from the cache', 1_000, LIST_CALLS],
    [
      'once the answers are older asks for the bars again',
      FIRST_SHOWING_MS,
      [...LIST_CALLS, 'getOfferMasterCategory', 'getNewCategory'],
    ],
  ])('a later showing %s', async (_case, later, calls) => {
    const first = await mountAfterPrefetch();
    await screen.findByTestId('brand-strip');
    await waitFor(() => expect(listCalls()).toEqual(LIST_CALLS));
    // Only the tree is removed; the client keeps its cache, so the next render is a new showing
    // over old answers.
    first.unmount();
    const now = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(now + later);
    render(tab, { wrapper: first.wrapper });
    await screen.findByTestId('brand-strip');
    await waitFor(() => expect(listCalls()).toEqual(calls));
  });
});

// The start-up run and the tab read one list of queries: in every state the run asks for
// exactly what the tab would ask for on its own.
describe('the start-up run asks for what the tab asks for', () => {
  // Adds the banner call to the three list calls, as the cases here also cover a logged-in member.
  const ALL = ['getShopBrands', 'getBanner', 'getOfferMasterCategory', 'getNewCategory'];
  const allCalls = () =>
    control
      .requests()
      .map((entry) => entry.name)
      .filter((name) => ALL.includes(name));
  const every = { ...services, referral: '1' };

  test.each([
    ['logged out', { services: every }],
    ['logged in', { services: every, user: { userInfo: memberA } }],
    ['no brands nor masters', { services: {}, user: { userInfo: memberA } }],
    ['the server out of reach', { services: every, common: { isReachableToApiServer: false } }],
  ])('%s', async (_case, state) => {
    const alone = hookHarness(stateWith(state));
    render(tab, { wrapper: alone.wrapper });
    await waitFor(() => expect(alone.client.isFetching()).toBe(0));
    // The tab may be idle for a moment before its later parts mount, so this leaves time for calls
    // they might add.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    const tabCalls = allCalls();
    // Empties the request log, so that the second half counts only the calls of the start-up run.
    control.reset();

    // A new client with an empty cache; reusing the first would let the run find the tab's answers
    // and skip its requests.
    const started = hookHarness(stateWith(state));
    prefetchMemberLists(started.client, started.store.getState());
    await waitFor(() => expect(started.client.isFetching()).toBe(0));
    expect(allCalls()).toEqual(tabCalls);
  });
});
