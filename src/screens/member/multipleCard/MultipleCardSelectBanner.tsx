/*
 * Shows a row with a text and a switch button, and holds the open state of the chooser it mounts.
 * The card list passes through a remembered copy, which decides whether the row exists and what it
 * says. The user state's loading flag freezes that copy and blocks opening, so a reload does not
 * blank the row.
 */
import { useCallback, useState } from 'react';
import { useTheme } from 'styled-components/native';

import { useTranslation } from '../../../i18n';
import { useAppSelector } from '../../../store/hooks';
import type { CardInfo } from '../../../store/multipleCard/multipleCardSlice';
import { loggedInMemberId } from '../../../store/user/userSlice';
import { bannerTextOf } from './cardSwitchRules';
import * as S from './MultipleCardSelect.styled';
import { LazyMultipleCardSelectModal } from './LazyMultipleCardSelectModal';
import { useMultipleCardList } from './useMultipleCardList';
import { Ionicons } from '../../../components/lineGlyphs';

/** The row under the member card that opens the card chooser. */
export function MultipleCardSelectBanner() {
  const theme = useTheme();
  const { t } = useTranslation();
  const list = useMultipleCardList();
  const isLoading = useAppSelector((state) => state.user.isLoading);
  const memberId = loggedInMemberId(useAppSelector((state) => state.user.userInfo));
  const [visible, setVisible] = useState(false);
  // While a member load runs the banner keeps the list it had.
  const [remembered, setRemembered] = useState<CardInfo[] | undefined>(list);
  // Setting state during render makes React run the component again before it paints. The
  // inequality test ends that loop, so the hook has to return the same array while nothing
  // changes.
  if (!isLoading && remembered !== list) setRemembered(list);
  const switchText = t('MEMBER-SWITCH.SWITCH-MEMBER-BUTTON');
  const close = useCallback(() => setVisible(false), []);
  const open = useCallback(() => {
    if (!isLoading) setVisible(true);
  }, [isLoading]);

  // This return stays below the hooks, which React needs in the same order on each render.
  if (!remembered || remembered.length === 0) return null;
  const text = bannerTextOf(remembered, memberId !== '' || isLoading);

  return (
    <S.BannerRow testID="card-select-banner">
      <S.BannerLabel>
        <Ionicons name="card-outline" size={20} color={theme.mainThemeColor} />
        <S.BannerText>{t(text.key, text.values)}</S.BannerText>
      </S.BannerLabel>
      <S.PillButton
        accessibilityRole="button"
        accessibilityLabel={switchText}
        $color={theme.mainThemeColor}
        onPress={open}
      >
        <Ionicons name="swap-horizontal" size={16} color="#ffffff" />
        <S.PillText>{switchText}</S.PillText>
      </S.PillButton>
      <LazyMultipleCardSelectModal visible={visible} onClosePress={close} />
    </S.BannerRow>
  );
}

export default MultipleCardSelectBanner;
