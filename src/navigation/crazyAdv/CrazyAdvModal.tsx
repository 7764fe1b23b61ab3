/*
 * Shows the launch advertisements as a horizontal pager with dots, all driven by one animated
 * scroll offset. The slice's flag and list decide whether it is wanted, and the app must be active
 * before it first appears. The offset in pixels is divided by the window width into a page
 * position, from which the pages' parallax and the dots are interpolated without a React render
 * per frame. Closing the pop-up and following an advertisement both clear the flag, but closing
 * alone also moves the launch chain to its push step.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  type ListRenderItemInfo,
  Modal,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { useImageCarouselHelper } from '../../analytics';
import type { SplashAdvItem } from '../../api';
import { CloseButton } from '../../components/CloseButton';
import { ImageWithUserAgent } from '../../components/ImageWithUserAgent';
import { useAppState } from '../../components/useAppState';
import { setInitialModalCheckStep } from '../../store/common/commonSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { openLink } from '../../utils/openLink';
import { serverText } from '../../utils/serverText';
import { useRedirectScreen } from '../redirect';
import { setCrazyAdvModalVisible } from './crazyAdvSlice';
import { advertTap, dotLook, parallaxLook } from './crazyAdvRules';

/**
 * Kept at module level so that the function's identity is the same on every render of the pop-up.
 */
const idOf = (item: SplashAdvItem) => item.splash_adv_id;

/**
 * The scroll offset counted in pages: 0 at the first page, 1.5 halfway between the second and the
 * third.
 */
type PagePosition = Animated.AnimatedDivision<number>;

// Carousel positions around a page where its look is sampled; beyond one page away it holds.
const STEPS = [-1, 0, 1];

/** The page's scale and shift as the carousel's position moves past it. */
function useParallax(position: PagePosition | undefined, index: number) {
  // Without a position there is no transform, so the page draws flat at full size. Otherwise the
  // interpolations are rebuilt only when the position node or the index changes.
  return useMemo(() => {
    if (!position) return undefined;
    // For the page at index 2 the range is [1, 2, 3]: the shift runs over -60, 0, 60 and the scale
    // over 0.88, 1, 0.88. At position 1 the page still waits on the right, so the negative shift
    // pulls it left, towards the middle.
    const inputRange = STEPS.map((step) => index + step);
    // At position index + step the page stands -step pages from the current one.
    const looks = STEPS.map((step) => parallaxLook(-step));
    const sample = (pick: (look: { scale: number; shift: number }) => number) =>
      position.interpolate({
        inputRange,
        outputRange: looks.map(pick),
        extrapolate: 'clamp',
      });
    // The shift comes before the scale so that it is not scaled itself; in the other order a shift
    // of 60 would be drawn as 52.8.
    return [{ translateX: sample((look) => look.shift) }, { scale: sample((look) => look.scale) }];
  }, [position, index]);
}

type CrazyAdvItemProps = {
  item: SplashAdvItem;
  width: number;
  height: number;
  /** The page's place in the carousel and the carousel's position, for the parallax look. */
  index?: number;
  position?: PagePosition;
  /** Called first on a tap; true means the page does nothing further. */
  onPress: (item: SplashAdvItem) => boolean;
};

/**
 * The memo skips a render only while the props keep their identity, so the parent has to pass a
 * stable `onPress` and `position`.
 */
export const CrazyAdvItem = memo(function CrazyAdvItem({
  item,
  width,
  height,
  index = 0,
  position,
  onPress,
}: CrazyAdvItemProps) {
  const press = useCallback(() => onPress(item), [onPress, item]);
  const transform = useParallax(position, index);
  return (
    // Each page keeps to its own slot: a neighbour pulled nearer never covers the current page.
    <View style={{ width, height, overflow: 'hidden' }}>
      <Animated.View testID={`advert-page-${index}`} style={{ width, height, transform }}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Advertisement"
          activeOpacity={0.9}
          style={{ width, height }}
          onPress={press}
        >
          <ImageWithUserAgent
            source={{ uri: serverText(item.splash_adv_image) ?? '' }}
            resizeMode="contain"
            style={{ width, height }}
          />
        </TouchableOpacity>
      </Animated.View>
    </View>
  );
});

// The dot's size and alpha follow the carousel's position frame by frame.
export function PaginationItem({ index, animValue }: { index: number; animValue: PagePosition }) {
  // Two pages on either side are needed because the alpha falls in two steps, 1 to 0.4 to 0.2,
  // while the size is already at 8 one page away. Between these samples the animation runs in
  // straight lines.
  const range = [index - 2, index - 1, index, index + 1, index + 2];
  const look = range.map((position) => dotLook(position, index));
  const size = animValue.interpolate({
    inputRange: range,
    outputRange: look.map((dot) => dot.size),
    extrapolate: 'clamp',
  });
  const opacity = animValue.interpolate({
    inputRange: range,
    outputRange: look.map((dot) => dot.alpha),
    extrapolate: 'clamp',
  });
  return (
    <Animated.View
      testID={`advert-dot-${index}`}
      style={{ width: size, height: size, borderRadius: 12, backgroundColor: '#ffffff', opacity }}
    />
  );
}

