/*
 * Draws a screen frame: status bar, top bar, optional sub-header, and a body that is either the
 * given children or a masonry list. Theme flags, build settings and the login state are gathered
 * into one inputs record, and the imported head bar rules turn it into a layout kind for the left,
 * centre and right of the bar. The screen name and the scroll offset reach the bar through context
 * instead. A list body writes its offset into a shared animated value, from which the left part
 * can fade the shop logo into the screen title.
 */
import {
  type ComponentType,
  createContext,
  isValidElement,
  type ReactElement,
  type ReactNode,
  useCallback,
  useContext,
  useMemo,
  useState,
} from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
} from 'react-native';
import { useTheme } from 'styled-components/native';

import backupCustomData from '../config/backupCustomData';
import customData from '../config/customData';
import { useTranslation } from '../i18n';
import { navigationRef } from '../navigation/navigationRef';
import { useAppSelector } from '../store/hooks';
import { useMarkAllAsRead, useUnreadCount } from '../store/queries';
import { loggedInMemberId } from '../store/user/userSlice';
import { AutoWidthImage } from './AutoWidthImage';
import { BackButton } from './BackButton';
import { Flex } from './Common.styled';
import * as S from './ContainerWithHeadBar.styled';
import {
  FullWidthMasonryFlashList,
  type FullWidthMasonryFlashListProps,
} from './FullWidthMasonryFlashList';
import {
  bodyHasTopSpacing,
  type FrameType,
  frameTypeOf,
  type HeadBarInputs,
  headerCenterLayout,
  headerLeftLayout,
  headerRightLayout,
  MAX_SCROLL_HEIGHT,
  showsInboxButton,
  showsScanButton,
  statusBarStyleOf,
} from './headBarRules';
import { Icon } from './Icon';
import { BottomBounceColor, ScrollableTopBarOverlay } from './ScrollableTopBarOverlay';
import { StatusBar } from './StatusBar';

/**
 * Bundled pictures, shown where the shop theme holds no usable address of its own.
 */
const tabHeaderPicture = require('../assets/images/tab_header_ios.png');
const logoPicture = require('../assets/images/logo.png');
const longLogoPicture = require('../assets/images/toplogo.png');

type HeadBarContextValue = {
  type: FrameType;
  screenName: string;
  scrollY: Animated.Value;
  hideBackButton: boolean;
  extraType?: string;
};

const HeadBarContext = createContext<HeadBarContextValue | null>(null);
/**
 * The cast hides the null default: a component that reads this outside the frame's provider throws
 * as soon as it destructures the result.
 */
const useHeadBar = () => useContext(HeadBarContext) as HeadBarContextValue;

export type ContainerWithHeadBarProps<T = unknown> = {
  /**
   * Free text from the caller; frameTypeOf narrows it to a known frame type before anything here
   * branches on it.
   */
  type?: string;
  screenName?: string;
  hideBackButton?: boolean;
  extraType?: string;
  subHeader?: ReactElement | null;
  backgroundColor?: string;
  /**
   * Read for a children body only; a list frame does not look at it.
   */
  noTopSpacing?: boolean;
  /**
   * Raises the bar above its siblings and is also passed on to the list, so both sides agree on
   * the overlap.
   */
  renderListUnderHeadBar?: boolean;
  BRAND_CATEGORY?: boolean;
  children?: ReactNode;
} & Partial<
  Pick<
    FullWidthMasonryFlashListProps<T>,
    | 'data'
    | 'extraData'
    | 'renderItem'
    | 'keyExtractor'
    | 'ListEmptyComponent'
    | 'ItemSeparatorComponent'
    | 'onEndReachedThreshold'
    | 'onRefresh'
    | 'refreshing'
    | 'refreshControl'
    | 'onScroll'
    | 'scrollEventThrottle'
    | 'noItemSpacing'
    | 'style'
    | 'contentContainerStyle'
  >
