/*
 * Shows a member's greeting, points and code in a panel, and opens the enlarged code on a press.
 * The outer component reads the user record from the store and decides whether there is a panel at
 * all. The inner one turns that record into text and a code kind through the panel rules, and
 * holds the state that opens the modal.
 */
import { useState } from 'react';
import { useTheme } from 'styled-components/native';

import { useTranslation } from '../../../i18n';
import { useAppSelector } from '../../../store/hooks';
import { EmptyBarcode, EmptyQrCode } from '../../member/components/CardPictures';
import { MemberDetailModal } from '../../member/components/MemberDetailModal';
import * as S from './PointQrCodeCard.styled';
import { type PanelCode, panelCodeOf, pointsShown, showsPointPanel } from './pointQrCodeRules';
import { textOnly } from '../../../utils/serverText';

const starPicture = require('../../../assets/images/icon_star.png');

/**
 * Receives the kind already decided, not the user record. All three forms use the same size, so
 * the frame keeps its dimensions whichever is drawn.
 */
function PanelCodePicture({ code }: { code: PanelCode }) {
  if (code.kind === 'picture') {
    return (
      <S.CodePicture
        source={{ uri: code.uri }}
        resizeMode="contain"
        accessibilityLabel="Member code"
        testID="panel-code-picture"
      />
    );
  }
  if (code.kind === 'emptyBarcode') {
    return <EmptyBarcode width={S.CODE_SIZE} height={S.CODE_SIZE} testID="panel-empty-barcode" />;
  }
  // Only emptyQr is left once the other two kinds have returned.
  return <EmptyQrCode size={S.CODE_SIZE} testID="panel-empty-qr" />;
}

/** The panel's greeting, points and member code; the code opens the enlarged code. */
export function MemberPointComp({ userInfo }: { userInfo: Record<string, unknown> }) {
  const { t } = useTranslation();
  const { mainThemeColor } = useTheme();
  // The modal gets the setter as well as the value, so it can change its own visibility.
  const [isVisible, setIsVisible] = useState(false);
  // Starts false and is only handed on to the modal together with its setter.
  const [isModalMemberPhoto, setIsModalMemberPhoto] = useState(false);
  const name = textOnly(userInfo.name) ?? '';
  return (
    <S.Content>
      <S.Left>
        <S.Greeting>{t('MEMBER.MOBILE-LOGIN-MESSAGE-3', { name })}</S.Greeting>
        <S.Label>{t('MEMBER.POINTS-BALANCE')}</S.Label>
        <S.PointsRow>
          <S.Star source={starPicture} tintColor={mainThemeColor} />
          <S.Points testID="panel-points">{pointsShown(userInfo)}</S.Points>
        </S.PointsRow>
      </S.Left>
      <S.Right>
        <S.CodeFrame onPress={() => setIsVisible(true)} accessibilityLabel="Member code">
          <PanelCodePicture code={panelCodeOf(userInfo)} />
        </S.CodeFrame>
      </S.Right>
      <MemberDetailModal
        isVisible={isVisible}
        isModalMemberPhoto={isModalMemberPhoto}
        setIsVisible={setIsVisible}
        setIsModalMemberPhoto={setIsModalMemberPhoto}
      />
    </S.Content>
  );
}

/** The news home's member panel under the top bar; nothing unless a member is logged in. */
export function PointQrCodeCard() {
  const userInfo = useAppSelector((state) => state.user.userInfo);
  // Stands after the store hook, which must run on every render. The rule returns a plain boolean
  // that does not narrow the type, so the cast below relies on this check.
  if (!showsPointPanel(userInfo)) return null;
  return (
    <S.Panel testID="point-qr-code-card">
      <MemberPointComp userInfo={userInfo as Record<string, unknown>} />
    </S.Panel>
  );
}

export default PointQrCodeCard;
