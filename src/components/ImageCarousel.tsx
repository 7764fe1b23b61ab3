/*
 * Shows pictures in a horizontally snapping list, but only after two measurements: the frame's own
 * width from layout, then the first picture's proportions. carouselGeometry turns these into one
 * item width, height and left offset, shared by the list, its items and the placeholder boxes.
 * Scrolling writes a fractional page number into a single animated value that the dots and titles
 * follow, and reports the rounded page as an impression. Until the pictures can be drawn, the
 * frame holds grey boxes or stays empty, depending on the starting type.
 */
import { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { useTheme } from 'styled-components/native';

import { type BannerType, useImageCarouselHelper } from '../analytics';
import { CarouselTitle } from './CarouselTitle';
import {
  bottomRowArrangement,
  carouselGeometry,
  type PaginationPosition,
} from './carouselGeometry';
import * as S from './ImageCarousel.styled';
import { ImageCarouselItemView } from './ImageCarouselItemView';
import { ImageWithUserAgent } from './ImageWithUserAgent';
import { Pagination } from './Pagination';

/**
 * Without imageSelector no address is found, so nothing is measured and the list is not drawn.
 * showPagination governs the titles as well as the dots, since both live in the bottom row.
 */
export type ImageCarouselProps<T> = {
  items?: readonly T[] | null;
  imageSelector?: (item: T) => string | null | undefined;
  idSelector?: (item: T) => unknown;
  bannerType?: BannerType;
  showPagination?: boolean;
  numberOfItemsPerPage?: number;
  showEdges?: boolean;
  placeHolderAspectRatio?: number;
  imageMargin?: number;
  onPress?: (item: T) => void;
  /**
   * Read only for the initial state; changing it after mount neither brings the boxes back nor
   * removes them.
   */
  type?: 'image' | 'placeholder';
  containerStyle?: StyleProp<ViewStyle>;
  bottomContainerStyle?: StyleProp<ViewStyle>;
  paginationPosition?: PaginationPosition;
  paginationDotSize?: number;
  paginationDotGap?: number;
  titleSelector?: (item: T) => string | null | undefined;
};

/**
 * Kept outside the component so the fallback selector is the same function on every render.
 */
const noId = () => '';

// The browser has no snap interval: the list must stay a scroll container (an overflow of its
// own turns scrolling off) and snaps each item's start to the left offset instead.
const onWeb = Platform.OS === 'web';
const webSnapList = (leftOffset: number) =>
  ({ scrollSnapType: 'x mandatory', scrollPaddingLeft: leftOffset }) as unknown as ViewStyle;
/**
 * The "always" stop keeps a fast swipe from skipping past items, as disableIntervalMomentum does
 * on the native list.
 */
const webSnapItem = { scrollSnapAlign: 'start', scrollSnapStop: 'always' } as unknown as ViewStyle;

/** Natural size of the first picture; follows its address, forgets a stale answer. */
function useFirstPictureRatio(address: string): number | undefined {
  // The ratio is stored with the address it belongs to. When the address changes, the old pair no
  // longer matches and the result is undefined at once, without waiting for an effect to clear it.
  const [measured, setMeasured] = useState<{ address: string; ratio?: number }>({ address });
  useEffect(() => {
    let live = true;
    if (!address) return;
    ImageWithUserAgent.getSize(
      address,
      (width, height) => {
        // A zero side is dropped, as it would give a ratio of zero or a division by zero. A
        // picture of 800 by 400 gives 2. A failed measurement stores nothing, so the ratio stays
        // undefined.
        if (live && width > 0 && height > 0) setMeasured({ address, ratio: width / height });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [address]);
  return measured.address === address ? measured.ratio : undefined;
}

function PlaceholderBox(props: { boxWidth: number; boxHeight: number; gap: number }) {
  // The initialiser function runs once, so the box keeps one animated value across renders and its
  // fade is not reset.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: true });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return <S.PlaceholderBox {...props} style={{ opacity }} />;
}

// The grey boxes of a carousel that has just left placeholder mode, faded out over the carousel.
function LeavingPlaceholder({ onDone, children }: { onDone: () => void; children: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 0, duration: 300, useNativeDriver: true });
    // Stopping the fade on unmount also calls back, but with finished false, so onDone runs only
    // after a complete fade.
    fade.start(({ finished }) => finished && onDone());
    return () => fade.stop();
  }, [opacity, onDone]);
  return (
    <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, { opacity }]}>
      {children}
    </Animated.View>
  );
}

