/*
 * Draws the about-us page from two parts: an introduction, which is a web page with a cover
 * picture above it under top bar version 2, and the branch map. The screen turns theme flags, shop
 * config and route parameters into one layout object through aboutUsLayout, then renders a bare
 * map, a pager, or a column with an optional tab strip. In the column the chosen tab is fed back
 * into aboutUsLayout, so a press on the strip changes the body through a new layout.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Category } from '../../components/Category';
import ContainerWithHeadBar from '../../components/ContainerWithHeadBar';
import {
  ErrorComponent as PlaceholderPicture,
  FlexImageWithUserAgent,
} from '../../components/FlexImageWithUserAgent';
import { LazyPagerTabView } from '../../components/LazyPagerTabView';
import customData from '../../config/customData';
import { useTranslation } from '../../i18n';
import { LazyWebviewWithoutHeader } from '../web/webview/LazyWebviewWithoutHeader';
import { type AboutPart, aboutUsLayout, aboutUsUrl } from './aboutUsLayout';
import { MapTab } from './map/MapTab';
import { useGetShopBriefDescription } from './shopQueries';
import { serverText } from '../../utils/serverText';

type Params = {
  aboutus:
    { selectedTab?: string; fromSetting?: unknown; title?: string; type?: string } | undefined;
};

function GreyBox() {
  const { width } = useWindowDimensions();
  return <View testID="about-cover-box" style={[styles.grey, { height: width * 0.4 }]} />;
}

/**
 * The cover: the jpg first, the placeholder while it is measured; after a failure the placeholder
 * offers one press that tries the png, and a failed png leaves the grey box.
 */
export function AboutUsImage({ jpg, png }: { jpg?: string; png?: string }) {
  // The two addresses are frozen at mount, so a later refetch that returns other addresses does
  // not restart a picture already shown. This works only because AboutUsTab mounts the image after
  // the first load has ended.
  const [source] = useState(() => ({ jpg, png }));
  const [retries, setRetries] = useState(0);
  const [failed, setFailed] = useState(false);
  // Attempt 0 uses the jpg and attempt 1 the png. A missing address is passed on as an empty uri.
  const uri = retries === 0 ? source.jpg : source.png;
  // A failed jpg also sets the flag, but with retries at 0 this test is false, so the press
  // offered by errorComponent stays on screen.
  if (failed && retries > 0) return <GreyBox />;
  return (
    <View style={styles.cover}>
      <FlexImageWithUserAgent
        key={retries}
        source={{ uri: uri ?? '' }}
        onError={() => setFailed(true)}
        loadingComponent={<PlaceholderPicture />}
        errorComponent={
          retries > 0 ? (
            <GreyBox />
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Load the cover picture again"
              onPress={() => {
                // The new count changes the image's key, which mounts a fresh image without the
                // old error. The flag has to be cleared in the same press: retries 1 with failed
                // still true would return the grey box before the png was tried.
                setRetries(1);
                setFailed(false);
              }}
              style={styles.retry}
            >
              <PlaceholderPicture />
            </Pressable>
          )
        }
      />
    </View>
  );
}

export function AboutUsTab() {
  const theme = useTheme();
  const brief = useGetShopBriefDescription();
  const version2 = theme.IS_TOPBAR_VERSION_2;
  const url = aboutUsUrl(customData.homeUrl, customData.shopUrlParameter, version2);
  const page = <LazyWebviewWithoutHeader url={url} type="about" showErrorReload />;
  // The cover belongs to version 2 alone. Version 1 gets the bare web page, and a theme with
  // neither flag gets nothing.
  if (!version2) return theme.IS_TOPBAR_VERSION_1 ? page : null;
  // The grey box stands in only while there is no data yet and a request is running. A refetch
  // with data present keeps the picture mounted, and a failed first load passes undefined for both
  // addresses.
  const cover =
    !brief.data && brief.isFetching ? (
      <GreyBox />
    ) : (
      <AboutUsImage jpg={brief.data?.data?.coverphoto_jpg} png={brief.data?.data?.coverphoto_png} />
    );
  return (
    <View style={[styles.fill, { paddingHorizontal: parseFloat(theme.paddingHorizontal) }]}>
      {cover}
      <View style={styles.fill}>{page}</View>
    </View>
  );
}

