/*
 * Draws one demonstration page, chosen by the `page` prop, inside the providers the shared
 * components rely on. PAGES maps the name to a component, and a name it does not hold leads to the
 * components page. The pages feed shared components with generated cards and fixed banners whose
 * picture addresses are built from customData.homeUrl. The two boundary pages instead ask the
 * platform for news categories through one shared query definition, to show how a fault while
 * drawing is caught.
 */
import { QueryClientProvider, queryOptions, useQuery, useQueryClient } from '@tanstack/react-query';
import { createElement, type ReactElement, useCallback, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { type BannerItem, getNewCategory } from '../api';
import { ActionSheetProvider, useActionSheet } from '../components/ActionSheet';
import { BannerCarousel } from '../components/BannerCarousel';
import { BannerFixed } from '../components/BannerFixed';
import { Category } from '../components/Category';
import type { categoryRecord } from '../components/categoryRules';
import ContainerWithHeadBar from '../components/ContainerWithHeadBar';
import { FlashListImage } from '../components/FlashListImage';
import { LazyPagerTabView } from '../components/LazyPagerTabView';
import { RenderFaultBoundary } from '../components/RenderFaultBoundary';
import { AppThemeProvider } from '../config/AppThemeProvider';
import customData from '../config/customData';
import { StoreProvider } from '../store/StoreProvider';
import { createQueryClient } from '../store/queries';
import { persistor, store } from '../store/store';
// The lazily loaded screen: a static import would put the screen into the chunk shared by lazy
// modules, which the web build loads at start.
import { MainScreen } from '../navigation/screens';

/**
 * Created once for the module, so cached answers outlive a remount of the gallery. Creating it
 * inside the component would start with an empty cache on every render.
 */
const queryClient = createQueryClient();
/**
 * Adds no slash after homeUrl, so that value has to end in one. Banner addresses are built when
 * the module loads, card addresses only when masonryCards runs.
 */
const picture = (name: string) => `${customData.homeUrl}images/${name}`;

export type MasonryCard = { id: string; title: string; imageUrl: string };

/**
 * Cards take these in turn by index modulo 6, so neighbouring cards differ in height: card 0 gets
 * 180, card 5 gets 260 and card 6 starts again at 180.
 */
const HEIGHTS = [180, 240, 320, 400, 480, 260];

/** 1,000 cards whose pictures (and so heights) differ, served by the sandbox. */
export function masonryCards(count = 1000): MasonryCard[] {
  // The id counts from 0 and the title from 1, so id "0" is "Card 1". The index in the file name
  // makes every address different even where the height repeats, so no two cards share a picture.
  return Array.from({ length: count }, (_, i) => ({
    id: String(i),
    title: `Card ${i + 1}`,
    imageUrl: picture(`card-${i}-320x${HEIGHTS[i % HEIGHTS.length]}.png`),
  }));
}

/**
 * Passes on only the picture's address; the height is not handed over separately, although it
 * appears in the file name.
 */
function Card({ item }: { item: MasonryCard }) {
  return (
    <View style={styles.card} testID="masonry-card">
      <FlashListImage imageUrl={item.imageUrl} />
      <Text style={styles.cardTitle}>{item.title}</Text>
    </View>
  );
}

function MasonryPage() {
  // Keeps the same array between renders, so the list does not receive a thousand new item objects
  // each time. The stable renderItem below serves the same purpose for the rows.
  const cards = useMemo(() => masonryCards(), []);
  const renderItem = useCallback(({ item }: { item: MasonryCard }) => <Card item={item} />, []);
  return (
    <ContainerWithHeadBar<MasonryCard>
      type="list"
      screenName="Cards"
      data={cards}
      renderItem={renderItem}
      keyExtractor={(item) => item.id}
      ListFooterComponent={<Text testID="masonry-end">End of cards</Text>}
    />
  );
}

/**
 * The banner lists live outside the components so that their identity stays the same on every
 * render.
 */
const mainBanners: BannerItem[] = [1, 2, 3].map((n) => ({
  id: `g${n}`,
  type: '1',
  photo: picture(`gallery-banner-${n}-512x341.png`),
}));
const subBanners: BannerItem[] = [1, 2, 3, 4].map((n) => ({
  id: `s${n}`,
  type: '2',
  photo: picture(`gallery-sub-${n}-300x300.png`),
}));
/**
 * Unlike the picture banners, this type takes its content from stampData and has no photo: 3 of 10
 * stamps are filled.
 */
const stampBanner: BannerItem = {
  id: 'stamp',
  type: '3',
  stampData: {
    current: 3,
    total: 10,
    stampName: 'Coffee club',
    stampColor: '#c9543e',
    stampImgUrl: picture('stamp-120x120.png'),
  },
};
/**
 * Shared by three Category rows, each with its own selection state, so a choice in one leaves the
 * others alone. One chip carries a badge, so that both forms can be seen.
 */
const chips: categoryRecord[] = [
  { category_id: 'a', name: 'All' },
  { category_id: 'b', name: 'Drinks', badge: 2 },
  { category_id: 'c', name: 'Desserts' },
  { category_id: 'd', name: 'Seasonal' },
];

/**
 * Has to be drawn below ActionSheetProvider, which ComponentGallery supplies. The cancel index 2
 * points at the third label, so adding an option before Cancel means raising it.
 */
function ActionSheetButton() {
  const { showActionSheetWithOptions } = useActionSheet();
  // Shows the index the sheet reported, as text; "none" means that no callback has arrived yet.
  const [chosen, setChosen] = useState('none');
  return (
    <Text
      accessibilityRole="button"
      style={styles.link}
      onPress={() =>
        showActionSheetWithOptions(
          { options: ['Take Photo', 'Choose from Library', 'Cancel'], cancelButtonIndex: 2 },
          (index) => setChosen(String(index)),
        )
      }
    >
      Open option sheet (chosen: {chosen})
    </Text>
  );
}

function ComponentsPage() {
  // The page owns both selections and passes each down with its setter. They are separate because
  // the two rows show the same chips in different styles and should not move together.
  const [chip, setChip] = useState('0');
  const [tab, setTab] = useState('1');
  return (
    <ContainerWithHeadBar screenName="Components">
      <ScrollView contentContainerStyle={styles.page}>
        <BannerCarousel items={mainBanners} />
        <BannerCarousel items={subBanners} isSubBanner />
        <View style={styles.block}>
          <Category
            type="gallery"
            propsCategory={chips}
            propsSelectedCategory={chip}
            propsSetSelectedCategory={setChip}
          />
        </View>
        <View style={[styles.block, { backgroundColor: customData.mainThemeColor }]}>
          <Category
            type="booking"
            underlineActive
            compactCategory
            propsCategory={chips}
            propsSelectedCategory={tab}
            propsSetSelectedCategory={setTab}
          />
        </View>
        <View style={styles.block}>
          <BannerFixed item={stampBanner} />
        </View>
        <View style={styles.pager}>
          <LazyPagerTabView
            tabs={[
              { key: 'mass', title: 'Notifications', component: <Text>First page</Text> },
              { key: 'segment', title: 'My Messages', component: <Text>Second page</Text> },
            ]}
            activeTextColor={customData.mainThemeColor}
            activeUnderlineColor={customData.mainThemeColor}
            inactiveTextColor="#484848"
            inactiveUnderlineColor="transparent"
          />
        </View>
        <ActionSheetButton />
      </ScrollView>
    </ContainerWithHeadBar>
  );
}

// A member-offer-like list: the inverted strip below the header turns its chips over as they
// slide under the header's colour block.
function OffersPage() {
  // The initialiser function makes the animated value once, and the setter is not taken because
  // the object itself never changes. A new value on each render would cut the header strip off
  // from the scroll position.
  const [scrollY] = useState(() => new Animated.Value(0));
  const [chip, setChip] = useState('1');
  // Forty cards are enough to scroll the strip under the header; the list length matters only on
  // the masonry page.
  const cards = useMemo(() => masonryCards(40), []);
  const renderItem = useCallback(({ item }: { item: MasonryCard }) => <Card item={item} />, []);
  // setValue moves the animated value without rendering the page again, which matters because
  // events arrive about once per frame with the throttle of 16 ms.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      scrollY.setValue(event.nativeEvent.contentOffset.y),
    [scrollY],
  );
  // The list header is passed as an element made on each render, so a newly selected chip reaches
  // Category. The strip must get the same scrollY that onScroll writes.
  return (
    <ContainerWithHeadBar<MasonryCard>
      type="list"
      screenName="Member"
      data={cards}
      renderItem={renderItem}
      keyExtractor={(item) => item.id}
      onScroll={onScroll}
      scrollEventThrottle={16}
      ListHeaderComponent={
        <View style={styles.offerHeader}>
          <BannerCarousel items={mainBanners} />
          <Category
            type="offers"
            isInverted
            scrollY={scrollY}
            propsCategory={chips}
            propsSelectedCategory={chip}
            propsSetSelectedCategory={setChip}
          />
        </View>
      }
    />
  );
}

