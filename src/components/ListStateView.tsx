import { EmptyView } from './EmptyView';
import type { ListEmptyState } from './listEmptyState';
import { LoadingBlock } from './LoadingBlock';
import { OfflineBlock } from './OfflineView';

export type ListStateViewProps = {
  state: ListEmptyState;
  /** Skeleton shape and copies while loading. */
  template: string;
  numOfBlock?: number;
  /** EmptyView case once loaded empty. */
  emptyType?: string;
  onReload?: () => void;
};

/** A list's empty component for each state of `listEmptyStateOf`; nothing while it has items. */
export function ListStateView({
  state,
  template,
  numOfBlock = 2,
  emptyType,
  onReload,
}: ListStateViewProps) {
  if (state === 'loading') return <LoadingBlock template={template} numOfBlock={numOfBlock} />;
  if (state === 'offline') {
    return <OfflineBlock onReload={onReload} testID="list-offline" />;
  }
  if (state === 'empty') return <EmptyView type={emptyType} />;
  return null;
}

export default ListStateView;
