import { screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { WriteStatus } from '../../../../store/queries/writeAction';
import { renderWithTheme } from '../../../form/testing/FormHarness';
import { ConfirmationModal } from '../ConfirmationModal';

function renderDialog(status: WriteStatus) {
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
  screen.unmount();

  const busy = renderDialog('pending');
  await user.press(screen.getByRole('button', { name: 'Confirm' }));
  expect(busy.onConfirm).not.toHaveBeenCalled();
});

test('Back on the success view leaves through the screen', async () => {
  const user = userEvent.setup();
  const { onBack } = renderDialog('done');
  await user.press(screen.getByRole('button', { name: 'Back' }));
  expect(onBack).toHaveBeenCalledTimes(1);
});