> & {
    /**
     * Header and footer may be a ready element or a component; elementOf accepts both.
     */
    ListHeaderComponent?: ReactElement | ComponentType | null;
    ListFooterComponent?: ReactElement | ComponentType | null;
    /**
     * The distance handed over is a constant 0, not a measurement, so callers can't base a
     * decision on it.
     */
    onEndReached?: (info: { distanceFromEnd: number }) => void;
  };

type ShopTheme = { logo?: unknown; topBarLongLogo?: unknown; tabHeader?: unknown };

/**
 * Shop theme fields are typed unknown, so only non-empty text counts as an address. Null, an empty
 * string or an object gives undefined, which sends the caller to its bundled picture.
 */
const pictureAddress = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

function useShopTheme(): ShopTheme {
  // The empty object is created outside the selector. Inside it, a missing theme would yield a new
  // reference on each run and re-render the caller after unrelated store changes.
  return (useAppSelector((state) => state.shop.shopTheme) ?? {}) as ShopTheme;
}

/**
 * Merges three sources, theme, build settings and store, into the plain record that the layout
 * rules take. The record is new on each render, so it does not work as a memo or effect
 * dependency.
 */
function useHeadBarInputs(
  type: FrameType,
  hideBackButton: boolean,
  extraType?: string,
): HeadBarInputs {
  const theme = useTheme();
  // The comparison sits inside the selector so that the result is a boolean: the frame re-renders
  // when the login state flips, not when other member details change.
  const loggedIn = useAppSelector((state) => loggedInMemberId(state.user.userInfo) !== '');
  return {
    type,
    IS_TOPBAR_VERSION_1: theme.IS_TOPBAR_VERSION_1,
    IS_TOPBAR_VERSION_2: theme.IS_TOPBAR_VERSION_2,
    IS_IMAGE_HEADER: theme.IS_IMAGE_HEADER,
    IS_CUSTOMIZED_NAV_BAR: theme.IS_CUSTOMIZED_NAV_BAR,
    IS_LONG_LOGO: theme.IS_LONG_LOGO,
    IS_DARK_MODE: theme.IS_DARK_MODE,
    isLightThemeColor: theme.isLightThemeColor,
    isShortTopBar: theme.isShortTopBar,
    notificationIconOnLeft: Boolean(customData.notificationIconOnLeft),
    topBarVersion: customData.topBarVersion,
    headBar: customData.headBar,
    hideBackButton,
    extraType,
    loggedIn,
  };
}

/**
 * The three handlers use the global navigation ref, so they need no screen props and can live
 * outside the components. A tap before the navigator is ready is dropped, since there is nothing
 * yet to handle the action.
 */
const toggleInbox = () => {
  if (navigationRef.isReady()) navigationRef.navigate('inbox');
};
const toggleQRCode = () => {
  if (navigationRef.isReady()) navigationRef.navigate('qrcode', {});
};
const toggleSetting = () => {
  if (navigationRef.isReady()) navigationRef.navigate('setting');
};

function InboxButton() {
  const { IS_TOPBAR_VERSION_2, IS_IMAGE_HEADER } = useTheme();
  const inboxFlag = useAppSelector((state) => state.services.inbox);
  const unread = useUnreadCount();
  // This exit stays below the hooks: the flag can change while the button is mounted, and the hook
  // order must be the same in each render.
  if (!showsInboxButton(inboxFlag)) return null;
  return (
    <S.TopBarButton onPress={toggleInbox} accessibilityLabel="Inbox">
      <Icon name="email" isWhite={IS_TOPBAR_VERSION_2 || IS_IMAGE_HEADER} />
      {unread > 0 ? <S.MessageBubble testID="unread-dot" /> : null}
    </S.TopBarButton>
  );
}

