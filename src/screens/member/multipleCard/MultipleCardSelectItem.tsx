/*
 * Draws one row of the chooser: card picture, title, detail lines and a button. The shared switch
 * rules turn the card, the logged-in member and the shop in force into a disabled flag, which then
 * feeds the choice of the button's caption and enabled state. The row keeps no state and starts no
 * switch itself; a press goes to the caller's `onPress`.
 */
import { memo } from 'react';
import { useTheme } from 'styled-components/native';

import { FlexImageWithUserAgent } from '../../../components/FlexImageWithUserAgent';
import customData from '../../../config/customData';
import { useTranslation } from '../../../i18n';
import { useAppSelector, useLocale } from '../../../store/hooks';
import type { CardInfo } from '../../../store/multipleCard/multipleCardSlice';
import { loggedInMemberId } from '../../../store/user/userSlice';
import { isRowDisabled, rowButtonOf, rowDetailsOf, rowTitleOf } from './cardSwitchRules';
import * as S from './MultipleCardSelect.styled';
import { Ionicons } from '../../../components/lineGlyphs';

export type MultipleCardSelectItemProps = {
  item: CardInfo;
  /**
   * Both flags describe the whole list, which a single row cannot see, so the parent works them
   * out and passes them down.
   */
  isAllCardsNotExist: boolean;
  isAllCardsSameShop: boolean;
  forSelect?: boolean;
  onPress?: () => void;
};

const DISABLED_GREY = '#ccc';

/** One card of the shop group with its face, expiry, number and switch button. */
export const MultipleCardSelectItem = memo(function MultipleCardSelectItem({
  item,
  isAllCardsNotExist,
  isAllCardsSameShop,
  forSelect = false,
  onPress,
}: MultipleCardSelectItemProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const locale = useLocale();
  const memberId = loggedInMemberId(useAppSelector((state) => state.user.userInfo));
  const loggedIn = memberId !== '';
  // `customData` is a plain object that is rewritten in place, not store state. A new `shopId`
  // does not rerender this row by itself; it is picked up on the next render.
  const disabled = isRowDisabled(item, {
    memberId,
    allNotExist: isAllCardsNotExist,
    allSameShop: isAllCardsSameShop,
    shopId: customData.shopId,
  });
  const button = rowButtonOf(item, { forSelect, disabled, loggedIn });
  const title = rowTitleOf(item, { loggedIn, memberText: t('MEMBER.TITLE'), locale });
  const buttonTitle = t(button.titleKey);
  // Frame and picture share this width, so the frame's rounded corners clip the picture's own
  // edges.
  const faceWidth = theme.scalingUtils.wp(25);

  return (
    <S.Row testID={`card-row-${item.shopId}`}>
      <S.Face style={{ width: faceWidth }}>
        <FlexImageWithUserAgent
          source={{ uri: item.cardImageUrl ?? '' }}
          style={{ width: faceWidth }}
        />
      </S.Face>
      <S.Info>
        <S.RowTitle>{title}</S.RowTitle>
        {rowDetailsOf(item).map((line) => (
          <S.RowDetail key={line.key}>{t(line.key, line.values)}</S.RowDetail>
        ))}
      </S.Info>
      <S.PillButton
        accessibilityRole="button"
        accessibilityLabel={`${buttonTitle} ${title}`}
        accessibilityState={{ disabled: !button.enabled }}
        disabled={!button.enabled}
        $color={button.enabled ? theme.mainThemeColor : DISABLED_GREY}
        onPress={onPress}
      >
        {button.picture ? <Ionicons name="swap-horizontal" size={16} color="#ffffff" /> : null}
        <S.PillText>{buttonTitle}</S.PillText>
      </S.PillButton>
    </S.Row>
  );
});

export default MultipleCardSelectItem;
