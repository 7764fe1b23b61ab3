/*
 * Wraps the given children in a fading native modal and sends both ways out, the close button and
 * the platform's own close request, to the same onClose. It keeps no state, so it stays open until
 * the owner turns visible off.
 */
import type { ReactNode } from 'react';
import { Modal } from 'react-native';

import { CloseButton } from '../../../components/CloseButton';
import * as S from '../MemberCard.styled';

type Props = { visible: boolean; onClose: () => void; children: ReactNode; testID?: string };

/** The full-screen frame both code modals share: dark backdrop, close button, centred content. */
export function CodeModalFrame({ visible, onClose, children, testID }: Props) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onClose}
    >
      <S.ModalBackdrop testID={testID}>
        <S.ModalTopRow>
          <CloseButton onPress={onClose} withoutAbsolutePosition />
        </S.ModalTopRow>
        {children}
      </S.ModalBackdrop>
    </Modal>
  );
}
