import * as S from './CloseButton.styled';

export type CloseButtonProps = { onPress?: () => void; withoutAbsolutePosition?: boolean };

/** The white close button of full-screen modals: top left under the status bar, or in the flow. */
export function CloseButton({ onPress, withoutAbsolutePosition }: CloseButtonProps) {
  return (
    <S.CloseButtonView
      accessibilityRole="button"
      accessibilityLabel="Close"
      withoutAbsolutePosition={withoutAbsolutePosition}
      onPress={onPress}
    >
      <S.Image />
    </S.CloseButtonView>
  );
}

export default CloseButton;