function SettingPage() {
  return (
    <ContainerWithHeadBar type="setting" screenName="More">
      <Text style={styles.settingRow}>Language</Text>
    </ContainerWithHeadBar>
  );
}

// The first news category's name, from the platform. A name that is no text throws, as a screen
// does on an answer of a shape it did not expect: the boundary's Reload must ask again.
const newsCategories = queryOptions({
  queryKey: ['gallery', 'news categories'],
  // The answer is cached as it arrives, with no check of its shape here. A malformed one therefore
  // counts as a successful request, and the fault only shows when FirstCategoryName draws it.
  queryFn: () => getNewCategory({ shopId: customData.shopId, lang: 'en', type: 'news' }),
});

function FirstCategoryName() {
  const categories = useQuery(newsCategories);
  // Undefined means that no answer is held yet. An answer of the wrong shape gets past this line
  // on purpose and is judged below.
  if (categories.data === undefined) return <Text>Loading</Text>;
  // An answer that is no list, an empty list and a first entry without a name all end as undefined
  // here, and so reach the throw.
  const name: unknown = Array.isArray(categories.data) ? categories.data[0]?.name : undefined;
  // Thrown while rendering, because an error boundary does not catch errors from event handlers or
  // promises.
  if (typeof name !== 'string') throw new Error('a category name that is no text');
  return <Text style={styles.settingRow}>{name}</Text>;
}

