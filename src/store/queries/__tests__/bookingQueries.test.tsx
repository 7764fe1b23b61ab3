/*
 * Checks the booking and content queries at three levels: the options their hooks build, the
 * requests that go out when useQuery runs them, and what a booking submission does to the cache.
 * The hooks return query options and not results, so the key tests only render them, while the
 * timeslot tests pass the options on to useQuery. The submission tests read the hook's status and
 * the flags in the query client, and the last one shows that separate forms share one running
 * state.
 */
import { useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import customData from '../../../config/customData';
import { stateWith } from '../../../../testing/fixtures';
import { hookHarness } from '../../../../testing/queryWrapper';
import { answerPath, failPath, startFakeShopServer } from '../../../../testing/server';
import {
  type TimeslotQueryInput,
  useAvaliableTimeslotQuery,
  useBookingListQuery,
  useBookingRecordListQuery,
  useIsSubmittingBooking,
  useSubmitBooking,
} from '../bookingQueries';
import {
  useCustomLabelQuery,
  useShopBannerQuery,
  useShopBrandsQuery,
  useSurveyConfigQuery,
} from '../contentQueries';
import { bookingRecordListKey } from '../queryKeys';
import { settle } from '../../../../testing/settle';

startFakeShopServer();

const shopId = customData.shopId;
const inEnglish = () => stateWith({ common: { locale: 'en' } });

type Factory = () => { queryKey: readonly unknown[]; staleTime?: unknown };

// Each row gives the expected key and staleTime. With both a member id and a phone the records key
// holds the member id; the phone takes that place only when there is no member. A staleTime of
// 10000 ms lets a list go stale after ten seconds, while Infinity means that time alone never
// makes it stale.
test.each<[string, Factory, unknown[], number]>([
  ['booking list', () => useBookingListQuery(), ['bookingProductList', shopId, 'en'], 10000],
  [
    'booking records by member',
    () => useBookingRecordListQuery({ memberId: 'A100', phone: '+85291110000' }),
    ['bookingRecordList', shopId, 'en', 'A100'],
    10000,
  ],
  [
    'booking records by phone',
    () => useBookingRecordListQuery({ phone: '+85291110000' }),
    ['bookingRecordList', shopId, 'en', '+85291110000'],
    10000,
  ],
  ['custom labels', () => useCustomLabelQuery(), ['customLabel', shopId, 'en'], Infinity],
  ['survey', () => useSurveyConfigQuery(), ['surveyConfig', shopId, 'en'], Infinity],
  ['brands', () => useShopBrandsQuery(), ['shopBrands', shopId, 'en'], Infinity],
  ['shop banner', () => useShopBannerQuery(), ['shopBanner', shopId, 'en'], Infinity],
])('%s: key holds shop id and language', (_name, factory, key, staleTime) => {
  const { wrapper } = hookHarness(inEnglish());
  // The factories call hooks, so they have to run in a render under the wrapper.
  const { result } = renderHook(factory, { wrapper });
  expect(result.current.queryKey).toEqual(key);
  expect(result.current.staleTime).toBe(staleTime);
});

test('the shop banner waits for a reachable server', () => {
  const { wrapper } = hookHarness(stateWith({ common: { isReachableToApiServer: false } }));
  const { result } = renderHook(() => useShopBannerQuery(), { wrapper });
  expect(result.current.enabled).toBe(false);
});

describe('timeslots', () => {
  // A complete input that may be queried; each test overrides just the field it is about, since
  // extra is spread last.
  const slot = (extra: Partial<TimeslotQueryInput>): TimeslotQueryInput => ({
    productId: 7,
    branchId: 3,
    date: '2030-05-01',
    isBranchRequired: false,
    ...extra,
  });

  // The second row sets the branch to null and also makes it required; a missing branch alone does
  // not block the query, as the next test shows.
  test.each([
    ['no date is chosen', slot({ date: null })],
    ['a branch is needed and none is chosen', slot({ isBranchRequired: true, branchId: null })],
  ])('stay off while %s', async (_name, input) => {
    const seen = answerPath('/getMbookingProductAvaliableTimeslot', { timeslot: [] });
    const { wrapper } = hookHarness(inEnglish());
    renderHook(() => useQuery(useAvaliableTimeslotQuery(input)), { wrapper });
    await settle();
    expect(seen).toHaveLength(0);
  });

  // Both rows pass branchId 3 through slot. Without the branch requirement the body must still
  // carry null, so a leftover choice does not reach the server.
  test.each([
    ['an item without branches sends no branch, even when one was passed', false, null],
    ['an item with branches sends the chosen one', true, 3],
  ])('%s', async (_name, isBranchRequired, branchId) => {
    const seen = answerPath('/getMbookingProductAvaliableTimeslot', { timeslot: [] });
    const { wrapper } = hookHarness(inEnglish());
    renderHook(() => useQuery(useAvaliableTimeslotQuery(slot({ isBranchRequired }))), { wrapper });
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0].body).toEqual({
      lang: 'en',
      shopId,
      date: '2030-05-01',
      productId: 7,
      branchId,
    });
  });
});

