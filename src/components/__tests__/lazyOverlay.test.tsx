/*
 * Checks how lazyOverlay fetches a component's code on first show, keeps it mounted afterwards and
 * gets past a failed load. The tests pass a fake loader, flip visible through re-renders, and let
 * the loader's promise settle before looking at the screen. Two observations carry the proof: the
 * number of loader calls shows when code was requested, and the tap count inside the loaded
 * component shows whether the same instance survived.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ComponentType, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { lazyOverlay } from '../lazyOverlay';

type Props = { visible: boolean };

// Holds a count of its own, so a remount would show.
function Chooser({ visible }: Props) {
  // Stands above the early return, so the hook runs while hidden too and the count lives through
  // closing.
  const [taps, setTaps] = useState(0);
  if (!visible) return null;
  return (
    <Pressable accessibilityRole="button" onPress={() => setTaps(taps + 1)}>
      <Text>{`taps ${taps}`}</Text>
    </Pressable>
  );
}

const useShown = ({ visible }: Props) => visible;

function overlayWith(load: () => Promise<{ default: ComponentType<Props> }>) {
  // Created once per test, outside draw: a component made anew in each draw would be a different
  // type to React, which would remount it and lose the count.
  const Overlay = lazyOverlay<Props>(load, useShown);
  // The text beside the overlay shows that the rest of the screen is still drawn when the
  // overlay's code fails to load.
  const draw = (visible: boolean) => (
    <>
      <Text>screen</Text>
      <Overlay visible={visible} />
    </>
  );
  return draw;
}

/**
 * Awaiting an async act lets the loader's promise and the state updates that follow it finish
 * before the next expectation.
 */
const settle = () => act(async () => undefined);

test('loads when first shown, then stays mounted with its state across closing', async () => {
  const load = jest.fn(async () => ({ default: Chooser }));
  const draw = overlayWith(load);
  const view = render(draw(false));
  await settle();
  // Rendering while hidden must not request the code.
  expect(load).not.toHaveBeenCalled();

  view.rerender(draw(true));
  await settle();
  expect(load).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByText('taps 0'));
  expect(screen.getByText('taps 1')).toBeTruthy();

  view.rerender(draw(false));
  expect(screen.queryByText(/taps/)).toBeNull();
  view.rerender(draw(true));
  await settle();
  // A remounted Chooser would start again at "taps 0", so "taps 1" proves the instance outlived
  // the close.
  expect(screen.getByText('taps 1')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('code that cannot load is passed over, and tried again only at the next show', async () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The first call rejects and later ones succeed, so a retry is visible both in the call count
  // and on the screen.
  const load = jest
    .fn<Promise<{ default: ComponentType<Props> }>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue({ default: Chooser });
  const draw = overlayWith(load);
  const view = render(draw(true));
  await settle();
  expect(screen.getByText('screen')).toBeTruthy();
  expect(screen.queryByText(/taps/)).toBeNull();
  expect(errors).toHaveBeenCalledWith('[overlay]', expect.any(Error));

  // Still wanted: no loop of retries.
  view.rerender(draw(true));
  await settle();
  expect(load).toHaveBeenCalledTimes(1);

  // Going through hidden is what makes the next show a new one; the re-render above, with visible
  // still true, did not count as such.
  view.rerender(draw(false));
  view.rerender(draw(true));
  await settle();
  expect(load).toHaveBeenCalledTimes(2);
  expect(screen.getByText('taps 0')).toBeTruthy();
  errors.mockRestore();
});

test('a host that holds it open is told when it is passed over, so the next tap tries again', async () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const load = jest
    .fn<Promise<{ default: ComponentType<Props & { onClose: () => void }> }>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue({ default: Chooser });
  // The third argument runs when the load fails and receives the props, which lets the overlay
  // call the host's own onClose.
  const Overlay = lazyOverlay<Props & { onClose: () => void }>(load, useShown, ({ onClose }) =>
    onClose(),
  );
  // Opens on a tap and stays open until the overlay closes it, as the pickers' hosts do.
  function Host() {
    const [visible, setVisible] = useState(false);
    return (
      <>
        <Pressable accessibilityRole="button" onPress={() => setVisible(true)}>
          <Text>open</Text>
        </Pressable>
        <Overlay visible={visible} onClose={() => setVisible(false)} />
      </>
    );
  }
  render(<Host />);
  fireEvent.press(screen.getByText('open'));
  await settle();
  expect(screen.queryByText(/taps/)).toBeNull();

  // The second tap can work only because the failure set visible back to false. Had it stayed
  // true, setVisible(true) would change nothing and load would stay at one call.
  fireEvent.press(screen.getByText('open'));
  await settle();
  expect(load).toHaveBeenCalledTimes(2);
  expect(screen.getByText('taps 0')).toBeTruthy();
  errors.mockRestore();
});
