/*
 * Draws the bottom tab bar from the navigator's routes: a card button for `memberCardModal` and a
 * `TabItem` for each other route. `CustomTabBar` reads theme, shop settings, language and login
 * state, works out label, colour and logo for each tab, and passes them down as plain values so
 * that memoised items can skip renders. A press comes back up through one shared `onPress`, which
 * either opens a link or goes through the navigator's `tabPress` event.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo, type ReactNode, useCallback } from 'react';
import { useTheme } from 'styled-components/native';

import { ZoomInDown } from '../components/ZoomInDown';
import backupCustomData from '../config/backupCustomData';
import customData from '../config/customData';
import { useTranslation } from '../i18n';
import { useAppSelector } from '../store/hooks';
import { loggedInMemberId } from '../store/user/userSlice';
import { openLink } from '../utils/openLink';
import { addMemberIdUrl } from '../utils/urlParameter';
import * as S from './CustomTabBar.styled';
import { MemberCardModalButton } from './MemberCardModalButton';
import {
  bubbleLogoPicture,
  getTabIcon,
  getTabLabel,
  navBackgroundPicture,
  TAB_EXTRA_CONFIG,
} from './tabConfig';
import {
  getBigLogoTab,
  getTabBarBackgroundColor,
  getTabItemColor,
  isTabBarRounded,
} from './tabBarRules';
import { usePrepaidName } from './usePrepaidName';

// The label enters this long after the icon.
const LABEL_ZOOM_DELAY_MS = 200;

type TabItemProps = {
  /**
   * React keeps `key` for itself and doesn't pass it on as a prop, so the route's key comes in
   * under this name too.
   */
  routeKey: string;
  name: string;
  focused: boolean;
  width: number;
  color: string;
  label: string;
  /**
   * `null` means no large logo on this tab. An empty text still shows one, with
   * `bubbleLogoPicture`; any other text is used as the picture's URI.
   */
  bigLogo: string | null;
  /** The focused item's icon and label zoom in (the build switch `animationAndroid`). */
  zoom: boolean;
  onPress: (name: string, key: string, focused: boolean) => void;
};

/** Its child zooms in each time the item is focused; without the switch the child stays as is. */
function Zoomed({
  zoom,
  focused,
  delayMs,
  part,
  children,
}: {
  zoom: boolean;
  focused: boolean;
  delayMs: number;
  part: string;
  children: ReactNode;
}) {
  if (!zoom) return <>{children}</>;
  return (
    <ZoomInDown play={focused} delayMs={delayMs} testID={`tab-zoom-${part}`}>
      {children}
    </ZoomInDown>
  );
}

const TabItem = memo(function TabItem({
  routeKey,
  name,
  focused,
  width,
  color,
  label,
  bigLogo,
  zoom,
  onPress,
}: TabItemProps) {
  const { scalingUtils } = useTheme();
  const { wp } = scalingUtils;
  // Binds this item's name, key and focus here, so the bar can give all items the same `onPress`
  // and the memo still works.
  const press = useCallback(
    () => onPress(name, routeKey, focused),
    [onPress, name, routeKey, focused],
  );
  // The logo's left offset takes `wp(8)`, half of this size, from the item's middle. With `wp(1)`
  // at 4 and a width of 90, the logo is 64 wide and starts at 13, which leaves 13 on the other
  // side. The normal icon is tinted transparent beneath it but keeps its space, so the label stays
  // in line with the other tabs.
  const logoSize = Math.round(wp(16));
  return (
    <S.TabItemButton
      testID={`tab-${name}`}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: focused }}
      aria-selected={focused}
      hitSlop={10}
      $width={width}
      activeOpacity={0.8}
      onPress={press}
    >
      <Zoomed zoom={zoom} focused={focused} delayMs={0} part={`icon-${name}`}>
        <S.TabItemImage
          source={getTabIcon(name, focused)}
          resizeMode="contain"
          tintColor={bigLogo !== null ? 'transparent' : color}
          $size={wp(5.5)}
          $gap={wp(1)}
        />
      </Zoomed>
      {bigLogo !== null && (
        <S.BigLogo
          pointerEvents="none"
          $size={logoSize}
          $top={-wp(7)}
          $left={Math.round(width / 2 - wp(8))}
        >
          <S.BigLogoClip>
            <S.BigLogoImage
              resizeMode="contain"
              source={bigLogo ? { uri: bigLogo } : bubbleLogoPicture}
            />
          </S.BigLogoClip>
        </S.BigLogo>
      )}
      <Zoomed zoom={zoom} focused={focused} delayMs={LABEL_ZOOM_DELAY_MS} part={`label-${name}`}>
        <S.TabItemText numberOfLines={1} $color={color}>
          {label}
        </S.TabItemText>
      </Zoomed>
    </S.TabItemButton>
  );
});

/**
 * In `wp` units. The same value is taken off the row's width and given to the card button, so both
 * must keep using this constant.
 */
const MEMBER_CARD_SLOT_WP = 23;

