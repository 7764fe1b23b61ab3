import { StyleSheet, View } from 'react-native';

import { EmptyView } from './EmptyView';
import type { ListEmptyState } from './listEmptyState';
import { LoadingBlock } from './LoadingBlock';
import { OfflineView } from './OfflineView';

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
    // A list's empty slot has no height to fill: in a row the view's flex takes the width and
    // its height follows its content, instead of collapsing and spilling over the list's head.
    return (
      <View style={styles.offline} testID="list-offline">
        <OfflineView showReload onReload={onReload} />
      </View>
    );
  }
  if (state === 'empty') return <EmptyView type={emptyType} />;
  return null;
}

const styles = StyleSheet.create({ offline: { flexDirection: 'row' } });

export default ListStateView;