export function AboutUsScreen() {
  const theme = useTheme();
  const { t } = useTranslation();
  const params = useRoute<RouteProp<Params, 'aboutus'>>().params ?? {};
  const fromSetting = Boolean(params.fromSetting);
  // Tabs are compared as strings because the strip's ids are strings: no parameter gives '0', and
  // a number 1 arriving at run time becomes '1'.
  const asked = String(params.selectedTab ?? '0');
  const [chosen, setChosen] = useState(asked);
  // A new opening with another tab asked for moves the choice to it.
  const [lastAsked, setLastAsked] = useState(asked);
  // Setting state during render makes React redo the render before drawing, so the old tab does
  // not flash. Storing lastAsked ends the loop. If '0' was asked for and the user pressed '1', the
  // choice stays '1' until the parameter itself changes.
  if (asked !== lastAsked) {
    setLastAsked(asked);
    setChosen(asked);
  }
  const layout = aboutUsLayout({
    customizedNavBar: theme.IS_CUSTOMIZED_NAV_BAR,
    topBarVersion2: theme.IS_TOPBAR_VERSION_2,
    reverse: customData.reverseAboutTab === true,
    type: params.type,
    selectedTab: chosen,
    fromSetting,
  });
  const titleOf = (part: AboutPart) =>
    t(part === 'introduction' ? 'ABOUT-US.INTRODUCTION' : 'ABOUT-US.BRANCH-ADDRESS');
  const render = (part: AboutPart | null) =>
    part === 'introduction' ? <AboutUsTab /> : part === 'address' ? <MapTab /> : null;
  const strip = layout.kind === 'column' ? layout.strip : null;
  // An id is the part's position in the strip, not its name, so '0' means whichever part the
  // layout puts first.
  const entries = (strip ?? []).map((part, index) => ({
    category_id: String(index),
    name: titleOf(part),
  }));

  let content;
  if (layout.kind === 'mapOnly') content = <MapTab />;
  else if (layout.kind === 'pager') {
    // The pager receives neither the chosen tab nor its setter, so moving between its pages leaves
    // `chosen` as it was.
    content = (
      <LazyPagerTabView
        tabs={layout.parts.map((part) => ({
          key: part === 'introduction' ? 'mass' : 'segment',
          title: titleOf(part),
          component: render(part),
        }))}
        activeTextColor={theme.mainThemeColor}
        activeUnderlineColor={theme.mainThemeColor}
        inactiveTextColor={theme.textColor}
        inactiveUnderlineColor="transparent"
      />
    );
  } else {
    content = (
      <View style={[styles.fill, { gap: parseFloat(theme.verticalGap) }]}>
        {strip ? (
          <View style={{ paddingHorizontal: parseFloat(theme.paddingHorizontal) }}>
            <Category
              type="about"
              propsCategory={entries}
              propsSelectedCategory={chosen}
              propsSetSelectedCategory={setChosen}
            />
          </View>
        ) : null}
        <View
          style={[styles.fill, layout.introMargin && { marginTop: parseFloat(theme.verticalGap) }]}
        >
          {render(layout.body)}
        </View>
      </View>
    );
  }
  return (
    <ContainerWithHeadBar
      type={fromSetting ? 'setting' : 'normal'}
      screenName={serverText(params.title) || customData.shopName}
      noTopSpacing={layout.kind === 'mapOnly'}
    >
      {content}
    </ContainerWithHeadBar>
  );
}

export default AboutUsScreen;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { marginBottom: 12, borderRadius: 12, overflow: 'hidden' },
  grey: { width: '100%', borderRadius: 12, backgroundColor: '#e6e6e6' },
  retry: { width: '100%' },
});