function ScanButton() {
  const { IS_TOPBAR_VERSION_2, IS_IMAGE_HEADER } = useTheme();
  const hideFlag = useAppSelector((state) => state.services.hide_qr_scanner_in_app);
  // The server flag and the build setting go into the rule together. As in the inbox button, the
  // hooks have to come before this return.
  if (!showsScanButton(hideFlag, customData.hideQrScanner)) return null;
  return (
    <S.TopBarButton onPress={toggleQRCode} accessibilityLabel="Scan">
      <Icon name="scan" isWhite={IS_TOPBAR_VERSION_2 || IS_IMAGE_HEADER} />
    </S.TopBarButton>
  );
}

function MenuButton() {
  return (
    <S.TopBarButton onPress={toggleSetting} accessibilityLabel="Menu">
      <S.TopBarSimpleLineIcons name="menu" />
    </S.TopBarButton>
  );
}

function LogoImageView() {
  const shopTheme = useShopTheme();
  const long = pictureAddress(shopTheme.topBarLongLogo);
  return (
    <S.CenterLogoContainer>
      <AutoWidthImage source={long ? { uri: long } : longLogoPicture} />
    </S.CenterLogoContainer>
  );
}

/**
 * Maps an item name from a layout to its button. An unknown name draws nothing and leaves the rest
 * of the group as it is.
 */
function HeadBarItem({ name }: { name: string }) {
  switch (name) {
    case 'menu':
      return <MenuButton />;
    case 'inbox':
      return <InboxButton />;
    case 'scan':
      return <ScanButton />;
    case 'logo':
      return <LogoImageView />;
    default:
      return null;
  }
}

function ItemGroup({
  position,
  items,
}: {
  position: 'left' | 'center' | 'right';
  items: string[];
}) {
  // The index is part of the key so that a name may occur twice: two "scan" entries become
  // "0-scan" and "1-scan".
  return (
    <S.TopBarGroup position={position} testID={`head-bar-${position}`}>
      {items.map((name, index) => (
        <HeadBarItem key={`${index}-${name}`} name={name} />
      ))}
    </S.TopBarGroup>
  );
}

/** The shop's square logo: the server's when it has one, else the app's own. */
function SquareLogo() {
  const logo = pictureAddress(useShopTheme().logo);
  return (
    <S.TopBarLogoOuter>
      <S.TopBarLogo>
        <S.TopBarLogoImage source={logo ? { uri: logo } : logoPicture} />
      </S.TopBarLogo>
    </S.TopBarLogoOuter>
  );
}

// The app picture belongs to the build's own shop; a server logo to the shop chosen now.
function useShownShopName(): string {
  const logo = pictureAddress(useShopTheme().logo);
  return logo ? customData.shopName : backupCustomData.shopName;
}

/**
 * Draws the left part from the layout kind alone; which kind applies is decided in
 * headerLeftLayout, so a new kind needs a case here or it falls into the fading default.
 */
