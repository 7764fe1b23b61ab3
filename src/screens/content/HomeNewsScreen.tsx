/*
 * Builds a news list with a banner header and a member card under the head bar. Items, footer,
 * empty view and paging all come from useNewsList, so this screen adds just the layout and a pull
 * that reloads the news and, for a logged-in member, the user info.
 */
import { useCallback } from 'react';
import { RefreshControl } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { NewsItem } from '../../api';
import { Category } from '../../components/Category';
import { CollapsedStateCacheProvider } from '../../components/CollapsedStateCacheProvider';
import ContainerWithHeadBar from '../../components/ContainerWithHeadBar';
import { contentKeyOf } from '../../store/queries';
import { useTranslation } from '../../i18n';
import { useAppSelector } from '../../store/hooks';
import { loggedInMemberId } from '../../store/user/userSlice';
import { useGetUserInfo } from '../member/useGetUserInfo';
import * as S from './HomeNewsScreen.styled';
import { NewsBannerCarousel } from './homeNews/NewsBannerCarousel';
import { PointQrCodeCard } from './homeNews/PointQrCodeCard';
import { renderNews, useNewsList } from './NewsScreen';

/** A home page around the news: the member panel, the banners, then the news by category. */
export function HomeNewsScreen() {
  const { t } = useTranslation();
  // Offsets the pull indicator below: the list runs under the head bar, which would otherwise
  // cover it.
  const { topBarHeight } = useTheme();
  // An empty member id means logged out. Selecting the boolean rather than the user record avoids
  // a render when other user fields change.
  const loggedIn = useAppSelector((state) => loggedInMemberId(state.user.userInfo) !== '');
  const { refetchUser } = useGetUserInfo();
  const list = useNewsList();
  const { onRefresh: refreshNews } = list;
  // The banners are not reloaded by a pull.
  const onRefresh = useCallback(() => {
    refreshNews();
    // A guest has no user info to reload.
    if (loggedIn) refetchUser();
  }, [refreshNews, loggedIn, refetchUser]);

  // Passed as the list's header, so it scrolls away with the news, unlike a fixed block above the
  // list.
  const header = (
    <S.NewsHeader>
      <NewsBannerCarousel />
      <S.Padded>
        <S.Heading accessibilityRole="header">{t('NAVIGATION.NEW')}</S.Heading>
        <Category type="news" />
      </S.Padded>
    </S.NewsHeader>
  );
  return (
    <CollapsedStateCacheProvider>
      <ContainerWithHeadBar<NewsItem>
        type="list"
        screenName={t('LATEST-NEW.TITLE')}
        renderListUnderHeadBar
        subHeader={<PointQrCodeCard />}
        data={list.items}
        keyExtractor={contentKeyOf}
        renderItem={renderNews}
        ListHeaderComponent={header}
        ListFooterComponent={list.footer}
        ListEmptyComponent={list.empty}
        onEndReached={list.onEndReached}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={onRefresh}
            progressViewOffset={topBarHeight}
          />
        }
      />
    </CollapsedStateCacheProvider>
  );
}

export default HomeNewsScreen;
