import { act, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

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