function HeaderLeft({ inputs }: { inputs: HeadBarInputs }) {
  const { scrollY, screenName } = useHeadBar();
  const shopTheme = useShopTheme();
  const shopName = useShownShopName();
  const layout = headerLeftLayout(inputs);
  // Two opposite fades driven by one offset: at 0 the logo is at 1 and the title at 0, halfway to
  // MAX_SCROLL_HEIGHT both are at 0.5, and at the full height they have swapped. Clamping holds
  // the end values during a pull-down with a negative offset and on long scrolls, where the
  // opacity would otherwise leave the 0 to 1 range.
  const fade = useMemo(
    () => ({
      logo: scrollY.interpolate({
        inputRange: [0, MAX_SCROLL_HEIGHT],
        outputRange: [1, 0],
        extrapolate: 'clamp',
      }),
      title: scrollY.interpolate({
        inputRange: [0, MAX_SCROLL_HEIGHT],
        outputRange: [0, 1],
        extrapolate: 'clamp',
      }),
    }),
    [scrollY],
  );

  switch (layout.kind) {
    case 'items':
      return <ItemGroup position="left" items={layout.items} />;
    case 'inbox':
      return (
        <S.TopBarLeft>
          <InboxButton />
        </S.TopBarLeft>
      );
    // Takes up the free width of the left side so the other parts keep their place. The colour
    // must be given, because Flex otherwise paints the theme background over the bar.
    case 'spacer':
      return <Flex backgroundColor="transparent" />;
    // Back button and title are switched separately, so this kind can show either, both or
    // neither.
    case 'titled':
      return (
        <S.TopBarLeft>
          {layout.backButton ? (
            <BackButton withoutAbsolutePosition isBlack={layout.darkBack} />
          ) : null}
          {layout.title ? (
            <S.TopBarTitleName numberOfLines={1} isBlack extraTopMargin>
              {screenName}
            </S.TopBarTitleName>
          ) : null}
        </S.TopBarLeft>
      );
    case 'longLogo': {
      const long = pictureAddress(shopTheme.topBarLongLogo);
      return (
        <S.TopBarLeft>
          <S.TopBarLongLogo source={long ? { uri: long } : longLogoPicture} />
        </S.TopBarLeft>
      );
    }
    // Unlike the default, this logo and name stay visible at any scroll offset.
    case 'squareLogo':
      return (
        <S.TopBarLeft>
          <SquareLogo />
          <S.TopBarAppNameV2 numberOfLines={1}>{shopName}</S.TopBarAppNameV2>
        </S.TopBarLeft>
      );
    // Both layers stay mounted, the title placed absolutely so that it takes no room from the
    // logo, and only their opacity moves. Without a list body nothing writes the offset, so it
    // stays at 0 and the logo layer is the one that shows.
    default:
      return (
        <>
          <S.TopBarLeft style={{ opacity: fade.logo }} testID="head-bar-logo-layer">
            <SquareLogo />
            <S.TopBarAppName numberOfLines={1}>{shopName}</S.TopBarAppName>
          </S.TopBarLeft>
          <S.TopBarLeftAbs style={{ opacity: fade.title }} testID="head-bar-title-layer">
            <S.TopBarTitleName numberOfLines={1}>{screenName}</S.TopBarTitleName>
          </S.TopBarLeftAbs>
        </>
      );
  }
}

function HeaderCenter({ inputs }: { inputs: HeadBarInputs }) {
  const { screenName } = useHeadBar();
  const shopTheme = useShopTheme();
  // The centre is worked out from the same inputs as the two sides, but separately; a kind without
  // a case here leaves it empty.
  const layout = headerCenterLayout(inputs);
  switch (layout.kind) {
    case 'items':
      return <ItemGroup position="center" items={layout.items} />;
    case 'centerLogo': {
      const long = pictureAddress(shopTheme.topBarLongLogo);
      return (
        <S.TopBarCenterLogoContainer>
          <S.TopBarCenterLogo source={long ? { uri: long } : longLogoPicture} />
        </S.TopBarCenterLogoContainer>
      );
    }
    case 'title':
      return (
        <S.TopBarCenter>
          <S.TopBarTitleName numberOfLines={1}>{screenName}</S.TopBarTitleName>
        </S.TopBarCenter>
      );
    default:
      return null;
  }
}

function MarkAllReadButton() {
  const { t } = useTranslation();
  const memberId = useAppSelector((state) => loggedInMemberId(state.user.userInfo));
  const { run } = useMarkAllAsRead();
  const label = t('INBOX.MARK_ALL_AS_READ');
  // Nothing is shown on success or failure: the red dot and the read marks tell.
  const markAll = useCallback(() => void run({ type: 'all', memberId }), [run, memberId]);
  return (
    <S.TopBarButton isTextButton onPress={markAll} accessibilityLabel={label}>
      <S.TopBarIonicons name="mail-open-outline" />
      <S.ButtonText>{label}</S.ButtonText>
    </S.TopBarButton>
  );
}

/**
 * The default row mounts all three buttons, though inbox and scan may each render nothing by their
 * own flags, so the row can shrink to the menu alone.
 */
