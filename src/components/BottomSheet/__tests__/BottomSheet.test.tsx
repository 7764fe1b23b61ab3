/*
 * Renders the sheet with the theme helper and checks what a caller can observe: the two callbacks
 * and the presence of the backdrop button. The spring is not waited for, because the sheet reports
 * and updates its state before the animation starts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { renderThemed } from '../../testing/themed';
import { BottomSheet, type BottomSheetHandle } from '../BottomSheet';

describe('bottom sheet', () => {
  test('the backdrop closes an open sheet and tells both callbacks', () => {
    const onChange = jest.fn();
    const onClose = jest.fn();
    renderThemed(
      <BottomSheet snapPoints={['70%']} index={0} backdrop onChange={onChange} onClose={onClose}>
        <Text>inside</Text>
      </BottomSheet>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onChange).toHaveBeenCalledWith(-1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  test('a request past the last point stands at the last one; a closed sheet has no backdrop', () => {
    const ref = createRef<BottomSheetHandle>();
    const onChange = jest.fn();
    renderThemed(
      <BottomSheet ref={ref} snapPoints={['25%', '50%']} index={-1} backdrop onChange={onChange} />,
    );
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    // Index 4 of two points is bounded to 1, and onChange receives the bounded value, not the
    // request.
    act(() => ref.current?.snapToIndex(4));
    expect(onChange).toHaveBeenLastCalledWith(1);
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });

  test('a closed sheet that was never open does not report a close', () => {
    const onClose = jest.fn();
    const ref = createRef<BottomSheetHandle>();
    renderThemed(<BottomSheet ref={ref} snapPoints={['70%']} index={-1} onClose={onClose} />);
    // This still reports -1 through onChange, but onClose needs the sheet to have been open before
    // the move.
    act(() => ref.current?.close());
    expect(onClose).not.toHaveBeenCalled();
  });
});
