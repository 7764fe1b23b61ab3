/*
 * Draws the member-offer tab as one paged list: the offers are its rows, and the card, banners and
 * filters are its header. Services and login state are turned into flags and query options, whose
 * results fill the header, while an infinite query supplies the rows. Parts under the card wait
 * for the first frame to pass. The scroll offset goes into one animated value that the category
 * bars read, and a pull runs the refresh steps that the flags call for.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { memo, type ReactNode, useCallback, useMemo, useState } from 'react';
import { Animated, RefreshControl } from 'react-native';
import { useTheme } from 'styled-components/native';

import {
  type CategoryRecord,
  type MasterCategoryItem,
  type MemberBanner,
  type MemberOfferItem,
} from '../../api';
import * as B from '../../components/Banner.styled';
import { NextIcon, NextIconContainer } from '../../components/Common.styled';
import { Footer } from '../../components/Footer';
import { listEmptyStateOf } from '../../components/listEmptyState';
import { ListStateView } from '../../components/ListStateView';
import { RenderFaultBoundary } from '../../components/RenderFaultBoundary';
import ContainerWithHeadBar from '../../components/ContainerWithHeadBar';
import customData from '../../config/customData';
import { useTranslation } from '../../i18n';
import { navigationRef } from '../../navigation/navigationRef';
import { EVENT_MEMBER_SCREEN_PULL_TO_REFRESH, emitAppEvent } from '../../store/appEvents';
import { useAppSelector } from '../../store/hooks';
import {
  contentKeyOf,
  CUSTOM_LANDING,
  flattenContentPages,
  THIRD_PARTY_ID_STATUS,
  useNewsOrOfferInfiniteQuery,
} from '../../store/queries';
import { loggedInMemberId } from '../../store/user/userSlice';
import { useAfterFirstFrame } from '../../utils/useAfterFirstFrame';
import { useUrlParameter } from '../../utils/useUrlParameter';
import { platformParams } from '../../utils/urlParameter';
import { MemberCard } from '../member/MemberCard';
import { MultipleCardSelectBanner } from '../member/multipleCard/MultipleCardSelectBanner';
import { useGetUserInfo } from '../member/useGetUserInfo';
import { useIsExpressRegister } from '../member/useIsExpressRegister';
import { VerifyBanner } from '../member/VerifyBanner';
import { WebViewLogin } from '../member/WebViewLogin';
import { MemberScreenInfoBar } from '../member/components/MemberScreenInfoBar';
import { useReceivedVoucherInfosEffect } from '../wallet/useReceivedVoucherInfosEffect';
import * as S from './MemberScreen.styled';
import {
  MemberOfferTitle,
  ShopBrandCategoryListButton,
  ShopBrandCategroy,
} from './memberOffer/BrandFilter';
import { MemberOffer, MemberOfferCategory } from './memberOffer/LazyOfferParts';
import { memberListQueries, recordsOf } from './memberOffer/memberLists';
import { MemberScreenBanner } from './memberOffer/MemberScreenBanner';
import { memberBannerUrl, memberScreenFlags, refreshSteps } from './memberOffer/memberScreenRules';
import { textOnly } from '../../utils/serverText';

/**
 * The gradient is mounted for each banner and only its colours change. With no name to keep
 * readable, both stops have alpha 0 and the picture stays unshaded.
 */
const TRANSPARENT: [string, string] = ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0)'];
const SHADED: [string, string] = ['rgba(0, 0, 0, 0.6)', 'rgba(0, 0, 0, 0.2)'];

/** One member banner: its picture under a gradient with its name; a tap opens its page. */
export const Banner = memo(function Banner({ item }: { item: MemberBanner }) {
  const { t } = useTranslation();
  // This hook has to stay above the early return below, because hooks must run in the same order
  // on each draw. A link that is not text becomes an empty url here.
  const withPageParams = useUrlParameter({ url: textOnly(item.link) ?? '' });
  // A banner without a usable picture draws nothing at all, so its name and link are not shown
  // either.
  if (typeof item.photo !== 'string' || item.photo === '') return null;
  // An empty name has three effects: no caption, the transparent gradient, and the fallback
  // accessibility label.
  const name = textOnly(item.name) ?? '';
  const open = () => {
    // The address is worked out on the tap, from the parameters of the latest draw.
    const page = memberBannerUrl(withPageParams, platformParams, customData.shopUrlParameter);
    // A tap that comes while the navigation container is not ready is dropped, not queued.
    if (navigationRef.isReady()) {
      navigationRef.navigate('detail', {
        url: page.url,
        title: page.titleKey ? t(page.titleKey) : '',
      });
    }
  };
  return (
    <B.BannerButton onPress={open} accessibilityLabel={name || 'Banner'}>
      {/* The picture's own placeholder holds a fixed ratio: a second measured picture would
          collapse to nothing when it cannot load either (offline). */}
      <B.BannerImage source={{ uri: item.photo }} />
      <B.BannerInnerView pointerEvents="none">
        <B.BannerGradient colors={name ? SHADED : TRANSPARENT}>
          <B.BannerLeft>
            <B.BannerText numberOfLines={2}>{name}</B.BannerText>
          </B.BannerLeft>
          <B.BannerRight>
            <NextIconContainer>
              <NextIcon />
            </NextIconContainer>
          </B.BannerRight>
        </B.BannerGradient>
      </B.BannerInnerView>
    </B.BannerButton>
  );
});