describe('booking submission', () => {
  /** Runs the submit as a press does and waits for its end, success or not. */
  async function runToEnd<T>(
    write: () => { run: (input: T) => boolean; status: string },
    input: T,
  ) {
    // `void` drops the boolean that run returns, so act gets no return value. write is a function
    // so that each check reads the hook's latest render and not an old result object.
    act(() => void write().run(input));
    await waitFor(() => expect(['done', 'failed']).toContain(write().status));
  }

  function seedRecordLists(client: ReturnType<typeof hookHarness>['client']) {
    // The two keys differ in shop, language and member, so both flags turn true only if the
    // invalidation covers record lists in general and not just the current one.
    const keys = [
      bookingRecordListKey(shopId, 'en', 'A100'),
      bookingRecordListKey('other-shop', 'zht', 'B200'),
    ];
    for (const key of keys) client.setQueryData(key, { productRecord: {} });
    // Returns a reader, so the flags are looked at after the submission. No component uses these
    // lists, so nothing refetches them and a raised flag stays up.
    return () => keys.map((key) => client.getQueryState(key)?.isInvalidated);
  }

  test('an answer, even success false, makes every record list refetch', async () => {
    const seen = answerPath('/submitMbooking', { success: false });
    const { wrapper, client } = hookHarness(inEnglish());
    const invalidated = seedRecordLists(client);
    const { result } = renderHook(() => useSubmitBooking(), { wrapper });
    // The undefined branch and member id are left out of the JSON body, while people, timeslot and
    // remarks are filled with 0 and empty strings.
    await runToEnd(() => result.current, { productId: 7, branch: undefined, memberId: undefined });
    // What counts is that the server answered, not that it reported success.
    expect(invalidated()).toEqual([true, true]);
    expect(seen[0].body).toEqual({
      shopId,
      lang: 'en',
      people: 0,
      timeslot: '',
      remarks: '',
      productId: 7,
    });
  });

  test('a rejected submission invalidates nothing', async () => {
    failPath('/submitMbooking');
    const { wrapper, client } = hookHarness(inEnglish());
    const invalidated = seedRecordLists(client);
    const { result } = renderHook(() => useSubmitBooking(), { wrapper });
    await runToEnd(() => result.current, { productId: 7 });
    // The call failed without an answer, so the cached lists keep their standing.
    expect(invalidated()).toEqual([false, false]);
  });

  test('two forms share one count and one guard: the second sends nothing while the first runs', async () => {
    let release: () => void = () => {};
    // A Promise runs its executor at once, so release is the working resolver before any request
    // is made.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const seen = answerPath('/submitMbooking', async () => {
      await held;
      return { success: true };
    });
    const { wrapper } = hookHarness(inEnglish());
    const first = renderHook(() => useSubmitBooking(), { wrapper });
    // A separate render stands for the second form. It also reads the count, to show that a
    // submission started elsewhere is visible here.
    const second = renderHook(
      () => ({ submit: useSubmitBooking(), count: useIsSubmittingBooking() }),
      { wrapper },
    );
    expect(second.result.current.count).toBe(0);
    act(() => void first.result.current.run({ productId: 7 }));
    await waitFor(() => expect(second.result.current.count).toBe(1));
    // The second form has sent nothing itself, yet it shows the first one's pending state.
    expect(second.result.current.submit.status).toBe('pending');
    // Starts as true, so the false below can only have come from run.
    let sent = true;
    act(() => {
      sent = second.result.current.submit.run({ productId: 8 });
    });
    expect(sent).toBe(false);
    await act(async () => release());
    await waitFor(() => expect(second.result.current.count).toBe(0));
    // Product 8 was refused and not queued: even after the first submission has ended, only
    // product 7 has been sent.
    expect(seen.map((request) => (request.body as { productId: number }).productId)).toEqual([7]);
  });
});
