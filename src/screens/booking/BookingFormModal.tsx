/*
 * Slides a booking form up over the current screen in a transparent modal. The owner holds the
 * open state: the strip above the sheet, the back button and the system's close request call the
 * same onRequestClose, and the form gets it too. While a submission runs, a busy layer joins the
 * form inside the area below the top row, so the form stays mounted and keeps its input.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, KeyboardAvoidingView, Modal, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { useIsSubmittingBooking } from '../../store/queries/bookingQueries';

import type { bookingItem } from './bookingModel';
import { BookingForm } from './BookingForm';
import * as S from './BookingFormModal.styled';

export type BookingFormModalProps = {
  /**
   * Without an item the sheet still opens, with its back button and an empty area in place of the
   * form.
   */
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
  // The hook gives a number, not a flag, so two submissions at once still show one spinner, and it
  // goes when the last has ended.
  const submitting = useIsSubmittingBooking() > 0;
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
            <View style={{ flex: 1 }}>
              {item ? (
                <BookingForm
                  item={item}
                  onRequestClose={onRequestClose}
                  customizedFields={customizedFields}
                />
              ) : null}
              {submitting ? (
                // A booking of any sheet runs. Under the top row: its back still leaves.
                <S.Busy testID="booking-busy">
                  <ActivityIndicator size="large" color={theme.mainThemeColor} />
                </S.Busy>
              ) : null}
            </View>
          </S.Sheet>
        </KeyboardAvoidingView>
      </S.Backdrop>
    </Modal>
  );
}

export default BookingFormModal;