// A part that cannot be drawn is left out (and reported); the card and the other parts stay.
// Code of the bars and cards that could not be fetched is theirs to offer Reload for.
const PartBoundary = ({ where, children }: { where: string; children: ReactNode }) => (
  <RenderFaultBoundary where={where} fallback={null}>
    {children}
  </RenderFaultBoundary>
);

// Keyed by its offer: a list cell drawn again for another offer gets a boundary of its own.
const renderOffer = ({ item, index }: { item: MemberOfferItem; index: number }) => (
  <PartBoundary key={contentKeyOf(item, index)} where="member offer">
    <MemberOffer item={item} />
  </PartBoundary>
);

/** The member-offer tab: the card and banners at its head, the bars, and the chosen category's offers. */
export function MemberScreen() {
  const { t } = useTranslation();
  const theme = useTheme();
  const queryClient = useQueryClient();
  const lang = useAppSelector((state) => state.common.locale);
  // An empty string means that nobody is logged in; the loggedIn flag below rests on that. The
  // same id is part of the third-party status key used in the refresh.
  const memberId = useAppSelector((state) => loggedInMemberId(state.user.userInfo));
  const reachable = useAppSelector((state) => state.common.isReachableToApiServer);
  const services = useAppSelector((state) => state.services) as Record<string, unknown>;
  const { bannerFlag, accountLinkFlag, masterFlag, brandFlag } = memberScreenFlags(services);
  const loggedIn = memberId !== '';
  const shopId = customData.shopId;
  // What the start-up run asked for just before this showing is taken from the cache.
  const lists = memberListQueries({ shopId, lang, services, reachable, loggedIn });
  // The first frame holds the head bar, the card and the tab bar; the brand strip, the category
  // bars and the list under them come a frame later. The brands are asked for here, before the
  // bars' own calls, so the lists go out in the tab's order.
  useQuery(lists.brands);
  // False on the first draw and true afterwards. Besides the brand strip and the category bars it
  // holds back the footer and the empty state, so no "nothing here" view shows under a half-drawn
  // header.
  const belowCard = useAfterFirstFrame();
  // The lazy initialiser makes one animated value that lives as long as the screen. A new one on
  // each draw would cut the category bars off from the value that onScroll writes to.
  const [scrollY] = useState(() => new Animated.Value(0));
  const { IS_REQUIRE_EXPRESS_REGISTER } = useIsExpressRegister();
  const { refetchUser } = useGetUserInfo();
  useReceivedVoucherInfosEffect();

  const banners = useQuery(lists.banners);
  // Masters stay ahead of categories: the requests go out in the order of these hooks, and the
  // tests compare that order.
  const masters = useQuery(lists.masters);
  const categories = useQuery(lists.categories);
  const offers = useNewsOrOfferInfiniteQuery({ type: 'memberoffer' });
  // Keyed on the pages alone, so a redraw for another reason hands the list the same array.
  const items = useMemo(() => flattenContentPages(offers.data?.pages), [offers.data?.pages]);

  // Maps step names to actions; refreshSteps picks which of them run and in what order. The loop
  // starts each step without awaiting the one before, so a slow or failed request does not hold up
  // the rest. A step name added to refreshSteps needs an entry here.
  const onRefresh = useCallback(() => {
    const run = {
      emitPullToRefresh: () => emitAppEvent(EVENT_MEMBER_SCREEN_PULL_TO_REFRESH),
      refetchCategories: () => void categories.refetch(),
      refetchMasters: () => void masters.refetch(),
      refetchOffers: () => void offers.refetch(),
      // This screen holds no query for the status, so it marks the cached entry stale: mounted
      // users of it refetch now, others when they next mount. Shop and member in the key limit
      // this to the current member.
      invalidateThirdPartyIdStatus: () =>
        void queryClient.invalidateQueries({ queryKey: [THIRD_PARTY_ID_STATUS, shopId, memberId] }),
      reloadMember: () => void refetchUser(),
      refetchBanners: () => void banners.refetch(),
      // Query keys match by prefix, so this one element covers each cached query whose key starts
      // with it, whatever follows.
      invalidateCustomLanding: () =>
        void queryClient.invalidateQueries({ queryKey: [CUSTOM_LANDING] }),
    };
    for (const step of refreshSteps({ loggedIn, masterFlag, accountLinkFlag, bannerFlag }))
      run[step]();
  }, [
    categories,
    masters,
    offers,
    banners,
    queryClient,
    refetchUser,
    shopId,
    memberId,
    loggedIn,
    masterFlag,
    accountLinkFlag,
    bannerFlag,
  ]);

  // The list can report its end several times while a page is loading. isFetching is also true
  // during a refresh, which fetchNextPage would cancel by default, so paging waits for that as
  // well.
  const onEndReached = useCallback(() => {
    if (!offers.isFetching && offers.hasNextPage) void offers.fetchNextPage();
  }, [offers]);
  // Writing to the animated value moves what is bound to it without setting state, so scrolling
  // does not redraw the screen.
  const onScroll = useCallback(
    (event: { nativeEvent: { contentOffset: { y: number } } }) =>
      scrollY.setValue(event.nativeEvent.contentOffset.y),
    [scrollY],
  );

  // The login check is repeated here because the query may still hold banners from before a
  // logout. An answer that is not an array counts as no banners.
  const bannerList = loggedIn && Array.isArray(banners.data) ? banners.data : [];
  // Memoised so that the category bars get the same arrays until an answer changes, not new ones
  // on each draw.
  const masterItems = useMemo(() => recordsOf<MasterCategoryItem>(masters.data), [masters.data]);
  const categoryItems = useMemo(
    () => recordsOf<CategoryRecord>(categories.data),
    [categories.data],
  );
  // memberCardModal is read twice because the two variants sit in different places: the info bar
  // goes above the main banner, the full card below it, and one draw holds just one of them. A
  // member banner is keyed by its picture, or by its position when the picture is not text.
  const header = (
    <>
      <S.MemberHeader BRAND_CATEGORY={brandFlag}>
        {customData.memberCardModal ? <MemberScreenInfoBar /> : null}
        {customData.mainBannerInMemberScreen === true ? <MemberScreenBanner /> : null}
        {customData.memberCardModal ? null : <MemberCard />}
        {customData.hideMultiCardSelectBanner === true ? null : <MultipleCardSelectBanner />}
        {IS_REQUIRE_EXPRESS_REGISTER ? <VerifyBanner /> : null}
        {bannerList.map((item, index) => (
          <PartBoundary
            key={typeof item.photo === 'string' ? item.photo : String(index)}
            where="member banner"
          >
            <Banner item={item} />
          </PartBoundary>
        ))}
        {brandFlag ? (
          <>
            <MemberOfferTitle>
              <ShopBrandCategoryListButton />
            </MemberOfferTitle>
            {belowCard ? <ShopBrandCategroy /> : null}
          </>
        ) : null}
        {belowCard ? (
          <PartBoundary where="member offer categories">
            <MemberOfferCategory
              masterCategoryItems={masterItems}
              categoryItems={categoryItems}
              scrollY={scrollY}
              BRAND_CATEGORY={brandFlag}
              isScrollableTopBarOverlay={theme.isScrollableTopBarOverlay}
            />
          </PartBoundary>
        ) : null}
      </S.MemberHeader>
      <WebViewLogin />
    </>
  );
  const emptyState = listEmptyStateOf(offers, items.length);

  // The pull spinner is not held open, since refreshing stays false while the steps run. Reload in
  // the empty state refetches the offers only, whereas a pull also runs the other steps.
  return (
    <ContainerWithHeadBar<MemberOfferItem>
      type="list"
      screenName={t('MEMBER.TITLE')}
      BRAND_CATEGORY={brandFlag}
      data={items}
      keyExtractor={contentKeyOf}
      renderItem={renderOffer}
      ListHeaderComponent={header}
      ListFooterComponent={
        belowCard ? <Footer showLogo={false} showLoading={offers.isFetchingNextPage} /> : null
      }
      ListEmptyComponent={
        belowCard ? (
          <ListStateView
            state={emptyState}
            template="memberoffer"
            emptyType="MEMBER-OFFER"
            onReload={() => void offers.refetch()}
          />
        ) : null
      }
      onEndReached={onEndReached}
      onScroll={onScroll}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
    />
  );
}

export default MemberScreen;
