/*
 * Checks that the confirmation dialog reports one answer per showing, for either button. The
 * dialog is driven through its visible prop alone, as its owner would do, and mocks count the
 * answers.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../../form/testing/FormHarness';
import { BookingConfirmationModal } from '../BookingConfirmationModal';

describe('the confirmation dialog', () => {
  test.each([
    ['Confirm', 'ok'],
    ['Cancel', 'cancel'],
  ])('answers once per showing however often %s is pressed', (label, answer) => {
    const onOkPress = jest.fn();
    const onCancelPress = jest.fn();
    const dialog = (visible: boolean) => (
      <BookingConfirmationModal
        visible={visible}
        onOkPress={onOkPress}
        onCancelPress={onCancelPress}
      />
    );
    const { rerender } = renderWithTheme(dialog(true));
    // The callback that belongs to the pressed button; the other one must stay silent.
    const pressed = answer === 'ok' ? onOkPress : onCancelPress;
    // Both land before the owner hides the dialog, as two quick taps do.
    fireEvent.press(screen.getByRole('button', { name: label }));
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(pressed).toHaveBeenCalledTimes(1);
    // The sum over both callbacks also catches a press that reaches the wrong one.
    expect(onOkPress.mock.calls.length + onCancelPress.mock.calls.length).toBe(1);

    // Shown again, it answers again.
    rerender(dialog(false));
    // The same instance is hidden and shown, not mounted anew, so the dialog itself has to become
    // ready again. The total of two below is one answer from each showing.
    rerender(dialog(true));
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(pressed).toHaveBeenCalledTimes(2);
  });
});