/** The launch advertisements as a paged pop-up over every route. */
export function CrazyAdvModal() {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const wanted = useAppSelector((state) => state.crazyadv.crazyAdvModalVisible);
  const adverts = useAppSelector((state) => state.crazyadv.crazyAdv);
  const appState = useAppState();
  const redirectScreen = useRedirectScreen();
  const [visible, setVisible] = useState(false);
  // Created once through the state initialiser, so the same value survives every render; the
  // scroll event writes into it and nothing calls a setter.
  const [position] = useState(() => new Animated.Value(0));
  const { logBannerImpression, logBannerClick } = useImageCarouselHelper({
    items: adverts,
    idSelector: idOf,
    bannerType: 'popup_banner',
  });

  // Advertisements that arrive in the background show when the app comes back.
  const nextVisible = !wanted ? false : appState === 'active' ? true : visible;
  // Setting state while rendering makes React run the component again before anything is drawn,
  // and the comparison keeps that from looping. A pop-up that is already visible stays so when the
  // app goes to the background; one that is not yet visible waits for 'active'.
  if (nextVisible !== visible) setVisible(nextVisible);

  // The first page is reported here because it is on show before any scroll event arrives; later
  // pages are reported by the scroll listener.
  useEffect(() => {
    if (visible) logBannerImpression(0);
  }, [visible, logBannerImpression]);

  // Also serves the system's back request through `onRequestClose`, so both ways of dismissing the
  // pop-up let the next step of the chain run.
  const handleClose = useCallback(() => {
    dispatch(setInitialModalCheckStep('push'));
    dispatch(setCrazyAdvModalVisible(false));
  }, [dispatch]);

  const onPress = useCallback(
    (item: SplashAdvItem) => {
      // Logged before the tap is resolved, so a tap that leads nowhere counts as a click too. The
      // lookup is by object identity, which holds because the list hands its own items to the
      // pages; an item not found gives -1.
      logBannerClick(adverts?.indexOf(item) ?? -1);
      const tap = advertTap(item);
      if (tap.kind === 'none') return false;
      // The link is not waited for: the pop-up's flag is cleared right away, whatever comes of
      // opening it.
      if (tap.kind === 'open') void openLink(tap.openType, tap.url);
      else redirectScreen(tap.type, { id: tap.id });
      // The chain stays at its first step: no permission pop-up follows in this launch.
      dispatch(setCrazyAdvModalVisible(false));
      return true;
    },
    [adverts, dispatch, logBannerClick, redirectScreen],
  );

  const pageHeight = height * 0.7;
  // An offset of 585 at a width of 390 gives position 1.5. The fallback to 1 avoids a division by
  // zero while the window reports no width.
  const pagePosition = useMemo(() => Animated.divide(position, width || 1), [position, width]);
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<SplashAdvItem>) => (
      <CrazyAdvItem
        item={item}
        width={width}
        height={pageHeight}
        index={index}
        position={pagePosition}
        onPress={onPress}
      />
    ),
    [width, pageHeight, pagePosition, onPress],
  );
  // The native driver stays off because the same position also drives the dots' width and height,
  // which it cannot animate.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: position } } }], {
        useNativeDriver: false,
        listener: (event: { nativeEvent: { contentOffset: { x: number } } }) => {
          // Rounding makes a page count from the halfway point: at a width of 390, offset 190 is
          // still page 0 and offset 200 is page 1. This runs on every scroll event, so the same
          // page is passed many times during one swipe.
          const page = Math.round(event.nativeEvent.contentOffset.x / (width || 1));
          logBannerImpression(page);
        },
      }),
    [position, width, logBannerImpression],
  );

  // Has to stay below all the hooks, since React needs the same hooks to run on each render.
  // Leaving here removes the whole Modal, which is why its own `visible` can be constant.
  if (!visible || !adverts) return null;
  return (
    <Modal
      transparent
      visible
      animationType="slide"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={handleClose}
    >
      <View
        testID="crazy-adv-modal"
        style={{
          flex: 1,
          backgroundColor: 'rgba(0, 0, 0, 0.75)',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <View
          style={{
            position: 'absolute',
            top: theme.statusBarHeight + width * 0.03,
            left: width * 0.03,
            zIndex: 1,
          }}
        >
          <CloseButton withoutAbsolutePosition onPress={handleClose} />
        </View>
        <Animated.FlatList
          data={adverts}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          keyExtractor={(item, index) => String(item.splash_adv_id ?? index)}
          renderItem={renderItem}
          windowSize={3}
          initialNumToRender={1}
          style={{ width, flexGrow: 0 }}
          onScroll={onScroll}
          scrollEventThrottle={16}
        />
        <View
          style={{
            position: 'absolute',
            bottom: insets.bottom + width * 0.05,
            width,
            height: width * 0.05,
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 10,
          }}
        >
          {adverts.map((item, index) => (
            <PaginationItem
              key={String(item.splash_adv_id ?? index)}
              index={index}
              animValue={pagePosition}
            />
          ))}
        </View>
      </View>
    </Modal>
  );
}