/**
 * The boundary sits inside the container, so a caught fault replaces only the content and the head
 * bar stays. The part that throws must be a child of the boundary, since a boundary cannot catch
 * its own parent's errors.
 */
function BoundaryPage() {
  return (
    <ContainerWithHeadBar screenName="Boundary">
      <RenderFaultBoundary where="gallery">
        <FirstCategoryName />
      </RenderFaultBoundary>
    </ContainerWithHeadBar>
  );
}

// The same part drawn only once its answer is cached, as the first tab takes the lists the
// start-up asked for: a broken answer makes it throw on its very first draw.
function CachedBoundaryPage() {
  // The client from the provider above, hence the same cache that useQuery in FirstCategoryName
  // reads.
  const client = useQueryClient();
  const [cached, setCached] = useState(false);
  useEffect(() => {
    // prefetchQuery never rejects, so the flag is set after a failed request too;
    // FirstCategoryName then mounts without data and its own useQuery takes over. After a success
    // the data is there on the first draw, which is the case this page exists for.
    void client.prefetchQuery(newsCategories).then(() => setCached(true));
  }, [client]);
  return (
    <ContainerWithHeadBar screenName="Boundary">
      {cached ? (
        <RenderFaultBoundary where="gallery">
          <FirstCategoryName />
        </RenderFaultBoundary>
      ) : (
        <Text>Loading</Text>
      )}
    </ContainerWithHeadBar>
  );
}

/**
 * Holds component types, not drawn elements, so each page runs its hooks as a component of its
 * own. The wrapper for `main` is also created once here; made during a render, it would be a new
 * type each time and remount the screen.
 */
const PAGES: Record<string, () => ReactElement> = {
  boundary: BoundaryPage,
  boundaryCached: CachedBoundaryPage,
  // The main tab is off in this build; its screen is looked at here.
  main: () => <MainScreen />,
  masonry: MasonryPage,
  offers: OffersPage,
  setting: SettingPage,
};

/** The shared components on their own page of the browser build (screenshots, benchmarks). */
export default function ComponentGallery({ page }: { page: string }) {
  // A different page name gives createElement a different type, so React discards the old page
  // along with its state. The providers stay mounted around it and keep the store and the query
  // cache.
  return (
    <StoreProvider store={store} persistor={persistor}>
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider>
          <AppThemeProvider>
            <ActionSheetProvider>
              {createElement(PAGES[page] ?? ComponentsPage)}
            </ActionSheetProvider>
          </AppThemeProvider>
        </SafeAreaProvider>
      </QueryClientProvider>
    </StoreProvider>
  );
}

/**
 * Defined after the components that use it, which works because they read it only when drawn,
 * after the module has finished loading. The pager has a fixed height because content in a
 * vertical ScrollView has no viewport height to fill, and the card's hidden overflow clips the
 * picture to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 18, paddingBottom: 40, gap: 16 },
  block: { paddingTop: 4 },
  pager: { height: 140 },
  link: { paddingVertical: 12, color: '#205c98' },
  card: { backgroundColor: '#fff', borderRadius: 8, overflow: 'hidden' },
  cardTitle: { padding: 8, color: '#484848' },
  offerHeader: { gap: 16, paddingBottom: 16 },
  settingRow: { padding: 18, color: '#484848' },
});
