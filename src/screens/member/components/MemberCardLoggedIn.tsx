import { useCallback, useEffect, useState } from 'react';
import { useTheme } from 'styled-components/native';

import { colors } from '../../../config/colors';
import customData from '../../../config/customData';
import { useTranslation } from '../../../i18n';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useGetUserDebitCardBalance } from '../../../store/queries';
import { reloadUserInfo } from '../../../store/user/userSlice';
import {
  balanceTextV1,
  codeBoxOf,
  codeKindOf,
  expiryMinutesOf,
  flagIs,
  hasPoints,
  isDebitShown,
  lowerShareOf,
  pointsLabelOf,
  pointsText,
  textOf,
  updateTimeText,
} from '../memberCardRules';
import * as S from '../MemberCard.styled';
import { useFaceCodeRefresh, useRefreshMemberCode } from '../useCodeRefresh';
import { MemberCardExtraButton } from './MemberCardExtraButton';
import { LazyMemberCarrierModal, preloadMemberCarrierModal } from './LazyMemberCarrierModal';
import { MemberCode } from './MemberCode';
import { MemberDetailModal } from './MemberDetailModal';
import { MemberDetailRows } from './MemberDetailRows';
import { PointsPill } from './PointsPill';
import { Ionicons } from '../../../components/lineGlyphs';

export type MemberCardLoggedInProps = {
  count: number;
  isCollapsed: boolean;
  handleSetIsCollapsed: () => void;
  isMemberCardModal: boolean;
};