/** Paged pictures, one or more to a page, with dots and optional crossfading titles. */
export function ImageCarousel<T>({
  items,
  imageSelector,
  idSelector,
  bannerType,
  showPagination = true,
  numberOfItemsPerPage = 1,
  showEdges = true,
  placeHolderAspectRatio,
  imageMargin = 20,
  onPress,
  type = 'image',
  containerStyle,
  bottomContainerStyle,
  paginationPosition,
  paginationDotSize,
  paginationDotGap,
  titleSelector,
}: ImageCarouselProps<T>) {
  const { scalingUtils } = useTheme();
  const styles = useMemo(
    () =>
      StyleSheet.create({ bottomRow: { marginTop: scalingUtils.wp(5) }, bottomGap: { gap: 5 } }),
    [scalingUtils],
  );
  const [width, setWidth] = useState(0);
  const first = items?.[0];
  const firstAddress = (first !== undefined && imageSelector?.(first)) || '';
  // Passing an empty address until the width is known holds the measurement back until after the
  // first layout.
  const measuredRatio = useFirstPictureRatio(width > 0 ? firstAddress : '');
  const [placeholder, setPlaceholder] = useState(type === 'placeholder');
  const [leaving, setLeaving] = useState(false);
  // State is set during render, so React renders again at once, before the boxes are replaced on
  // screen. Clearing placeholder makes the condition false on that next pass, which prevents a
  // loop.
  if (placeholder && measuredRatio) {
    setPlaceholder(false);
    setLeaving(true);
  }
  // Must keep its identity: the fade's effect depends on it, and a new function on each render
  // would stop and restart the fade.
  const left = useCallback(() => setLeaving(false), []);

  const [position] = useState(() => new Animated.Value(0));
  // bannerType is passed on only together with an idSelector; without one it is undefined.
  const { logBannerImpression, logBannerClick } = useImageCarouselHelper({
    items,
    idSelector: idSelector ?? noId,
    bannerType: idSelector ? bannerType : undefined,
    numberOfItemsPerPage,
  });

  const n = numberOfItemsPerPage;
  const m = imageMargin;
  const g = carouselGeometry({
    width,
    imageMargin: m,
    numberOfItemsPerPage: n,
    showEdges,
    measuredRatio,
    placeHolderAspectRatio,
  });

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
  }, []);

  // Taken out of the geometry object so that the scroll handler depends on a number and is not
  // rebuilt when only the object is new.
  const itemWidth = g.itemWidth;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const w = itemWidth;
      // Guards the division below while there is no usable width.
      if (w <= 0) return;
      // The offset in units of items: with items 300 wide, an offset of 450 gives 1.5. Dots and
      // titles receive 1.5, while the impression is logged for index 2.
      const at = event.nativeEvent.contentOffset.x / w;
      position.setValue(at);
      logBannerImpression(Math.round(at));
    },
    [itemWidth, position, logBannerImpression],
  );

  // The starting page counts as shown once the carousel is drawn.
  const showsCarousel = !placeholder && !!items && items.length > 0 && !!measuredRatio && width > 0;
  // Scrolling alone would not report the first page, as no scroll event is needed to show it. The
  // effect also runs again whenever logBannerImpression changes identity while the carousel is
  // showing.
  useEffect(() => {
    if (showsCarousel) logBannerImpression(0);
  }, [showsCarousel, logBannerImpression]);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => (
      <View style={[{ width: g.itemWidth, height: g.height }, onWeb && webSnapItem]}>
        <ImageCarouselItemView
          image={imageSelector?.(item) || ''}
          padding={m / 2}
          accessibilityLabel={titleSelector?.(item) || undefined}
          onPress={() => {
            // The caller's handler runs before the click is logged, and the click is logged even
            // when no handler was given.
            onPress?.(item);
            logBannerClick(index);
          }}
        />
      </View>
    ),
    [g.itemWidth, g.height, imageSelector, titleSelector, m, onPress, logBannerClick],
  );

  // Keeps one entry per item, with a missing title as an empty string, so that title indexes stay
  // in step with the page position.
  const titles = useMemo(
    () => (titleSelector && items ? items.map((item) => titleSelector(item) || '') : null),
    [titleSelector, items],
  );

  // A box is narrower than an item by the margin and gets half of it on each side: with items 340
  // wide and a margin of 20, 320 plus 10 and 10 fills 340. The pictures use the same half margin
  // as padding, so both occupy the same places.
  const placeholderRow = (
    <S.PlaceholderRow left={g.leftOffset} rowWidth={width} rowHeight={g.height}>
      {width > 0
        ? Array.from({ length: n }, (_, i) => (
            <PlaceholderBox key={i} boxWidth={g.itemWidth - m} boxHeight={g.height} gap={m / 2} />
          ))
        : null}
    </S.PlaceholderRow>
  );

  let body = null;
  if (placeholder) {
    body = (
      <>
        {placeholderRow}
        {showPagination ? <S.PaginationSpacer /> : null}
      </>
    );
  } else if (showsCarousel && items) {
    const arrangement = bottomRowArrangement(titles !== null, paginationPosition);
    body = (
      <>
        <FlatList
          data={items}
          horizontal
          renderItem={renderItem}
          keyExtractor={(_item, index) => String(index)}
          showsHorizontalScrollIndicator={false}
          bounces={false}
          snapToInterval={g.itemWidth}
          snapToAlignment="start"
          decelerationRate="fast"
          disableIntervalMomentum
          scrollEventThrottle={16}
          onScroll={onScroll}
          style={
            onWeb
              ? [{ width, height: g.height }, webSnapList(g.leftOffset)]
              : { width, height: g.height, overflow: 'visible' }
          }
          contentContainerStyle={{
            paddingLeft: g.leftOffset,
            // Lets the last item come to rest at the start like every other.
            paddingRight: Math.max(0, width - g.leftOffset - g.itemWidth),
          }}
          getItemLayout={(_data, index) => ({
            length: g.itemWidth,
            offset: g.itemWidth * index,
            index,
          })}
        />
        {showPagination ? (
          <View style={[bottomContainerStyle ?? styles.bottomRow, styles.bottomGap, arrangement]}>
            {titles ? <CarouselTitle titles={titles} animValue={position} /> : null}
            <Pagination
              animValue={position}
              color="black"
              size={paginationDotSize ?? 12}
              numberOfItems={items.length}
              gap={paginationDotGap}
            />
          </View>
        ) : null}
      </>
    );
  }

  // The frame is mounted in every state because its onLayout supplies the width all else waits
  // for.
  return (
    <S.Frame minHeight={g.height} style={containerStyle} onLayout={onLayout}>
      {body}
      {leaving ? <LeavingPlaceholder onDone={left}>{placeholderRow}</LeavingPlaceholder> : null}
    </S.Frame>
  );
}

export default ImageCarousel;
