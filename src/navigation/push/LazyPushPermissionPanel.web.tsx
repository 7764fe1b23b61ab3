/*
 * The permission pop-up's module is fetched once `pushModalVisible` first turns true; its named
 * export is handed over as `default`, the shape a lazy import needs.
 */
import { lazyOverlay } from '../../components/lazyOverlay';
import { useAppSelector } from '../../store/hooks';
import type { PushPermissionPanelProps } from './PushPermissionPanel';

const usePushModalVisible = () => useAppSelector((state) => state.push.pushModalVisible);

export const LazyPushPermissionPanel = lazyOverlay<PushPermissionPanelProps>(
  () =>
    import('./PushPermissionPanel').then(({ PushPermissionPanel }) => ({
      default: PushPermissionPanel,
    })),
  usePushModalVisible,
);
