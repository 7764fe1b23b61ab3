/*
 * Draws the badge strip of the main tab in two forms, one for a member and one for a visitor. The
 * member's form turns the server's tags into a list of places through badgeListOf and gives each
 * place its picture or the locked one. Its pill and its plate share one press handler, which adds
 * the locale to the banner address and opens the detail screen. The visitor's form needs no server
 * data and draws BADGE_PLACES locked pictures.
 */
import { Image, Pressable } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { MemberTag } from '../../../api';
import customData from '../../../config/customData';
import { useTranslation } from '../../../i18n';
import { navigationRef } from '../../../navigation/navigationRef';
import { useLocale } from '../../../store/hooks';
import { addUrlParameter } from '../../../utils/urlParameter';
import * as S from './MainScreen.styled';
import { badgeListOf, BADGE_PLACES } from './mainTabRules';

const PLATE = require('../../../assets/images/plovergate/badges_container.png');
/**
 * Used for a place without a picture address as well as for the whole logged-out strip.
 */
const LOCKED = require('../../../assets/images/plovergate/badges_unlock.png');
const ARROW = require('../../../assets/images/button/btn_back_white.png');

export type BadgeBannerProps = { tagList?: MemberTag[]; bannerUrl?: string; inactiveImg?: string };

/** The logged-in member's badge strip; "View" and the plate open the shop's badge page. */
export function BadgeBanner({ tagList, bannerUrl, inactiveImg }: BadgeBannerProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const locale = useLocale();
  // The props are undefined until the badge answer arrives, so badgeListOf also runs with neither
  // tags nor an inactive picture.
  const places = badgeListOf({ tagList, inactiveImg });
  const open = () => {
    // One check covers both a missing banner address and a falsy result from addUrlParameter; in
    // either case a press does nothing.
    const url = bannerUrl ? addUrlParameter({ url: bannerUrl, locale }) : false;
    if (!url) return;
    navigationRef.navigate('detail', {
      url,
      backgroundColor: customData.navBackgroundColor,
    });
  };
  // Image sizes must be numbers while the theme's font size carries a unit: "10px" gives 10.
  const arrow = Number.parseFloat(theme.fontSize.px10);
  return (
    <S.BadgeBlock testID="badge-banner">
      <S.BadgeHead>
        <S.BadgeTitle>{t('MAIN_TAB.BADGE_TITLE')}</S.BadgeTitle>
        <S.ViewPill accessibilityRole="button" onPress={open}>
          <S.ViewText>{t('MAIN_TAB.BADGE_VIEW')}</S.ViewText>
          <Image
            source={ARROW}
            style={{
              width: arrow,
              height: arrow,
              tintColor: theme.colors.textColor,
              transform: [{ rotate: '180deg' }],
            }}
          />
        </S.ViewPill>
      </S.BadgeHead>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('MAIN_TAB.BADGE_TITLE')}
        onPress={open}
      >
        <S.BadgePlate source={PLATE} resizeMode="stretch">
          {places.map((place) => (
            <S.Badge
              key={place.id}
              testID="badge"
              accessibilityLabel={place.name || undefined}
              source={place.imageSrc ? { uri: place.imageSrc } : LOCKED}
              resizeMode="contain"
            />
          ))}
        </S.BadgePlate>
      </Pressable>
    </S.BadgeBlock>
  );
}

/** The logged-out badge strip: four locked places, nothing to press. */
export function EmptyBadge() {
  const theme = useTheme();
  const { t } = useTranslation();
  // The negative margin takes back rawVerticalGap of the space above the strip, so it sits closer
  // to the card than the member's strip does.
  return (
    <S.BadgeBlock testID="empty-badge" style={{ marginTop: -theme.rawVerticalGap }}>
      <S.BadgeHead>
        <S.BadgeTitle>{t('MAIN_TAB.BADGE_TITLE')}</S.BadgeTitle>
      </S.BadgeHead>
      <S.BadgePlate source={PLATE} resizeMode="stretch">
        {Array.from({ length: BADGE_PLACES }, (_, n) => (
          <S.Badge key={n} testID="badge" source={LOCKED} resizeMode="contain" />
        ))}
      </S.BadgePlate>
    </S.BadgeBlock>
  );
}
