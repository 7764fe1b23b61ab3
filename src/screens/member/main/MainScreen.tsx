/*
 * Builds the home tab as one list whose rows are banners and whose header holds the card, the
 * badges and the tab buttons. Banners and badges come from two separate queries, while the member
 * record comes from the store and is refreshed by useGetUserInfo. A change of member id or a pull
 * to refresh refetches both queries. The pull indicator follows the banner query alone.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { BannerItem } from '../../../api';
import { BannerFixed } from '../../../components/BannerFixed';
import ContainerWithHeadBar from '../../../components/ContainerWithHeadBar';
import { Footer } from '../../../components/Footer';
import { LoadingBlock } from '../../../components/LoadingBlock';
import customData from '../../../config/customData';
import { useTranslation } from '../../../i18n';
import { useAppSelector, useLocale } from '../../../store/hooks';
import { loggedInMemberId } from '../../../store/user/userSlice';
import { useGetUserInfo } from '../useGetUserInfo';
import { BadgeBanner, EmptyBadge } from './BadgeBanner';
import * as S from './MainScreen.styled';
import { MainScreenMemberCard } from './MainScreenMemberCard';
import { badgeListQuery, mainBannerQuery } from './mainQueries';
import { SUB_TABS } from './mainTabRules';
import { TabButton } from './TabButton';

/**
 * An answer without an array in data becomes an empty list, so the list component never receives a
 * malformed value.
 */
const bannersOf = (answer: { data?: BannerItem[] } | undefined) =>
  Array.isArray(answer?.data) ? answer.data : [];
/**
 * Only a missing id falls back to the row index; an id of 0 still gives the key "0".
 */
const keyOf = (item: BannerItem, index: number) =>
  item.id === undefined || item.id === null ? String(index) : String(item.id);
const renderBanner = ({ item }: { item: BannerItem }) => <BannerFixed item={item} />;

/** The optional home tab: the compact card, the badges, four tab buttons and the banners. */
export function MainScreen() {
  const theme = useTheme();
  const { t } = useTranslation();
  const locale = useLocale();
  const memberId = loggedInMemberId(useAppSelector((state) => state.user.userInfo));
  const loggedIn = memberId !== '';
  const { refetchUser } = useGetUserInfo();
  const banners = useQuery({ ...mainBannerQuery(locale, memberId), select: bannersOf });
  const badges = useQuery(badgeListQuery(locale, memberId));
  const [refreshing, setRefreshing] = useState(false);
  const { refetch: refetchBanners, isFetching: bannersFetching } = banners;
  const { refetch: refetchBadges } = badges;
  // Set during render, so React renders again at once with the indicator off. The condition is
  // then false, which keeps this from looping. A slow badge request does not hold the indicator.
  if (refreshing && !bannersFetching) setRefreshing(false);

  // The member id is not part of the keys: a login, logout or card switch asks again.
  useEffect(() => {
    // Also runs at mount. React Query keeps refetch stable, so later runs come from a changed
    // member id. By default refetch resolves even when the request fails, so the ignored promises
    // cause no unhandled rejection.
    void refetchBanners();
    void refetchBadges();
  }, [memberId, refetchBanners, refetchBadges]);

  const onRefresh = useCallback(() => {
    // Without a member there is no record to refresh, so a visitor's pull reloads only banners and
    // badges.
    if (loggedIn) refetchUser();
    setRefreshing(true);
    void refetchBanners();
    void refetchBadges();
  }, [loggedIn, refetchUser, refetchBanners, refetchBadges]);

  const header = (
    <S.Header>
      <MainScreenMemberCard />
      {loggedIn ? (
        <BadgeBanner
          tagList={badges.data?.tagList}
          bannerUrl={badges.data?.bannerUrl}
          inactiveImg={badges.data?.inactiveImg}
        />
      ) : (
        <EmptyBadge />
      )}
      <S.TabGrid testID="sub-tab-grid">
        {SUB_TABS.map((route) => (
          <TabButton key={route} routeName={route} />
        ))}
      </S.TabGrid>
    </S.Header>
  );

  // isFetched turns true after a failed request as well, so the placeholder blocks disappear then
  // and an empty list shows nothing in their place.
  const firstLoad = !banners.isFetched;
  return (
    <ContainerWithHeadBar<BannerItem>
      type="list"
      screenName={t('MEMBER.TITLE')}
      backgroundColor={customData.navBackgroundColor || 'transparent'}
      data={banners.data ?? []}
      renderItem={renderBanner}
      keyExtractor={keyOf}
      ItemSeparatorComponent={() => <View style={{ height: theme.rawVerticalGap }} />}
      ListHeaderComponent={header}
      ListEmptyComponent={firstLoad ? <LoadingBlock template="banner" numOfBlock={2} /> : null}
      ListFooterComponent={<Footer showLogo={false} showLoading={false} />}
      refreshing={refreshing}
      onRefresh={onRefresh}
    />
  );
}

export default MainScreen;
