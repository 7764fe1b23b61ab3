import { useTranslation } from 'react-i18next';
import { ActivityIndicator, KeyboardAvoidingView, Modal } from 'react-native';
import { useTheme } from 'styled-components/native';

import { useIsSubmittingBooking } from '../../store/queries/bookingQueries';
import type { bookingItem } from './bookingModel';
import { BookingForm } from './BookingForm';
import * as S from './BookingFormModal.styled';

export type BookingFormModalProps = {
  item?: bookingItem;
  visible: boolean;
  onRequestClose: () => void;
  customizedFields?: unknown;
};

export function BookingFormModal({
  item,
  visible,
  onRequestClose,
  customizedFields,
}: BookingFormModalProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const submitting = useIsSubmittingBooking();
  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={onRequestClose}
      statusBarTranslucent
    >
      <S.Backdrop>
        <S.TopStrip accessibilityLabel={t('BOOKING.BUTTON_BACK')} onPress={onRequestClose} />
        <KeyboardAvoidingView behavior="height" keyboardVerticalOffset={-50} style={{ flex: 1 }}>
          <S.Sheet>
            <S.TopRow>
              <S.BackButton accessibilityLabel={t('BOOKING.BUTTON_BACK')} onPress={onRequestClose}>
                <S.BackGlyph>‹</S.BackGlyph>
              </S.BackButton>
            </S.TopRow>
            {item ? (
              <BookingForm
                item={item}
                onRequestClose={onRequestClose}
                customizedFields={customizedFields}
              />
            ) : null}
          </S.Sheet>
        </KeyboardAvoidingView>
        {submitting > 0 ? (
          // Above everything in the sheet, the top strip too, and takes every touch.
          <S.Busy testID="booking-busy">
            <ActivityIndicator size="large" color={theme.mainThemeColor} />
          </S.Busy>
        ) : null}
      </S.Backdrop>
    </Modal>
  );
}

export default BookingFormModal;
