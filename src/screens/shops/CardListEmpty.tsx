import { EmptyView } from '../../components/EmptyView';
import { listEmptyStateOf, type ListQueryState } from '../../components/listEmptyState';
import { LoadingBlock } from '../../components/LoadingBlock';
import { OfflineView } from '../../components/OfflineView';
import { useAppSelector } from '../../store';

/**
 * The empty part of a card list: skeletons while loading, Reload after a failed first load, else
 * the list's own text while the server is reachable and the network text when it is not.
 */
export function CardListEmpty({
  query,
  count,
  emptyType,
  offlineType,
  onReload,
}: {
  query: ListQueryState & { data?: unknown };
  count: number;
  emptyType: string;
  offlineType: string;
  onReload: () => void;
}) {
  const reachable = useAppSelector((state) => state.common.isReachableToApiServer);
  const state = listEmptyStateOf(query, count);
  if (state === 'list') return null;
  if (state === 'loading') return <LoadingBlock template="onlineShop" numOfBlock={2} />;
  if (state === 'offline' && query.data === undefined) {
    return <OfflineView showReload onReload={onReload} />;
  }
  return <EmptyView type={reachable ? emptyType : offlineType} />;
}
