/*
 * Tests what Reload does after a part has thrown while drawing. Faults come from two sources: a
 * store slice whose load the part names through usePartLoad, and answers in the query cache. In
 * both cases the part must get fresh data before it draws again, or it would throw on the same
 * value at once. The last group checks AskedAnswers, the notes of which answers were read, for
 * size and for still holding the right one. Fake timers run throughout, so data arrives only when
 * a test moves time or awaits a result.
 */
import { QueryClient, useQuery } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';
import { Text } from 'react-native';

import { renderScreen } from '../../../testing/renderScreen';
import { AskedAnswers, RenderFaultBoundary, usePartLoad } from '../RenderFaultBoundary';

jest.mock('../../utils/reportError', () => ({ reportError: jest.fn() }));

/**
 * React refuses a plain object as a child, so this value makes Text throw while rendering.
 */
const BROKEN = { a: 1 };

/** A store slice of one value, with a load that answers with the next of `answers` later. */
function fakeSlice(answers: unknown[]) {
  let value: unknown = 'Nothing loaded';
  const listeners = new Set<() => void>();
  // The value changes before the listeners run, because useSyncExternalStore reads the snapshot
  // again as soon as it is notified.
  const set = (next: unknown) => {
    value = next;
    for (const listener of listeners) listener();
  };
  // Each call takes its answer from the queue right away and stores it 10 ms later, showing
  // 'Loading' in between. With [BROKEN, 'Fresh cards'] the first load breaks the part and the
  // second mends it.
  const load = jest.fn(() => {
    set('Loading');
    const answer = answers.shift();
    setTimeout(() => set(answer), 10);
  });
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  // The snapshot is the stored value itself, so it stays identical between changes; a new object
  // on each read would make React render without end.
  const useValue = () => useSyncExternalStore(subscribe, () => value);
  return { load, useValue };
}

// Draws what it is given: a record throws, as an answer of an unexpected shape would.
const Shows = ({ value }: { value: unknown }) => <Text>{value as string}</Text>;

