/*
 * Shows why a booking was refused in a modal whose visibility the parent owns: each way of closing
 * runs the same function, which only reports false through setIsVisible, so the modal goes once
 * the parent passes that value back.
 */
import { Modal } from 'react-native';

import { ModalView } from '../../components/Common.styled';
import { useTranslation } from '../../i18n';
import * as S from './OnlineShopScreen.styled';

/** The refusal of a booking press: a tap anywhere, or Back, closes it. */
export function FailToBookModal({
  isVisible,
  setIsVisible,
  warningText,
}: {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  /**
   * An empty string counts as missing too: both give the general booking-failed text.
   */
  warningText?: string;
}) {
  const { t } = useTranslation();
  const close = () => setIsVisible(false);
  return (
    <Modal
      transparent
      visible={isVisible}
      animationType="slide"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={close}
    >
      <ModalView accessibilityLabel="Close" activeOpacity={1} onPress={close}>
        <S.WarningView testID="fail-to-book">
          <S.WarningImgContainer>
            <S.WarningIcon />
          </S.WarningImgContainer>
          <S.WarningText>{warningText || t('ONLINE-SHOP.BOOKING-FAILED')}</S.WarningText>
          <S.BackBtn accessibilityLabel={t('COMMON.BACK')} onPress={close}>
            <S.BackBtnText>{t('COMMON.BACK')}</S.BackBtnText>
          </S.BackBtn>
        </S.WarningView>
      </ModalView>
    </Modal>
  );
}

export default FailToBookModal;
