/*
 * Lists the shop's website links as picture cards and opens the pressed one. The query hook reads
 * member, locale and reachability from the store, the screen turns its data into rows, and each
 * card works out how its entry opens from the entry and the member id. Pull to refresh and the
 * empty view share one reload callback.
 */
import { useQuery } from '@tanstack/react-query';
import { memo, useCallback, useMemo } from 'react';
import { RefreshControl } from 'react-native';
import { useTheme } from 'styled-components/native';

import { getWebsiteList, type WebsiteEntry } from '../../api';
import ContainerWithHeadBar from '../../components/ContainerWithHeadBar';
import { Footer } from '../../components/Footer';
import customData from '../../config/customData';
import { useTranslation } from '../../i18n';
import { useAppSelector } from '../../store';
import { loggedInMemberId } from '../../store/user/userSlice';
import { CardListEmpty } from '../shops/CardListEmpty';
import { PictureCard } from '../shops/ImageItem';
import { keyOf, rowsOf, websiteOpening } from '../shops/onlineShopRules';
import { openPage } from '../shops/openPage';

/** The shop's web links for the member; no freshness time of its own. */
export function useWebsiteListQuery() {
  const locale = useAppSelector((state) => state.common.locale);
  const reachable = useAppSelector((state) => state.common.isReachableToApiServer);
  const memberId = loggedInMemberId(useAppSelector((state) => state.user.userInfo));
  const shopId = customData.shopId;
  // Member, locale and shop are part of the key, so switching any of them reads a separate cache
  // entry instead of showing the previous member's or language's links. A failed request is
  // reported at once because retries are off.
  return useQuery({
    queryKey: ['websiteList', memberId, locale, shopId],
    queryFn: () => getWebsiteList({ shopId, memberId, lang: locale }),
    enabled: reachable,
    retry: false,
  });
}

/** One website entry: its page in the detail screen, the in-app browser or the system browser. */
export const ImageItem = memo(function ImageItem({ item }: { item: WebsiteEntry }) {
  const memberId = loggedInMemberId(useAppSelector((state) => state.user.userInfo));
  // The member id is a dependency because websiteOpening uses it; leaving it out would open links
  // for the member of an earlier render.
  const onPress = useCallback(
    () => void openPage(websiteOpening(item, memberId)),
    [item, memberId],
  );
  return <PictureCard photo={item.photo} content={item.content} onPress={onPress} />;
});

const renderItem = ({ item }: { item: WebsiteEntry }) => <ImageItem item={item} />;

export function WebsiteListScreen() {
  const { t } = useTranslation();
  const theme = useTheme();
  const query = useWebsiteListQuery();
  const entries = useMemo(() => rowsOf<WebsiteEntry>(query.data), [query.data]);
  const refetch = query.refetch;
  // In React Query an explicit refetch runs even when enabled is false, so a reload still sends a
  // request while the server is marked unreachable.
  const reload = useCallback(() => void refetch(), [refetch]);
  // The refresh spinner is fixed at false, so it does not follow the request; the list keeps its
  // rows while a refetch runs.
  return (
    <ContainerWithHeadBar<WebsiteEntry>
      type="list"
      screenName={t('NAVIGATION.WEBSITE-LIST')}
      data={entries}
      keyExtractor={keyOf}
      renderItem={renderItem}
      noItemSpacing={theme.IS_TOPBAR_VERSION_1 || theme.IS_IMAGE_HEADER}
      ListFooterComponent={<Footer showLogo={false} showLoading={false} />}
      ListEmptyComponent={
        <CardListEmpty
          query={query}
          count={entries.length}
          emptyType="WEBSITE-LIST"
          offlineType="WEBSITE-LIST-OFFLINE"
          onReload={reload}
        />
      }
      refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
    />
  );
}

export default WebsiteListScreen;
