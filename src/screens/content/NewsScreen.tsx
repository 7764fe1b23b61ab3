/*
 * Draws the news tab as a paged list under a category strip. The useNewsList hook owns the query
 * and turns it into what the list needs: rows, paging and refresh handlers, footer and empty view.
 * The screen only adds the header and the surrounding providers.
 */
import { useCallback, useMemo } from 'react';
import { RefreshControl } from 'react-native';

import type { NewsItem } from '../../api';
import { Category } from '../../components/Category';
import { CategoryStyleProvider } from '../../components/CategoryStyleProvider';
import { CollapsedStateCacheProvider } from '../../components/CollapsedStateCacheProvider';
import ContainerWithHeadBar from '../../components/ContainerWithHeadBar';
import { Footer } from '../../components/Footer';
import { listEmptyStateOf } from '../../components/listEmptyState';
import { ListStateView } from '../../components/ListStateView';
import { useTranslation } from '../../i18n';
import { useAppDispatch } from '../../store/hooks';
import { getNewsCategory } from '../../store/news/newsSlice';
import {
  contentKeyOf,
  flattenContentPages,
  useNewsOrOfferInfiniteQuery,
} from '../../store/queries';
import { News } from './news/News';
import * as S from './NewsScreen.styled';

/**
 * Defined outside the component so that the list gets the same function on each draw.
 */
export const renderNews = ({ item }: { item: NewsItem }) => <News item={item} />;

/** The paged news list of the chosen category, with its footer, empty states and paging. */
export function useNewsList() {
  const dispatch = useAppDispatch();
  const news = useNewsOrOfferInfiniteQuery({ type: 'news' });
  const items = useMemo(() => flattenContentPages(news.data?.pages), [news.data?.pages]);
  const { isFetching, hasNextPage, fetchNextPage, refetch, isFetchingNextPage } = news;
  // Asks for a page only when nothing is in flight, so repeated end-of-list events load it once
  // and a running refresh is not cancelled by paging.
  const onEndReached = useCallback(() => {
    if (!isFetching && hasNextPage) void fetchNextPage();
  }, [isFetching, hasNextPage, fetchNextPage]);
  // Reload in the empty view repeats the news request alone; the pull below also fetches the
  // categories again.
  const reload = useCallback(() => void refetch(), [refetch]);
  const onRefresh = useCallback(() => {
    void refetch();
    dispatch(getNewsCategory());
  }, [refetch, dispatch]);
  // The empty view is built on each draw but appears only when the list has no rows. Its state
  // comes from the query together with the row count, so loading and failure can be told apart
  // from a truly empty answer.
  return {
    items,
    onEndReached,
    onRefresh,
    footer: <Footer showLogo={false} showLoading={isFetchingNextPage} />,
    empty: (
      <ListStateView
        state={listEmptyStateOf(news, items.length)}
        template="news"
        emptyType="NEWS"
        onReload={reload}
      />
    ),
  };
}

/** The news tab: the news category strip over the chosen category's news, page by page. */
export function NewsScreen() {
  const { t } = useTranslation();
  const list = useNewsList();
  const header = (
    <S.NewsHeader>
      <CategoryStyleProvider>
        <Category type="news" />
      </CategoryStyleProvider>
    </S.NewsHeader>
  );
  // The cache provider sits outside the list, so it stays mounted while single rows come and go.
  return (
    <CollapsedStateCacheProvider>
      <ContainerWithHeadBar<NewsItem>
        type="list"
        screenName={t('LATEST-NEW.TITLE')}
        data={list.items}
        keyExtractor={contentKeyOf}
        renderItem={renderNews}
        ListHeaderComponent={header}
        ListFooterComponent={list.footer}
        ListEmptyComponent={list.empty}
        onEndReached={list.onEndReached}
        refreshControl={<RefreshControl refreshing={false} onRefresh={list.onRefresh} />}
      />
    </CollapsedStateCacheProvider>
  );
}

export default NewsScreen;
