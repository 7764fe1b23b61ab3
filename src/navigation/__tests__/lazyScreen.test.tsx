/*
 * Checks screens that are picked by export name from a module loaded on demand. Loaders are plain
 * functions returning promises, so each test decides when the code arrives or whether fetching
 * fails. The path runs from the loading view to the screen, or to an offline view whose Reload
 * button calls the loader again. Errors thrown by the loaded screen itself must take another way,
 * up to the boundary outside.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderScreen } from '../../../testing/renderScreen';
import { lazyGroupScreen } from '../lazyScreen';

/**
 * Hands out the resolve function so a test can hold a load open and finish it later. The Promise
 * constructor runs its callback at once, so resolve is already assigned when this returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * The count lives in component state, so it falls back to 0 if the screen is mounted anew instead
 * of updated.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}
const group = {
  CounterScreen: Counter,
  OtherScreen: ({ label }: { label: string }) => <Text>{`other ${label}`}</Text>,
};

describe('a screen taken from a group module', () => {
  test('shows the loading view until the group is in, then its own export with the props', async () => {
    const load = deferred<typeof group>();
    // Both screens wait for the same promise, so a single resolve brings in both, each with its
    // own export.
    const loader = () => load.promise;
    const Counter = lazyGroupScreen(loader, 'CounterScreen');
    const Other = lazyGroupScreen(loader, 'OtherScreen');
    render(
      <>
        <Counter label="counter" />
        <Other label="page" />
      </>,
    );
    expect(screen.getAllByLabelText('Loading')).toHaveLength(2);
    await act(async () => load.resolve(group));
    expect(screen.getByText('counter 0')).toBeTruthy();
    expect(screen.getByText('other page')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  test('keeps the screen and its state when the owner draws it again', async () => {
    // Created once, outside rendering. React compares component types by identity, so a new lazy
    // screen on each render would be mounted from scratch and lose its state.
    const Counter = lazyGroupScreen(async () => group, 'CounterScreen');
    const view = render(<Counter label="first" />);
    fireEvent.press(await screen.findByRole('button'));
    view.rerender(<Counter label="again" />);
    // The new label shows that the props arrived and the 1 that the state survived; a remount
    // would read 'again 0'.
    expect(screen.getByText('again 1')).toBeTruthy();
  });
});

describe('a screen whose code cannot be fetched', () => {
  test('shows the offline view; Reload fetches it again and shows the screen', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first call fails and every later one succeeds, so the screen can appear only if Reload
    // really calls the loader again and does not reuse the rejected promise.
    const loader = jest
      .fn<Promise<typeof group>, []>()
      .mockRejectedValueOnce(new Error('Loading module news.js failed.'))
      .mockResolvedValue(group);
    const Counter = lazyGroupScreen(loader, 'CounterScreen');
    renderScreen(<Counter label="counter" />);
    const reload = await screen.findByRole('button', { name: 'Reload' });
    fireEvent.press(reload);
    expect(await screen.findByText('counter 0')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(2);
  });

  test('an error of the screen itself is not taken for a failed fetch', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // An error boundary above the lazy screen. It displays the message it catches, which proves
    // that the error was passed on and not swallowed on the way.
    class Outer extends Component<{ children: ReactNode }, { message: string | null }> {
      state = { message: null as string | null };
      static getDerivedStateFromError(error: Error) {
        return { message: error.message };
      }
      render() {
        return this.state.message ? (
          <Text>{`outer: ${this.state.message}`}</Text>
        ) : (
          this.props.children
        );
      }
    }
    const Broken = lazyGroupScreen(
      async () => ({
        // The module loads without trouble and the error comes only when the screen renders, which
        // separates a bug in the screen from a failed fetch.
        BrokenScreen: (): never => {
          throw new Error('screen bug');
        },
      }),
      'BrokenScreen',
    );
    renderScreen(
      <Outer>
        <Broken />
      </Outer>,
    );
    expect(await screen.findByText('outer: screen bug')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Reload' })).toBeNull();
  });
});
