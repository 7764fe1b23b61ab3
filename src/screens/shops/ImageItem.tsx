/*
 * Draws picture cards and decides what a press on an online-shop card does. ImageItem reads the
 * member's grade, ids and the inline-booking switch from the store and hands them to the rules,
 * which answer with a kind of press. That answer becomes an alert, the parent's bottom sheet or an
 * opened page, while PictureCard only draws and forwards the press.
 */
import { memo, useCallback } from 'react';

import type { OnlineShopEntry } from '../../api';
import { FlashListImage } from '../../components/FlashListImage';
import customData from '../../config/customData';
import { useTranslation } from '../../i18n';
import { alert } from '../../platform/alert';
import { useAppSelector } from '../../store';
import type { RootState } from '../../store';
import { loggedInMemberId } from '../../store/user/userSlice';
import * as S from './OnlineShopScreen.styled';
import { isInlineBookingOn, onlineShopOpening, onlineShopPress } from './onlineShopRules';
import { openPage } from './openPage';
import { textOnly } from '../../utils/serverText';

/**
 * Undefined while no user or member info is held; the rules receive that value as it is.
 */
const selectGrade = (state: RootState) =>
  (state.user.userInfo as { memberInfo?: { grade?: unknown } } | null)?.memberInfo?.grade;
const selectDisplayMemberId = (state: RootState) => state.user.userInfo?.displayMemberId;

/** The picture card with its caption; both card lists draw it. */
export function PictureCard({
  photo,
  content,
  onPress,
}: {
  photo: unknown;
  content: unknown;
  onPress: () => void;
}) {
  // Content that yields no text becomes an empty caption, and the accessibility label then falls
  // back to 'Card'.
  const caption = textOnly(content) ?? '';
  return (
    <S.Item accessibilityLabel={caption || 'Card'} onPress={onPress} testID="picture-card">
      <S.ItemInner>
        <FlashListImage imageUrl={textOnly(photo) ?? ''} />
        <S.ItemContent pointerEvents="none">
          <S.ItemText>{caption}</S.ItemText>
        </S.ItemContent>
      </S.ItemInner>
    </S.Item>
  );
}

/** One online-shop card: the members-only and grade checks, then its sheet or its page. */
export const ImageItem = memo(function ImageItem({
  item,
  setShowBottomSheet,
}: {
  item: OnlineShopEntry;
  setShowBottomSheet: (shown: boolean) => void;
}) {
  const { t } = useTranslation();
  const grade = useAppSelector(selectGrade);
  const memberId = loggedInMemberId(useAppSelector((state) => state.user.userInfo));
  const displayMemberId = useAppSelector(selectDisplayMemberId);
  const inline = isInlineBookingOn(
    useAppSelector((state) => state.services.online_shop_inline_booking),
  );
  // The rules run at press time, before anything opens, and a kind other than these three does
  // nothing. Grade, switch and ids are dependencies because a callback kept from before a login
  // would judge the press by the earlier member.
  const onPress = useCallback(() => {
    const press = onlineShopPress(item, grade, inline);
    if (press.kind === 'alert') alert('', t(press.message));
    else if (press.kind === 'sheet') setShowBottomSheet(true);
    else if (press.kind === 'open') {
      void openPage(
        onlineShopOpening(item, {
          memberId,
          displayMemberId,
          thirdPartyLogin: customData.thirdPartyLogin,
        }),
      );
    }
  }, [item, grade, inline, memberId, displayMemberId, setShowBottomSheet, t]);
  return <PictureCard photo={item.photo} content={item.content} onPress={onPress} />;
});
