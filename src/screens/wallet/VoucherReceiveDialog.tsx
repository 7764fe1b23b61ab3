/*
 * Presents a shared voucher with its picture and a sentence on sender, name and quantity, and
 * hands the member's answer back through callbacks. It sends nothing itself and keeps no state:
 * Receive calls onConfirm at once, while Reject first asks in an alert and calls onReject from its
 * confirm button.
 */
import { ActivityIndicator } from 'react-native';
import { useTheme } from 'styled-components/native';

import { FlexImageWithUserAgent } from '../../components/FlexImageWithUserAgent';
import * as M from '../../components/Modal.styled';
import { useTranslation } from '../../i18n';
import type { VoucherShareInfo } from '../../navigation/types';
import { alert } from '../../platform/alert';
import { serverText } from '../../utils/serverText';
import * as S from './VoucherReceiveScreen.styled';

export type VoucherReceiveDialogProps = {
  /**
   * Without it there is no picture, and the three values in the message are empty.
   */
  voucherShareInfo?: VoucherShareInfo;
  onConfirm: () => void;
  onReject: () => void;
  /** A rejection of this share runs: both buttons wait for its answer. */
  rejecting?: boolean;
};

/**
 * Kept outside the component so that the image gets the same style object on each render.
 */
const FULL_WIDTH = { width: '100%' } as const;

/** Who sent which voucher, with Reject (after a confirmation) and Receive. */
export function VoucherReceiveDialog({
  voucherShareInfo,
  onConfirm,
  onReject,
  rejecting = false,
}: VoucherReceiveDialogProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // A missing or empty address counts as no picture, and the image box is then left out as well.
  const image = voucherShareInfo?.voucherImage;
  // The cancel button has no handler, so after it the dialog stands as before and nothing is sent.
  const askReject = () =>
    alert(
      t('VOUCHER-SHARING.REJECT-CONFIRMATION-VOUCHER-RETURN-TITLE'),
      t('VOUCHER-SHARING.REJECT-CONFIRMATION-VOUCHER-RETURN-MESSAGE'),
      [
        { text: t('COMMON.CANCEL'), style: 'cancel' },
        { text: t('COMMON.CONFIRM'), onPress: onReject },
      ],
    );
  // While a rejection runs, a spinner takes the place of the Reject label and Receive is dimmed to
  // half, so the member sees which of the two is under way.
  return (
    <S.Dialog testID="voucher-receive-dialog" accessibilityState={{ busy: rejecting }}>
      {image ? (
        <S.VoucherImage>
          <FlexImageWithUserAgent source={{ uri: image }} style={FULL_WIDTH} />
        </S.VoucherImage>
      ) : null}
      <S.Message>
        {t('VOUCHER-SHARING.RECEIVE-MESSAGE', {
          name: serverText(voucherShareInfo?.shareName) ?? '',
          voucher_name: serverText(voucherShareInfo?.voucherName) ?? '',
          quantity: serverText(voucherShareInfo?.shareAmount) ?? '',
        })}
      </S.Message>
      <M.ButtonContainer>
        <M.OutlineButton
          disabled={rejecting}
          onPress={askReject}
          accessibilityLabel={t('VOUCHER-SHARING.REJECT')}
          accessibilityState={{ busy: rejecting, disabled: rejecting }}
        >
          {rejecting ? (
            <ActivityIndicator testID="voucher-reject-waiting" color={theme.mainThemeColor} />
          ) : (
            <M.OutlineButtonText>{t('VOUCHER-SHARING.REJECT')}</M.OutlineButtonText>
          )}
        </M.OutlineButton>
        <M.Button
          disabled={rejecting}
          onPress={onConfirm}
          style={rejecting ? { opacity: 0.5 } : undefined}
        >
          <M.ButtonText>{t('VOUCHER-SHARING.RECEIVE')}</M.ButtonText>
        </M.Button>
      </M.ButtonContainer>
    </S.Dialog>
  );
}