function HeaderRight({ inputs }: { inputs: HeadBarInputs }) {
  const layout = headerRightLayout(inputs);
  switch (layout.kind) {
    case 'items':
      return <ItemGroup position="right" items={layout.items} />;
    case 'markAllRead':
      return (
        <S.TopBarRight>
          <MarkAllReadButton />
        </S.TopBarRight>
      );
    case 'spacer':
      return <S.TopBarRightSpacer backgroundColor="transparent" />;
    default:
      return (
        <S.TopBarRight>
          <InboxButton />
          <ScanButton />
          <MenuButton />
        </S.TopBarRight>
      );
  }
}

function Header({
  inputs,
  renderListUnderHeadBar,
}: {
  inputs: HeadBarInputs;
  renderListUnderHeadBar: boolean;
}) {
  const { IS_IMAGE_HEADER, IS_TOPBAR_VERSION_2 } = useTheme();
  const shopTheme = useShopTheme();
  const { type } = inputs;
  const header = pictureAddress(shopTheme.tabHeader);
  // The settings frame gets no picture even when the theme uses image headers. On other frames
  // with that flag, the server's picture wins over the bundled one; without the flag the source is
  // undefined and the bar's background colour shows.
  const picture =
    IS_IMAGE_HEADER && type !== 'setting'
      ? header
        ? { uri: header }
        : tabHeaderPicture
      : undefined;
  return (
    <S.TopBar
      testID="head-bar"
      source={picture}
      isSetting={type === 'setting'}
      style={renderListUnderHeadBar ? styles.above : undefined}
    >
      {IS_TOPBAR_VERSION_2 ? <S.TopBarOverlay shortHeight={type === 'setting'} /> : null}
      <S.TopBarInnerView>
        <HeaderLeft inputs={inputs} />
        <HeaderCenter inputs={inputs} />
        <HeaderRight inputs={inputs} />
      </S.TopBarInnerView>
    </S.TopBar>
  );
}

/**
 * A component is mounted as an element, not called as a function, so its hooks and state stay its
 * own. A caller that defines the component inline passes a new type on each render, which makes
 * React remount it and lose that state; a ready element avoids this.
 */
const elementOf = (given: ReactElement | ComponentType | null | undefined): ReactNode => {
  if (!given) return null;
  if (isValidElement(given)) return given;
  const Given = given as ComponentType;
  return <Given />;
};

/** The frame of most screens: status bar, configurable top bar, optional sub-header, body. */
export default function ContainerWithHeadBar<T>(props: ContainerWithHeadBarProps<T>) {
  const {
    type: givenType,
    screenName = '',
    hideBackButton = false,
    extraType,
    subHeader,
    backgroundColor,
    noTopSpacing = false,
    renderListUnderHeadBar = false,
    BRAND_CATEGORY = false,
    children,
  } = props;
  const type = frameTypeOf(givenType);
  // Held outside render state: a scroll event re-renders neither the frame nor its bar.
  const [scrollY] = useState(() => new Animated.Value(0));
  const inputs = useHeadBarInputs(type, hideBackButton, extraType);
  // Memoised so that a render of the frame with the same values does not by itself re-render the
  // context's readers.
  const context = useMemo(
    () => ({ type, screenName, scrollY, hideBackButton, extraType }),
    [type, screenName, scrollY, hideBackButton, extraType],
  );

  // For the list type the children are ignored and the list props are used; for other types it is
  // the reverse. In the list branch the props are spread first, so the frame's own scroll value
  // and the defaulted BRAND_CATEGORY win. An absent or empty background colour means white here,
  // not the theme's background.
  return (
    <HeadBarContext.Provider value={context}>
      <Flex backgroundColor={backgroundColor || 'white'}>
        <StatusBar barStyle={statusBarStyleOf(inputs)} backgroundColor="transparent" translucent />
        <Header inputs={inputs} renderListUnderHeadBar={renderListUnderHeadBar} />
        {subHeader ?? null}
        {type === 'list' ? (
          <FrameList {...props} scrollY={scrollY} BRAND_CATEGORY={BRAND_CATEGORY} />
        ) : (
          <S.ContentContainer withTopSpacing={bodyHasTopSpacing(inputs, noTopSpacing)}>
            {children}
          </S.ContentContainer>
        )}
      </Flex>
    </HeadBarContext.Provider>
  );
}

