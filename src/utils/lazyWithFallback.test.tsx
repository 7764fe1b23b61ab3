/*
 * Drives lazily loaded components through a fetch that fails first and succeeds later, and checks
 * what is drawn meanwhile. The first group covers a single component: which failure view is
 * chosen, what Reload does, and which errors pass to the boundary above. The second covers several
 * parts sharing one chunk, where a fetch started for one part also revives the others. The loaders
 * are mocks, so their call counts show how many fetches really happened.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Component, type ReactNode, useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import {
  lazyParts,
  lazyWithFallback,
  type LoadFailureView,
  LoadFailureViewProvider,
} from './lazyWithFallback';

// A platform layer's lazily loaded part knows no shared component: offline, it shows the view
// the app provides.
const Part = () => <Text>the part</Text>;
/**
 * Rejects on the first call and resolves on later ones, so the part can appear only after a second
 * fetch.
 */
const failingOnce = () =>
  jest
    .fn<Promise<{ default: typeof Part }>, []>()
    .mockRejectedValueOnce(new Error('Loading chunk map failed.'))
    .mockResolvedValue({ default: Part });

function viewSaying(text: string): LoadFailureView {
  return function FailureView({ onReload }) {
    return (
      <Pressable accessibilityRole="button" onPress={onReload}>
        <Text>{text}</Text>
      </Pressable>
    );
  };
}

/**
 * Stands above the lazy part and shows its own text for an error that the inner boundary throws
 * on.
 */
class Outer extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>outer boundary</Text> : this.props.children;
  }
}

// React logs errors caught by a boundary through `console.error`; the failures here are expected,
// so the output is muted and restored after each test.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('a lazily loaded part whose code cannot be fetched', () => {
  test('shows the provided view; its Reload fetches again and shows the part', async () => {
    const load = failingOnce();
    const Lazy = lazyWithFallback(load, <Text>waiting</Text>);
    render(
      <LoadFailureViewProvider value={viewSaying('offline')}>
        <Lazy />
      </LoadFailureViewProvider>,
    );
    fireEvent.press(await screen.findByRole('button', { name: 'offline' }));
    expect(await screen.findByText('the part')).toBeTruthy();
    // One call for the failed fetch and one for the Reload.
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a view of its own wins over the provided one', async () => {
    const Lazy = lazyWithFallback(failingOnce(), null, viewSaying('its own'));
    render(
      <LoadFailureViewProvider value={viewSaying('provided')}>
        <Lazy />
      </LoadFailureViewProvider>,
    );
    expect(await screen.findByText('its own')).toBeTruthy();
    expect(screen.queryByText('provided')).toBeNull();
  });

  // Neither an own view nor a provider exists here, so the inner boundary throws the error again.
  test('with no view at all the failure goes on to the boundary above', async () => {
    const Lazy = lazyWithFallback(failingOnce(), null);
    render(
      <Outer>
        <Lazy />
      </Outer>,
    );
    expect(await screen.findByText('outer boundary')).toBeTruthy();
  });

  // Only errors from a rejected fetch are remembered as load failures. This loader resolves and
  // the component throws while rendering, so the provided offline view must not appear: its Reload
  // would not cure a render fault.
  test('an error of the loaded part itself is not taken for a failed fetch', async () => {
    const Broken = () => {
      throw new Error('render fault');
    };
    const Lazy = lazyWithFallback(async () => ({ default: Broken }), null);
    render(
      <Outer>
        <LoadFailureViewProvider value={viewSaying('offline')}>
          <Lazy />
        </LoadFailureViewProvider>
      </Outer>,
    );
    // Lets the loader's promise settle, so that the broken component gets rendered.
    await act(async () => undefined);
    expect(await screen.findByText('outer boundary')).toBeTruthy();
    expect(screen.queryByText('offline')).toBeNull();
  });
});

describe('parts drawn from one chunk', () => {
  // Shared by the tests of this group and cleared before each. The effect has an empty dependency
  // list, so it counts mounts of the bar, not renders.
  const barMounts = jest.fn();
  function Bar() {
    useEffect(() => barMounts(), []);
    return <Text>the bar</Text>;
  }
  const Card = ({ n }: { n: number }) => <Text>{`card ${n}`}</Text>;
  const chunk = { Bar, Card };
  // Draws nothing, which keeps a failed card from showing a second Reload beside the bar's.
  const LeftOut = () => null;
  // Resolves to the chunk itself, not to a module with a `default`, because `lazyParts` lets each
  // part pick its component.
  const failingOnce = () =>
    jest
      .fn<Promise<typeof chunk>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk parts failed.'))
      .mockResolvedValue(chunk);
  // Each call makes a new `lazyParts`, so the pending fetch and the round counter do not carry
  // over from one test to the next.
  const partsOf = (load: () => Promise<typeof chunk>) => {
    const part = lazyParts(load);
    return {
      LazyBar: part((parts) => parts.Bar, null, viewSaying('offline')),
      LazyCard: part((parts) => parts.Card, null, LeftOut),
    };
  };

  beforeEach(() => barMounts.mockClear());

  test('one fetch serves every part; one Reload fetches again and draws them all', async () => {
    const load = failingOnce();
    const { LazyBar, LazyCard } = partsOf(load);
    render(
      <>
        <LazyBar />
        <LazyCard n={1} />
        <LazyCard n={2} />
      </>,
    );
    // The failed fetch shows Reload once, where the bar goes; the cards leave their places empty.
    const reload = await screen.findByRole('button', { name: 'offline' });
    expect(screen.queryByText(/card/)).toBeNull();
    // Three elements were drawn, but they all waited on the same pending promise.
    expect(load).toHaveBeenCalledTimes(1);

    // Reload starts a new round: the bar and the cards each get a fresh lazy component, and these
    // share the second fetch.
    fireEvent.press(reload);
    expect(await screen.findByText('the bar')).toBeTruthy();
    expect(screen.getByText('card 1')).toBeTruthy();
    expect(screen.getByText('card 2')).toBeTruthy();
    expect(screen.queryByText('offline')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a part that failed draws once a later fetch for another part brings the code in', async () => {
    const load = failingOnce();
    const { LazyBar, LazyCard } = partsOf(load);
    const { rerender } = render(<LazyCard n={1} />);
    // Lets the first fetch fail before the bar exists, leaving the card with its empty view.
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('card 1')).toBeNull();

    // Drawing the card again does not fetch, since its round is unchanged. The bar does: the
    // failed promise was dropped, so it calls the loader a second time. When that succeeds after a
    // failure, the round goes up and the card is drawn afresh.
    rerender(
      <>
        <LazyCard n={1} />
        <LazyBar />
      </>,
    );
    expect(await screen.findByText('card 1')).toBeTruthy();
    // The bar draws too (its effect runs once it is shown).
    await waitFor(() => expect(barMounts).toHaveBeenCalledTimes(1));
    // The revived card reuses the code fetched for the bar, so there is no third call.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