export const CustomTabBar = memo(function CustomTabBar({ state, navigation }: BottomTabBarProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const shopTheme = useAppSelector((s) => s.shop.shopTheme);
  const memberId = useAppSelector((s) => loggedInMemberId(s.user.userInfo));
  // Labels follow a change of language.
  useAppSelector((s) => s.common.locale);
  const prepaidName = usePrepaidName();
  const { wp } = theme.scalingUtils;

  const memberCardModal = Boolean(customData.memberCardModal);
  // One object feeds both rules, so the logo's tab and the rounded corners are decided from the
  // same inputs.
  const logoInputs = {
    ownShop: customData.shopId === backupCustomData.shopId,
    bigAppLogoOnTab: customData.bigAppLogoOnTab,
    bubbleLogo: shopTheme?.bubbleLogo,
    bubbleLogoTab: shopTheme?.bubbleLogoTab,
    memberCardModal,
  };
  const bigLogoTab = getBigLogoTab(logoInputs);
  const rounded = isTabBarRounded(logoInputs);
  // `Math.max` prevents a division by zero when there are no routes. Without the card slot, a
  // width of 400 and 5 routes give 80 each.
  const tabWidth =
    (theme.fullWidth - (memberCardModal ? wp(MEMBER_CARD_SLOT_WP) : 0)) /
    Math.max(state.routes.length, 1);

  const onPress = useCallback(
    (name: string, key: string, focused: boolean) => {
      // Names without an entry give undefined here and take the normal path. An `openLink` tab
      // returns early: no `tabPress` is sent and the focused tab stays as it is.
      const action = TAB_EXTRA_CONFIG[name]?.action;
      if (action?.type === 'openLink') {
        const url = action.url ?? '';
        // `memberId` is used here, so it has to stay in the dependency list; otherwise a link
        // opened after a login would still carry the earlier value.
        void openLink(action.openType, action.sso ? addMemberIdUrl(url, memberId) : url);
        return;
      }
      // Sent even for the focused tab, because listeners such as React Navigation's
      // `useScrollToTop` act on that very press. The check below must come after it, since a
      // listener can cancel the move through `defaultPrevented`.
      const event = navigation.emit({ type: 'tabPress', target: key, canPreventDefault: true });
      if (focused || event.defaultPrevented) return;
      navigation.navigate(name);
    },
    [navigation, memberId],
  );

  const darkMode = theme.IS_DARK_MODE;
  const zoom = Boolean(customData.animationAndroid);
  // Dark mode shows either this picture or, without one, `TabBackgroundDarkView`. Light mode shows
  // neither, only the background colour.
  const withPicture = darkMode && customData.navBackgroundImage;
  // The list role sits on a view of its own: the background passes its props to its picture.
  return (
    <S.TabList testID="tab-bar" accessibilityRole="tablist">
      <S.TabImageBackground
        source={withPicture ? navBackgroundPicture : undefined}
        resizeMode="cover"
        $height={theme.bottomBarHeight}
        $color={getTabBarBackgroundColor(theme)}
        $paddingBottom={Math.max(0, theme.tabBarPaddingBottom)}
        $rounded={rounded}
        $radius={theme.rawPaddingHorizontal}
      >
        {darkMode && !withPicture && (
          <S.TabBackgroundDarkView
            $height={theme.bottomBarHeight}
            $color={theme.navBackgroundColor || '#ffffff'}
          />
        )}
        {state.routes.map((route, index) => {
          const focused = index === state.index;
          // The card button takes the tab's place, so this route gets no label, colour or
          // `onPress` from the bar.
          if (route.name === 'memberCardModal') {
            return (
              <MemberCardModalButton key={route.key} containerWidth={wp(MEMBER_CARD_SLOT_WP)} />
            );
          }
          // The prepaid name replaces the label only on `pay`, with the build switch on and a name
          // present. A tab without a suffix gets an empty label, because a lookup that finds
          // nothing gives the key back and the bar would show it.
          const suffix = getTabLabel(route.name);
          const label =
            route.name === 'pay' && customData.useOfficePrepayName && prepaidName
              ? prepaidName
              : suffix
                ? t(`NAVIGATION.${suffix}`)
                : '';
          const color = getTabItemColor({
            focused,
            darkMode,
            mainThemeColor: theme.mainThemeColor,
            navTextColor: theme.navTextColor,
            buildThemeTextColor: customData.themeTextColor,
            buildNavTextColor: customData.navTextColor,
          });
          // The `?? ''` matters for the chosen tab: passing `null` when the shop has no logo of
          // its own would hide the large logo altogether.
          return (
            <TabItem
              key={route.key}
              routeKey={route.key}
              name={route.name}
              focused={focused}
              width={tabWidth}
              color={color}
              label={label}
              bigLogo={route.name === bigLogoTab ? (shopTheme?.bubbleLogo ?? '') : null}
              zoom={zoom}
              onPress={onPress}
            />
          );
        })}
      </S.TabImageBackground>
    </S.TabList>
  );
});
