import { useQuery } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';
import { Text } from 'react-native';

import { renderScreen } from '../../../testing/renderScreen';
import { RenderFaultBoundary, usePartLoad } from '../RenderFaultBoundary';

jest.mock('../../utils/reportError', () => ({ reportError: jest.fn() }));

const BROKEN = { a: 1 };

/** A store slice of one value, with a load that answers with the next of `answers` later. */
function fakeSlice(answers: unknown[]) {
  let value: unknown = 'Nothing loaded';
  const listeners = new Set<() => void>();
  const set = (next: unknown) => {
    value = next;
    for (const listener of listeners) listener();
  };
  const load = jest.fn(() => {
    set('Loading');
    const answer = answers.shift();
    setTimeout(() => set(answer), 10);
  });
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const useValue = () => useSyncExternalStore(subscribe, () => value);
  return { load, useValue };
}

// Draws what it is given: a record throws, as an answer of an unexpected shape would.
const Shows = ({ value }: { value: unknown }) => <Text>{value as string}</Text>;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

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
    await act(() => jest.advanceTimersByTimeAsync(10));
    await pressReload();
    expect(screen.getByText('Loading')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(screen.getByText('Fresh cards')).toBeTruthy();
    expect(slice.load).toHaveBeenCalledTimes(2);
  });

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
  test('drops what only the part watched; what another part shows stays on the screen', async () => {
    const offers: unknown[] = [BROKEN, 'Fresh offer'];
    const fetchOffer = jest.fn(async () => offers.shift());
    const useShop = () => useQuery({ queryKey: ['shop'], queryFn: async () => 'Shop name' }).data;
    function Offer() {
      const offer = useQuery({ queryKey: ['offer'], queryFn: fetchOffer }).data;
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
    await pressReload();
    // The part draws afresh without the broken answer; the header never lost its own.
    expect(screen.getByText('Shop name: loading')).toBeTruthy();
    expect(screen.getByText('Shop name')).toBeTruthy();
    expect(await screen.findByText('Fresh offer')).toBeTruthy();
    expect(fetchOffer).toHaveBeenCalledTimes(2);
  });
});

describe('Reload of a part that failed on its very first draw', () => {
  // The answer was in the cache before the part was drawn (asked for at start-up, or left by an
  // earlier visit), so the part threw before it ever watched it.
  test('asks again for the answer the part read and shows the fresh one', async () => {
    const answers: unknown[] = [{ title: BROKEN }, { title: 'Fresh title' }];
    const fetchNews = jest.fn(async () => answers.shift());
    const news = { queryKey: ['news', 7], queryFn: fetchNews };
    function Title() {
      const answer = useQuery(news).data as { title?: unknown } | undefined;
      return <Shows value={answer?.title ?? 'loading'} />;
    }
    const { client, rerender } = renderScreen(<Text>Before</Text>);
    await act(() => client.prefetchQuery(news));
    rerender(
      <RenderFaultBoundary where="news">
        <Title />
      </RenderFaultBoundary>,
    );
    await pressReload();
    expect(await screen.findByText('Fresh title')).toBeTruthy();
    expect(fetchNews).toHaveBeenCalledTimes(2);
  });
});
