/*
 * Lays out a signed-in member's card from store data, a debit balance query and the theme's card
 * version, and owns the two modals that open from it. Layout callbacks measure the row, shop name,
 * pill and button; those sizes give the pill its top offset and the least face height, which an
 * effect reports to the parent. Pressing the code or the QR shortcut goes through one opener that
 * refreshes an expiring code before the modal shows. The carrier text is held here too, because
 * its modal is unmounted whenever it closes.
 */
import { useCallback, useEffect, useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';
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
  pillRoomOf,
  pointsLabelOf,
  pointsText,
  updateTimeText,
} from '../memberCardRules';
import { serverTextOrEmpty } from '../../../utils/serverText';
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
  /**
   * True moves the detail rows into the right column and leaves out the code, its shortcut column
   * and the More tab.
   */
  isMemberCardModal: boolean;
  /** The least face height that shows every text of the face whole (0: the face's own). */
  onMinFaceHeight?: (height: number) => void;
};

const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

/** The logged-in face: shop name, points, the member code and the details, in the build's layout. */
export function MemberCardLoggedIn({
  count,
  isCollapsed,
  handleSetIsCollapsed,
  isMemberCardModal,
  onMinFaceHeight,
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
  // Starts fetching the carrier modal's code once the flag is on, so a first tap need not wait for
  // it. The effect runs again only when the flag changes.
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
  // Any defined duration marks the code as expiring, which makes openCode ask for a new one before
  // showing it.
  const expires = expiryMinutesOf(userInfo?.memberCardQrCodeExpiryDuration) !== undefined;
  const isBarcode = userInfo?.member_bar_code_style === '1_d';
  const fontColor = serverTextOrEmpty(userInfo?.cardFontColor) || '#ffffff';
  const showPoints = hasPoints(userInfo);
  const showDebit = isDebitShown(debitMode, debit);
  const pointsLabel = pointsLabelOf(customData.supportInd, locale, shopInfo?.pointName);
  const v2 = theme.IS_CARD_VERSION_2;
  const withPill = v2 && (showPoints || showDebit);

  // The pill is laid over the face: measured, it keeps clear of the shop name and the button.
  const [row, setRow] = useState<{ y: number; height: number } | null>(null);
  const [nameBottom, setNameBottom] = useState(0);
  const [pillHeight, setPillHeight] = useState(0);
  const [buttonHeight, setButtonHeight] = useState(0);
  // Works in face coordinates, so the row's offset is added to sizes measured inside it. With y 10
  // and height 180, the face is 180 + 2 × 10 = 200 high, counting the same margin above and below.
  // A button 30 high then blocks 30 + 10 = 40 at the bottom, while an absent button blocks 0. The
  // result stays null until both the row and the pill have been measured, and the slot gets no top
  // until then.
  const room =
    withPill && row && pillHeight > 0
      ? pillRoomOf({
          faceHeight: row.height + 2 * row.y,
          nameBottom: row.y + nameBottom,
          pillHeight,
          buttonBlock: buttonHeight > 0 ? buttonHeight + row.y : 0,
          slotBottom: wp(8),
          fixedTop: isMemberCardModal ? wp(8) : undefined,
          gap: wp(2),
        })
      : null;
  // Rounded up so that a fraction is not cut from the text: 203.2 is reported as 204. Zero goes
  // out while there is no pill or no measurement, which leaves the height to the face.
  const minFaceHeight = room ? Math.ceil(room.minFaceHeight) : 0;
  useEffect(() => {
    onMinFaceHeight?.(minFaceHeight);
  }, [onMinFaceHeight, minFaceHeight]);
  const onRowLayout = useCallback((event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    // Returning the held object for an unchanged layout lets React skip the render; a fresh object
    // with equal numbers would count as a change. The other measurements are plain numbers and
    // need no such check.
    setRow((held) => (held && held.y === y && held.height === height ? held : { y, height }));
  }, []);
  const onNameLayout = useCallback((event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    // The bottom edge is relative to the name's parent; the row's own offset is added later, where
    // the room is worked out.
    setNameBottom(y + height);
  }, []);
  const onPillLayout = useCallback(
    (event: LayoutChangeEvent) => setPillHeight(heightOf(event)),
    [],
  );
  const onButtonLayout = useCallback(
    (event: LayoutChangeEvent) => setButtonHeight(heightOf(event)),
    [],
  );

  const openCode = useCallback(
    (withPhoto: boolean) => {
      // Photo mode is only ever switched on here. Opening without a photo relies on the modal's
      // close having set it back to false, so a new way of closing must reset it as well.
      if (withPhoto) setPhotoMode(true);
      // The refresh is not awaited: the modal opens at once and shows the new code when the store
      // receives it.
      if (expires) refresh();
      setModalVisible(true);
    },
    [expires, refresh],
  );
  // A tap on the code asks for the photo whenever the member has one, whereas the QR shortcut
  // below passes false and so shows the code itself.
  const pressCode = useCallback(
    () => openCode(serverTextOrEmpty(userInfo?.memberPhoto) !== ''),
    [openCode, userInfo?.memberPhoto],
  );
  // Kept stable with useCallback because the extra button is memoised; inline functions would make
  // it render along with the face each time.
  const toggleModal = useCallback(() => openCode(false), [openCode]);
  const toggleCarrierModal = useCallback(() => setCarrierVisible(true), []);

  // The box depends on the kind of code, and its sides go through wp so they scale with the
  // screen.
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

  // In the first layout the flex share follows the debit flag, while the content follows
  // showDebit. The shop name therefore takes the balance's place whenever the balance is not
  // shown. Only the second layout measures the name, since only there does a pill have to keep
  // clear of it.
  const upper = v2 ? (
    <S.UpperPart $flex={2.4} $top={false}>
      <S.ShopNameText testID="member-card-shop-name" onLayout={onNameLayout}>
        {serverTextOrEmpty(shopInfo?.shopName)}
      </S.ShopNameText>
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
        <S.ShopNameText testID="member-card-shop-name">
          {serverTextOrEmpty(shopInfo?.shopName)}
        </S.ShopNameText>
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

  // Empty text becomes 0 and "0" parses to 0, so both count as no points, while "12" does not.
  // Text that is not a number gives NaN, which differs from 0 and so is not treated as empty. Only
  // the first layout uses the result, for extra space at the bottom.
  const pointsEmpty = !showPoints || Number(serverTextOrEmpty(userInfo?.points) || 0) === 0;
  const lower = (
    <S.LowerPart $flex={lowerShareOf(count)} $extraBottom={!v2 && pointsEmpty}>
      {v2 ? (
        <View onLayout={onButtonLayout}>{extraButton}</View>
      ) : (
        <MemberDetailRows version={1} count={count} isCollapsed={isCollapsed} />
      )}
    </S.LowerPart>
  );

  // The modal case is tested first, so it wins in either card version. Its rows ask for version 2
  // and render nothing in a version 1 build, which leaves that column empty.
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

  // With box-none the slot itself takes no touches, so the face beneath stays pressable around the
  // pill, while the pill's own views can still receive them.
  const pill = withPill ? (
    <S.PointsPillSlot $inModal={isMemberCardModal} $top={room?.top} pointerEvents="box-none">
      <PointsPill
        points={userInfo?.points}
        showPoints={showPoints}
        pointsLabel={pointsLabel}
        debit={debit}
        showDebit={showDebit}
        inModal={isMemberCardModal}
        onLayout={onPillLayout}
      />
    </S.PointsPillSlot>
  ) : null;

  // Each modal is mounted only while it is shown, so its local state starts afresh at every
  // opening. The carrier modal also needs the shop flag: if the flag goes off while it is open, it
  // disappears.
  return (
    <>
      <S.FaceRow testID="member-card-face" onLayout={onRowLayout}>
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
