/*
 * Holds the two dialogs around sending a booking: the question asked before it and the success
 * view after it. Both use the same backdrop, box and pair of buttons, and both are shown and
 * hidden by the caller through `visible`; a press only reports the choice, it closes nothing here.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal } from 'react-native';

import * as S from './BookingConfirmationModal.styled';

const SUCCESS_PICTURE = require('../../assets/images/booking/success.png');

/**
 * The buttons share the row's width equally; only the right one is filled, so the main choice
 * belongs there.
 */
function ButtonPair({
  left,
  right,
  onLeft,
  onRight,
}: {
  left: string;
  right: string;
  onLeft: () => void;
  onRight: () => void;
}) {
  return (
    <S.ButtonRow>
      <S.DialogButton $filled={false} onPress={onLeft}>
        <S.DialogButtonText $filled={false}>{left}</S.DialogButtonText>
      </S.DialogButton>
      <S.DialogButton $filled onPress={onRight}>
        <S.DialogButtonText $filled>{right}</S.DialogButtonText>
      </S.DialogButton>
    </S.ButtonRow>
  );
}

export function BookingConfirmationModal({
  visible = false,
  onCancelPress = () => {},
  onOkPress = () => {},
}: {
  visible?: boolean;
  onCancelPress?: () => void;
  onOkPress?: () => void;
}) {
  const { t } = useTranslation();
  // One answer per showing: the dialog stays pressable while it fades out, and a second
  // Confirm would send the booking again once a quick refusal has released the form.
  const answered = useRef(false);
  // Reset when the dialog is shown, not when it is hidden: a reset on hiding would accept presses
  // again during the fade.
  useEffect(() => {
    if (visible) answered.current = false;
  }, [visible]);
  // Both buttons are wrapped around the same flag, so Cancel followed by Confirm during the fade
  // runs only the Cancel action. The flag is a ref, so it is already set when a second press comes
  // before a new render.
  const once = (action: () => void) => () => {
    if (answered.current) return;
    answered.current = true;
    action();
  };
  // The back key does not close it.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={() => {}}>
      <S.Backdrop>
        <S.Box testID="booking-dialog">
          <S.DialogText>{t('BOOKING.BOOKING_CONFIRMATION')}</S.DialogText>
          <ButtonPair
            left={t('BOOKING.CANCEL_BUTTON')}
            right={t('BOOKING.OK_BUTTON')}
            onLeft={once(onCancelPress)}
            onRight={once(onOkPress)}
          />
        </S.Box>
      </S.Backdrop>
    </Modal>
  );
}

/**
 * The back key is ignored here too, so the caller hears of a choice only through the two buttons.
 */
export function BookingSuccessModal({
  visible = false,
  onBackpress = () => {},
  onOkPress = () => {},
}: {
  visible?: boolean;
  onBackpress?: () => void;
  onOkPress?: () => void;
}) {
  const { t } = useTranslation();
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={() => {}}>
      <S.Backdrop>
        <S.Box testID="booking-dialog">
          <S.DialogTitle>{t('BOOKING.SUBMIT_SUCCESSFULLY')}</S.DialogTitle>
          <S.SuccessPicture source={SUCCESS_PICTURE} tintColor="#41A36A" />
          <S.DialogText>{t('BOOKING.SUBMIT_SUCCESSFULLY_MESSAGE')}</S.DialogText>
          <ButtonPair
            left={t('BOOKING.BUTTON_BACK')}
            right={t('BOOKING.BUTTON_GO_TO_RECORDS')}
            onLeft={onBackpress}
            onRight={onOkPress}
          />
        </S.Box>
      </S.Backdrop>
    </Modal>
  );
}
