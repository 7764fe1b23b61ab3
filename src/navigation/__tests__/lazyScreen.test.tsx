import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { lazyGroupScreen } from '../lazyScreen';

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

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
    const Counter = lazyGroupScreen(async () => group, 'CounterScreen');
    const view = render(<Counter label="first" />);
    fireEvent.press(await screen.findByRole('button'));
    view.rerender(<Counter label="again" />);
    expect(screen.getByText('again 1')).toBeTruthy();
  });
});
