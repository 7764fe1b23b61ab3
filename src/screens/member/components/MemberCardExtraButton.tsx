/*
 * Picks at most one shortcut from the signed-in user's data and the shop's carrier flag, then
 * hands the press to the matching callback from the parent. It opens nothing itself, and memo lets
 * it skip renders while both callbacks keep their identity.
 */
import { memo } from 'react';

import { useTranslation } from '../../../i18n';
import { useAppSelector } from '../../../store/hooks';
import { extraButtonOf, flagIs } from '../memberCardRules';
import * as S from '../MemberCard.styled';
import { Ionicons } from '../../../components/lineGlyphs';

type Props = { toggleModal: () => void; toggleCarrierModal: () => void };

/** "QRcode" for a member with a photo, else "Carrier" when the shop keeps carriers. */
export const MemberCardExtraButton = memo(function MemberCardExtraButton({
  toggleModal,
  toggleCarrierModal,
}: Props) {
  const { t } = useTranslation();
  const userInfo = useAppSelector((state) => state.user.userInfo);
  const carrierOn = useAppSelector((state) => flagIs(state.services.carrier, 1));
  const kind = extraButtonOf(userInfo, carrierOn);
  // Null means neither shortcut applies. Past this line, label, icon, size and handler all treat
  // any kind other than 'qrcode' as the carrier.
  if (kind === null) return null;
  const label = kind === 'qrcode' ? t('HOMEPAGE.QRCODE') : t('HOMEPAGE.CARRIER');
  return (
    <S.ExtraButton
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={kind === 'qrcode' ? toggleModal : toggleCarrierModal}
    >
      <Ionicons
        name={kind === 'qrcode' ? 'qr-code-outline' : 'barcode-outline'}
        size={kind === 'qrcode' ? 16 : 24}
        color="#FFFFFF"
      />
      <S.ExtraButtonText>{label}</S.ExtraButtonText>
    </S.ExtraButton>
  );
});