beforeEach(() => {
  // Installed before the render, so the timers of the loads and of the query client are under the
  // test's control.
  jest.useFakeTimers();
  // React logs errors caught by a boundary, and these tests cause them on purpose.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Waits for the button, since some parts fail only after an answer has arrived.
 */
const pressReload = async () => {
  fireEvent.press(await screen.findByRole('button', { name: 'Reload' }));
};

describe('Reload of a part that failed on what its store load left', () => {
  test('runs the load again before the part draws, once, and the fresh answer shows', async () => {
    const slice = fakeSlice([BROKEN, 'Fresh cards']);
    function Cards() {
      usePartLoad('cards', slice.load);
      return <Shows value={slice.useValue()} />;
    }
    renderScreen(
      <RenderFaultBoundary where="cards">
        <Cards />
      </RenderFaultBoundary>,
    );
    // The load started by mounting now delivers BROKEN, and the part throws on an update, after it
    // had mounted.
    await act(() => jest.advanceTimersByTimeAsync(10));
    await pressReload();
    // Seeing 'Loading' proves that the load ran first: with BROKEN still in the slice the part
    // would have thrown again.
    expect(screen.getByText('Loading')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(screen.getByText('Fresh cards')).toBeTruthy();
    // One load from the mount and one from Reload; the part mounting again after Reload must not
    // add a third.
    expect(slice.load).toHaveBeenCalledTimes(2);
  });

  // Strip names the load inside the inner boundary, but the value is drawn outside it. The fault
  // therefore reaches the outer boundary, which must know of loads named further down, past a
  // boundary that caught nothing.
  test('the load of a part with a boundary of its own is run by the boundary around both', async () => {
    const slice = fakeSlice([BROKEN, 'Fresh strip']);
    function Strip() {
      usePartLoad('strip', slice.load);
      return <Text>Strip</Text>;
    }
    function Screen() {
      return (
        <>
          <RenderFaultBoundary where="strip" fallback={null}>
            <Strip />
          </RenderFaultBoundary>
          <Shows value={slice.useValue()} />
        </>
      );
    }
    renderScreen(
      <RenderFaultBoundary where="screen">
        <Screen />
      </RenderFaultBoundary>,
    );
    await act(() => jest.advanceTimersByTimeAsync(10));
    await pressReload();
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(screen.getByText('Fresh strip')).toBeTruthy();
    expect(slice.load).toHaveBeenCalledTimes(2);
  });
  test('a part that failed on its first draw, on what an earlier load left, has it run again', async () => {
    const slice = fakeSlice([BROKEN, 'Fresh cards']);
    function Cards() {
      usePartLoad('cards', slice.load);
      return <Shows value={slice.useValue()} />;
    }
    // An earlier visit loaded the slice; the part comes back to it and throws before it mounts.
    const { rerender } = renderScreen(<Text>Before</Text>);
    // This load is run by the test, not by the part. A part that throws on its first draw never
    // runs its effects, so the boundary has to learn of the load during rendering. The total of 2
    // is this call plus the one from Reload.
    act(() => slice.load());
    await act(() => jest.advanceTimersByTimeAsync(10));
    rerender(
      <RenderFaultBoundary where="cards">
        <Cards />
      </RenderFaultBoundary>,
    );
    await pressReload();
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(screen.getByText('Fresh cards')).toBeTruthy();
    expect(slice.load).toHaveBeenCalledTimes(2);
  });
});

describe("Reload of a part that failed on the server-data cache's answer", () => {
  // Two answers are in play: the offer, read only inside the boundary, and the shop name, read by
  // Header as well. Reload may drop the first but not the second, or the header would fall back to
  // 'Loading shop'.
  test('drops what only the part watched; what another part shows stays on the screen', async () => {
    const offers: unknown[] = [BROKEN, 'Fresh offer'];
    const fetchOffer = jest.fn(async () => offers.shift());
    const useShop = () => useQuery({ queryKey: ['shop'], queryFn: async () => 'Shop name' }).data;
    function Offer() {
      const offer = useQuery({ queryKey: ['offer'], queryFn: fetchOffer }).data;
      // Draws only strings and so never throws itself; the text shows whether each of the two
      // answers is in the cache. OfferTitle is the one that breaks.
      return <Shows value={`${useShop() ?? ''}: ${offer === undefined ? 'loading' : ''}`} />;
    }
    function OfferTitle() {
      return <Shows value={useQuery({ queryKey: ['offer'], queryFn: fetchOffer }).data ?? ''} />;
    }
    function Header() {
      return <Shows value={useShop() ?? 'Loading shop'} />;
    }
    renderScreen(
      <>
        <Header />
        <RenderFaultBoundary where="offer">
          <Offer />
          <OfferTitle />
        </RenderFaultBoundary>
      </>,
    );
    expect(await screen.findByText('Shop name')).toBeTruthy();
    // The text checked next joins both results: the shop name is still there and the offer is
    // gone.
    await pressReload();
    // The part draws afresh without the broken answer; the header never lost its own.
    expect(screen.getByText('Shop name: loading')).toBeTruthy();
    expect(screen.getByText('Shop name')).toBeTruthy();
    expect(await screen.findByText('Fresh offer')).toBeTruthy();
    // Offer and OfferTitle share one key, so each round is a single fetch: the broken one and the
    // fresh one.
    expect(fetchOffer).toHaveBeenCalledTimes(2);
  });
});

describe('Reload of a part that failed on its very first draw', () => {
  // The answer was in the cache before the part was drawn (asked for at start-up, or left by an
  // earlier visit), so the part threw before it ever watched it.
  test('asks again for the answer the part read and shows the fresh one', async () => {
    // The record itself is fine and only its title is broken, so the query succeeds and the fault
    // appears in drawing.
    const answers: unknown[] = [{ title: BROKEN }, { title: 'Fresh title' }];
    const fetchNews = jest.fn(async () => answers.shift());
    const news = { queryKey: ['news', 7], queryFn: fetchNews };
    function Title() {
      const answer = useQuery(news).data as { title?: unknown } | undefined;
      return <Shows value={answer?.title ?? 'loading'} />;
    }
    const { client, rerender } = renderScreen(<Text>Before</Text>);
    // Uses up the broken answer while no component watches the key, so the part finds it in the
    // cache on its first draw.
    await act(() => client.prefetchQuery(news));
    rerender(
      <RenderFaultBoundary where="news">
        <Title />
      </RenderFaultBoundary>,
    );
    await pressReload();
    expect(await screen.findByText('Fresh title')).toBeTruthy();
    // The prefetch and the one fetch after Reload.
    expect(fetchNews).toHaveBeenCalledTimes(2);
  });
});

describe('the answers a boundary notes over a session', () => {
  // The cache lets an answer nobody watches go; its note goes with it.
  test('stay as few as the answers still in the cache, over thousands of distinct ones', () => {
    const client = new QueryClient();
    const cache = client.getQueryCache();
    const asked = new AskedAnswers(cache);
    // build adds a cache entry without fetching, so thousands of answers can be made in a plain
    // synchronous loop.
    const live = Array.from({ length: 40 }, (_, n) =>
      cache.build(client, { queryKey: ['live', n] }),
    );
    for (const query of live) asked.add(query.queryHash);
    let most = 0;
    for (let n = 0; n < 5_000; n += 1) {
      const query = cache.build(client, { queryKey: ['passing', n] });
      asked.add(query.queryHash);
      // Taken out straight after being noted, which leaves a note without an answer, as when the
      // cache lets an unwatched one go.
      cache.remove(query);
      most = Math.max(most, asked.size);
    }
    // With 40 live answers the limit is 81. Some outdated notes may wait for a clean-up, but
    // keeping them all would end at 5,040.
    expect(most).toBeLessThanOrEqual(2 * live.length + 1);
    // What is still in the cache is kept, to be asked again on Reload.
    expect([...asked.take()]).toEqual(expect.arrayContaining(live.map((query) => query.queryHash)));
    // Taking the notes also empties them, so the next Reload starts from a clean list.
    expect(asked.size).toBe(0);
    client.clear();
  });

  // Clearing out old notes must not cost the newest one. The part passes through ids 0 to 299
  // without trouble and breaks on 300, whose note is the one Reload needs.
  test('a part that went through many answers still has the one it failed on asked again', async () => {
    let brokenOnce = true;
    const fetchOffer = jest.fn(async ({ queryKey }: { queryKey: readonly unknown[] }) => {
      // Only id 300 is broken, and only the first time: the flag is lowered before returning, so
      // the fetch after Reload succeeds.
      if (queryKey[1] !== 300 || !brokenOnce) return `Offer ${String(queryKey[1])}`;
      brokenOnce = false;
      return BROKEN;
    });
    function Offer({ id }: { id: number }) {
      // With gcTime 0 an answer leaves the cache once the part moves to another id, so old notes
      // pile up for the clean-up to drop.
      const offer = useQuery({ queryKey: ['offer', id], queryFn: fetchOffer, gcTime: 0 }).data;
      return <Shows value={offer ?? 'loading'} />;
    }
    const part = (id: number) => (
      <RenderFaultBoundary where="offers">
        <Offer id={id} />
      </RenderFaultBoundary>
    );
    const { rerender } = renderScreen(part(0));
    for (let id = 0; id < 300; id += 1) {
      rerender(part(id));
      // Lets this id's fetch finish, and the timers that discard the previous answer run, before
      // the next id is drawn.
      await act(() => jest.runAllTimersAsync());
    }
    expect(screen.getByText('Offer 299')).toBeTruthy();
    rerender(part(300));
    await pressReload();
    expect(await screen.findByText('Offer 300')).toBeTruthy();
    // Ids 0 to 299 take one fetch each, the repeated draw of 0 adding none, and id 300 takes two:
    // 300 + 2 = 302.
    expect(fetchOffer).toHaveBeenCalledTimes(302);
  });
});
