/*
 * Hands lazyOverlay a dynamic import of the pop-up, its named export passed on as the default, and
 * the slice's visibility flag.
 */
import { lazyOverlay } from '../../components/lazyOverlay';
import { useAppSelector } from '../../store/hooks';

const useCrazyAdvWanted = () => useAppSelector((state) => state.crazyadv.crazyAdvModalVisible);

export const LazyCrazyAdvModal = lazyOverlay<object>(
  () => import('./CrazyAdvModal').then(({ CrazyAdvModal }) => ({ default: CrazyAdvModal })),
  useCrazyAdvWanted,
);
