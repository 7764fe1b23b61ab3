import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithTheme } from '../../../form/testing/FormHarness';
import { ConfirmationModal } from '../ConfirmationModal';

function deferred() {
  let resolve: (value: boolean) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<boolean>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

test('one run at a time; a failure or false shows the question again, true the success view', async () => {
  const user = userEvent.setup();
  const runs = [deferred(), deferred(), deferred()];
  let calls = 0;
  const onConfirm = jest.fn((): Promise<boolean> => runs[calls++].promise);
  const onBack = jest.fn();
  renderWithTheme(
    <ConfirmationModal
      title="Submit?"
      successTitle="Done!"
      visible
      onCancel={jest.fn()}
      onConfirm={onConfirm}
      onBack={onBack}
    >
      <Text>Really?</Text>
    </ConfirmationModal>,
  );
  const confirm = () => user.press(screen.getByRole('button', { name: 'Confirm' }));

  await confirm();
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  await confirm(); // ignored while busy
  expect(onConfirm).toHaveBeenCalledTimes(1);

  await act(async () => runs[0].resolve(false));
  expect(screen.getByText('Really?')).toBeTruthy();
  await confirm();
  await act(async () => runs[1].reject(new Error('offline')));
  expect(screen.getByText('Really?')).toBeTruthy();

  await confirm();
  await act(async () => runs[2].resolve(true));
  expect(screen.getByRole('header', { name: 'Done!' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
  await user.press(screen.getByRole('button', { name: 'Back' }));
  expect(onBack).toHaveBeenCalled();
  expect(onConfirm).toHaveBeenCalledTimes(3);
});

// The nearest view above `node` that measures itself: the dialog's content area.
function measuredArea(node: ReactTestInstance): ReactTestInstance {
  let at: ReactTestInstance | null = node;
  while (at && typeof at.props.onLayout !== 'function') at = at.parent;
  if (!at) throw new Error('no measured area');
  return at;
}

const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
});

test('the tick is a square the size of the question, whatever the area measures once it shows', async () => {
  const user = userEvent.setup();
  renderWithTheme(
    <ConfirmationModal
      title="Submit?"
      successTitle="Done!"
      visible
      onCancel={jest.fn()}
      onConfirm={async () => true}
      onBack={jest.fn()}
    >
      <Text>Really?</Text>
    </ConfirmationModal>,
  );
  fireEvent(measuredArea(screen.getByText('Really?')), 'layout', layout(120));
  await user.press(screen.getByRole('button', { name: 'Confirm' }));
  const tick = () => screen.getByLabelText('Done!');
  // Each pass measures the area a little taller than its square (the glyph's line box).
  for (const height of [150, 400, 2000]) {
    fireEvent(measuredArea(tick()), 'layout', layout(height));
  }
  expect(StyleSheet.flatten(tick().props.style)).toMatchObject({ fontSize: 120, lineHeight: 120 });
  // The nearest view above the glyph with a size of its own.
  let square = tick().parent;
  while (square && StyleSheet.flatten(square.props.style)?.width === undefined) {
    square = square.parent;
  }
  expect(StyleSheet.flatten(square?.props.style)).toMatchObject({
    width: 120,
    height: 120,
  });
});
