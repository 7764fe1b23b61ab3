/*
 * Renders the dialog with a given status and checks the view it draws, the callback a press
 * reaches, and the size of the success tick. No real layout takes place under the test renderer,
 * so heights are sent by hand as layout events to the view that listens for them.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { WriteStatus } from '../../../../store/queries/writeAction';
import { renderWithTheme } from '../../../form/testing/FormHarness';
import { ConfirmationModal } from '../ConfirmationModal';

function renderDialog(status: WriteStatus) {
  // Fresh mocks for each render, handed back to the test, so calls made on one dialog are never
  // counted for another.
  const props = { onCancel: jest.fn(), onConfirm: jest.fn(), onBack: jest.fn() };
  renderWithTheme(
    <ConfirmationModal title="Submit?" successTitle="Done!" visible status={status} {...props}>
      <Text>Really?</Text>
    </ConfirmationModal>,
  );
  return props;
}

// The dialog draws the action's state; it holds none of its own.
test.each<[WriteStatus, 'question' | 'busy' | 'success']>([
  ['idle', 'question'],
  ['failed', 'question'],
  ['pending', 'busy'],
  ['done', 'success'],
])('%s: the %s view', (status, view) => {
  renderDialog(status);
  // Each of these lines checks presence and absence at once: for 'failed' the question must be
  // there and the three other parts must not.
  expect(screen.queryByText('Really?') !== null).toBe(view === 'question');
  expect(screen.queryByLabelText('Loading') !== null).toBe(view === 'busy');
  expect(screen.queryByRole('header', { name: 'Done!' }) !== null).toBe(view === 'success');
  expect(screen.queryByRole('button', { name: 'Back' }) !== null).toBe(view === 'success');
});

test('Confirm starts the action; pressed while it runs, it passes nothing on', async () => {
  const user = userEvent.setup();
  const idle = renderDialog('idle');
  await user.press(screen.getByRole('button', { name: 'Confirm' }));
  expect(idle.onConfirm).toHaveBeenCalledTimes(1);
  // Takes the idle dialog away first, so the busy one is the only dialog mounted below.
  screen.unmount();

  const busy = renderDialog('pending');
  await user.press(screen.getByRole('button', { name: 'Confirm' }));
  // While pending the button is transparent and disabled but still in the tree, so it can be found
  // and pressed.
  expect(busy.onConfirm).not.toHaveBeenCalled();
});

test('Back on the success view leaves through the screen', async () => {
  const user = userEvent.setup();
  const { onBack } = renderDialog('done');
  await user.press(screen.getByRole('button', { name: 'Back' }));
  expect(onBack).toHaveBeenCalledTimes(1);
});

// The nearest view above `node` that measures itself: the dialog's content area.
function measuredArea(node: ReactTestInstance): ReactTestInstance {
  let at: ReactTestInstance | null = node;
  while (at && typeof at.props.onLayout !== 'function') at = at.parent;
  // The climb ran past the root. Throwing here names the cause when the content area no longer
  // listens for its layout.
  if (!at) throw new Error('no measured area');
  return at;
}

/**
 * The dialog reads the height alone; the other numbers just complete the event.
 */
const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
});

test('the tick is a square the size of the question, whatever the area measures once it shows', () => {
  // The same element type at the same place on each call, so rerender keeps the instance and the
  // height it measured. A fresh mount would start from 0 and draw a tick of 48.
  const dialog = (status: WriteStatus) => (
    <ConfirmationModal
      title="Submit?"
      successTitle="Done!"
      visible
      status={status}
      onCancel={jest.fn()}
      onConfirm={jest.fn()}
      onBack={jest.fn()}
    >
      <Text>Really?</Text>
    </ConfirmationModal>
  );
  const { rerender } = renderWithTheme(dialog('idle'));
  // Sent while the question shows, the only view whose height is kept.
  fireEvent(measuredArea(screen.getByText('Really?')), 'layout', layout(120));
  act(() => rerender(dialog('done')));
  // Looked up anew on every use, because a render may have replaced the node.
  const tick = () => screen.getByLabelText('Done!');
  // Each pass measures the area a little taller than its square (the glyph's line box).
  for (const height of [150, 400, 2000]) {
    fireEvent(measuredArea(tick()), 'layout', layout(height));
  }
  // Both stay at the question's 120; had the loop's heights been taken over, they would have ended
  // at 2000.
  expect(StyleSheet.flatten(tick().props.style)).toMatchObject({ fontSize: 120, lineHeight: 120 });
  // The nearest view above the glyph with a size of its own.
  let square = tick().parent;
  // Views that set no width are passed over until one with an explicit size is reached.
  while (square && StyleSheet.flatten(square.props.style)?.width === undefined) {
    square = square.parent;
  }
  expect(StyleSheet.flatten(square?.props.style)).toMatchObject({
    width: 120,
    height: 120,
  });
});
