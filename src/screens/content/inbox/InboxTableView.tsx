/*
 * Shows one inbox list from a single paged query. The pages are flattened into unique, keyed rows,
 * and the same query result also drives the paging hook, the empty state and the footer. End
 * signals and pull to refresh go from the list to the paging hook, which calls back into the
 * query; the new pages then come round again as rows.
 */
import { FlashList, type ListRenderItemInfo } from '../../../platform/recyclingList';
import { useMemo } from 'react';
import { RefreshControl } from 'react-native';

import { Footer } from '../../../components/Footer';
import { listEmptyStateOf } from '../../../components/listEmptyState';
import { ListStateView } from '../../../components/ListStateView';
import { useTranslation } from '../../../i18n';
import { useInboxMessagesQuery } from '../../../store/queries';
import type { InboxType } from '../../../store/queries/queryKeys';
import * as S from '../InboxScreen.styled';
import { InboxMessageRowView } from './InboxMessageRowView';
import { INBOX_YEARS_SHOWN, type InboxRow, inboxFooterOf, inboxRowsOf } from './inboxRules';
import { useInboxPaging } from './useInboxPaging';

/**
 * Defined outside the component, so the list gets the same function on every render.
 */
const keyOf = (row: InboxRow) => row.key;
const renderRow = ({ item }: ListRenderItemInfo<InboxRow>) => (
  <InboxMessageRowView item={item.item} />
);

/** One inbox tab: its messages page by page, newest pages appended at the end. */
export function InboxTableView({ type }: { type: InboxType }) {
  const { t } = useTranslation();
  const query = useInboxMessagesQuery({ type });
  const { pages, isFetching, hasNextPage, fetchNextPage, refetch } = query;
  // Memoised so that a change of the paging flags alone hands the list the same array.
  const rows = useMemo(() => inboxRowsOf(type, pages), [type, pages]);
  const paging = useInboxPaging({ isFetching, hasNextPage, fetchNextPage, refetch });
  const state = listEmptyStateOf(query, rows.length);
  const footer = inboxFooterOf({
    loadingMore: paging.loadingMore,
    rowCount: rows.length,
    hasNextPage,
    isFetching,
  });

  // The list shows this only while there are no rows. A truly empty inbox gets spacing and no
  // reload handler; every other state passes one, so a failed first load can be tried again.
  const empty =
    state === 'empty' ? (
      <S.EmptyGap>
        <ListStateView state={state} template="inbox" emptyType="INBOX" />
      </S.EmptyGap>
    ) : (
      <ListStateView
        state={state}
        template="inbox"
        emptyType="INBOX"
        onReload={() => void refetch()}
      />
    );

  return (
    <S.List testID={`inbox-list-${type}`}>
      <FlashList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        onEndReached={paging.onEndReached}
        onEndReachedThreshold={0.2}
        refreshControl={
          <RefreshControl refreshing={paging.refreshing} onRefresh={paging.onRefresh} />
        }
        ListEmptyComponent={empty}
        ListFooterComponent={
          <S.FooterBlock>
            {footer === 'none' ? null : (
              <Footer
                showLoading={footer === 'loading'}
                message={
                  footer === 'yearsOnly'
                    ? t('INBOX.N_YEARS_MESSAGE_ONLY', { year: INBOX_YEARS_SHOWN })
                    : ''
                }
              />
            )}
          </S.FooterBlock>
        }
      />
    </S.List>
  );
}

export default InboxTableView;