/** The logged-in face: shop name, points, the member code and the details, in the build's layout. */
export function MemberCardLoggedIn({
  count,
  isCollapsed,
  handleSetIsCollapsed,
  isMemberCardModal,
}: MemberCardLoggedInProps) {
  const theme = useTheme();
  const { wp } = theme.scalingUtils;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const userInfo = useAppSelector((state) => state.user.userInfo);
  const shopInfo = useAppSelector((state) => state.shop.shopInfo);
  const locale = useAppSelector((state) => state.common.locale);
  const debitMode = useAppSelector((state) => flagIs(state.services.show_member_card_prepaid, 1));
  const carrierOn = useAppSelector((state) => flagIs(state.services.carrier, 1));
  useEffect(() => {
    if (carrierOn) preloadMemberCarrierModal();
  }, [carrierOn]);
  const debit = useGetUserDebitCardBalance().data;
  const refresh = useRefreshMemberCode();

  const [modalVisible, setModalVisible] = useState(false);
  const [carrierVisible, setCarrierVisible] = useState(false);
  const [photoMode, setPhotoMode] = useState(false);
  // The carrier typed so far lives as long as the face, whether or not the modal is open.
  const [typedCarrier, setTypedCarrier] = useState('');
  useFaceCodeRefresh(userInfo, modalVisible);

  const code = codeKindOf(userInfo);
  const expires = expiryMinutesOf(userInfo?.memberCardQrCodeExpiryDuration) !== undefined;
  const isBarcode = userInfo?.member_bar_code_style === '1_d';
  const fontColor = textOf(userInfo?.cardFontColor) || '#ffffff';
  const showPoints = hasPoints(userInfo);
  const showDebit = isDebitShown(debitMode, debit);
  const pointsLabel = pointsLabelOf(customData.supportInd, locale, shopInfo?.pointName);
  const v2 = theme.IS_CARD_VERSION_2;

  const openCode = useCallback(
    (withPhoto: boolean) => {
      if (withPhoto) setPhotoMode(true);
      if (expires) refresh();
      setModalVisible(true);
    },
    [expires, refresh],
  );
  const pressCode = useCallback(
    () => openCode(textOf(userInfo?.memberPhoto) !== ''),
    [openCode, userInfo?.memberPhoto],
  );
  const toggleModal = useCallback(() => openCode(false), [openCode]);
  const toggleCarrierModal = useCallback(() => setCarrierVisible(true), []);

  const box = codeBoxOf(code.kind, 'face');
  const codeBox = (
    <S.CodeButton
      accessibilityRole="button"
      accessibilityLabel={t('HOMEPAGE.QRCODE')}
      testID="member-code-button"
      onPress={pressCode}
    >
      <MemberCode code={code} width={wp(box.width)} height={wp(box.height)} />
    </S.CodeButton>
  );
  const extraButton = (
    <MemberCardExtraButton toggleModal={toggleModal} toggleCarrierModal={toggleCarrierModal} />
  );

  const upper = v2 ? (
    <S.UpperPart $flex={2.4} $top={false}>
      <S.ShopNameText>{textOf(shopInfo?.shopName)}</S.ShopNameText>
    </S.UpperPart>
  ) : (
    <S.UpperPart $flex={debitMode ? 4.2 : 2.4} $top={debitMode}>
      {showDebit ? (
        <>
          <S.SmallCardText $color={fontColor}>{t('HOMEPAGE.DEBIT')}</S.SmallCardText>
          <S.LargeBoldText $color={fontColor} testID="member-balance">
            {balanceTextV1(debit?.balance)}
          </S.LargeBoldText>
          <S.ExtraSmallCardText $color={fontColor}>
            {t('HOMEPAGE.DEBIT_UPDATE_TIME', { update_time: updateTimeText(debit?.lastquerytime) })}
          </S.ExtraSmallCardText>
        </>
      ) : (
        <S.ShopNameText>{textOf(shopInfo?.shopName)}</S.ShopNameText>
      )}
      {showPoints ? (
        <>
          <S.SmallCardText $color={fontColor}>{pointsLabel}</S.SmallCardText>
          <S.LargeBoldText $color={fontColor} testID="member-points">
            {pointsText(userInfo?.points)}
          </S.LargeBoldText>
        </>
      ) : null}
    </S.UpperPart>
  );

  const pointsEmpty = !showPoints || Number(textOf(userInfo?.points) || 0) === 0;
  const lower = (
    <S.LowerPart $flex={lowerShareOf(count)} $extraBottom={!v2 && pointsEmpty}>
      {v2 ? extraButton : <MemberDetailRows version={1} count={count} isCollapsed={isCollapsed} />}
    </S.LowerPart>
  );

  let right;
  if (isMemberCardModal) {
    right = (
      <S.ModalRightColumn>
        <MemberDetailRows version={2} count={count} isMemberCardModal />
      </S.ModalRightColumn>
    );
  } else if (v2) {
    right = <S.RightCodeColumn>{codeBox}</S.RightCodeColumn>;
  } else {
    right = (
      <S.RightColumn>
        <S.ReloadButton
          accessibilityRole="button"
          accessibilityLabel="Reload"
          onPress={() => dispatch(reloadUserInfo({}))}
        >
          <Ionicons name="reload" size={theme.fontSize.raw24} color={colors.white} />
        </S.ReloadButton>
        {codeBox}
        {extraButton}
      </S.RightColumn>
    );
  }

  const pill =
    v2 && (showPoints || showDebit) ? (
      <S.PointsPillSlot $inModal={isMemberCardModal} pointerEvents="box-none">
        <PointsPill
          points={userInfo?.points}
          showPoints={showPoints}
          pointsLabel={pointsLabel}
          debit={debit}
          showDebit={showDebit}
          inModal={isMemberCardModal}
        />
      </S.PointsPillSlot>
    ) : null;

  return (
    <>
      <S.FaceRow testID="member-card-face">
        <S.LeftColumn $flex={isBarcode ? 1.6 : 2}>
          {upper}
          {lower}
        </S.LeftColumn>
        {right}
      </S.FaceRow>
      {pill}
      {v2 && !isMemberCardModal ? (
        <S.MoreTab
          accessibilityRole="button"
          accessibilityLabel={t('HOMEPAGE.MEMBER-MORE')}
          accessibilityState={{ expanded: !isCollapsed }}
          onPress={handleSetIsCollapsed}
        >
          <S.MoreText>{t('HOMEPAGE.MEMBER-MORE')}</S.MoreText>
          <Ionicons
            name={isCollapsed ? 'chevron-down' : 'chevron-up'}
            size={15}
            color={colors.textColor}
          />
        </S.MoreTab>
      ) : null}
      {modalVisible ? (
        <MemberDetailModal
          isVisible
          isModalMemberPhoto={photoMode}
          setIsVisible={setModalVisible}
          setIsModalMemberPhoto={setPhotoMode}
        />
      ) : null}
      {carrierOn && carrierVisible ? (
        <LazyMemberCarrierModal
          isVisible
          setIsVisible={setCarrierVisible}
          typed={typedCarrier}
          setTyped={setTypedCarrier}
        />
      ) : null}
    </>
  );
}