/**
 * Wraps the caller's list props with what the frame adds: scroll tracking, header and footer
 * extras, and brand colours. Props are passed on by name, so a newly supported list prop must be
 * added both here and in the picked props type.
 */
function FrameList<T>({
  scrollY,
  BRAND_CATEGORY,
  ListHeaderComponent,
  ListFooterComponent,
  onEndReached,
  onScroll,
  style,
  contentContainerStyle,
  renderListUnderHeadBar,
  data,
  extraData,
  renderItem,
  keyExtractor,
  ListEmptyComponent,
  ItemSeparatorComponent,
  onEndReachedThreshold,
  onRefresh,
  refreshing,
  refreshControl,
  scrollEventThrottle,
  noItemSpacing,
}: ContainerWithHeadBarProps<T> & { scrollY: Animated.Value; BRAND_CATEGORY: boolean }) {
  const theme = useTheme();
  // Either condition turns on the brand colours and the bounce filler in the footer. The overlay
  // in the list header is stricter: it needs the theme flag and is left out when BRAND_CATEGORY is
  // set.
  const brandColouring = BRAND_CATEGORY || theme.isScrollableTopBarOverlay;

  // Drops whatever the list passes and reports a distance of 0. The handler keeps its identity for
  // as long as the caller's does.
  const endReached = useMemo(() => () => onEndReached?.({ distanceFromEnd: 0 }), [onEndReached]);
  const scrolled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Setting the animated value moves the fades without a React render. The caller's handler
      // runs afterwards with the same event, so tracking goes on whether or not one was given.
      scrollY.setValue(event.nativeEvent.contentOffset.y);
      onScroll?.(event);
    },
    [scrollY, onScroll],
  );

  // Null or undefined data becomes an empty list. Both styles are flattened first because callers
  // may pass arrays, which can't be spread as style objects. The brand colour is spread last and
  // so beats the caller's background: a caller's red gives way to theme.backgroundColor in the
  // content container. With brand colouring off, spreading null adds nothing and the caller's
  // colour stays.
  return (
    <FullWidthMasonryFlashList<T>
      data={data ?? []}
      extraData={extraData}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ListEmptyComponent={ListEmptyComponent}
      ItemSeparatorComponent={ItemSeparatorComponent}
      onEndReachedThreshold={onEndReachedThreshold}
      onRefresh={onRefresh}
      refreshing={refreshing}
      refreshControl={refreshControl}
      scrollEventThrottle={scrollEventThrottle}
      noItemSpacing={noItemSpacing}
      renderListUnderHeadBar={renderListUnderHeadBar}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={
        <>
          {theme.isScrollableTopBarOverlay && !BRAND_CATEGORY ? (
            <ScrollableTopBarOverlay isList />
          ) : null}
          {elementOf(ListHeaderComponent)}
        </>
      }
      ListFooterComponent={
        <>
          {elementOf(ListFooterComponent)}
          {brandColouring ? <BottomBounceColor /> : null}
        </>
      }
      onEndReached={endReached}
      onScroll={scrolled}
      style={{
        ...StyleSheet.flatten(style),
        ...(brandColouring ? { backgroundColor: theme.navBackgroundColor || undefined } : null),
      }}
      contentContainerStyle={{
        ...StyleSheet.flatten(contentContainerStyle),
        ...(brandColouring ? { backgroundColor: theme.backgroundColor } : null),
      }}
    />
  );
}

/**
 * Later siblings paint over earlier ones, so a list that runs beneath the bar would cover it
 * without this.
 */
const styles = StyleSheet.create({ above: { zIndex: 1 } });
