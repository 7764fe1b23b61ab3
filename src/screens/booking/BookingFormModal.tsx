import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Modal } from 'react-native';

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
      </S.Backdrop>
    </Modal>
  );
}

export default BookingFormModal;
