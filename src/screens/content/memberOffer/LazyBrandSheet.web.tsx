import { lazyOverlay } from '../../../components/lazyOverlay';
import type { BrandSheetProps } from './BrandSheet';

// The sheet shares the bottom sheet and the brand list with the shop screens, so it comes with
// their group: a chunk of its own would put those parts in the chunk loaded at start.
export const LazyBrandSheet = lazyOverlay<BrandSheetProps>(
  () =>
    import('../../../navigation/lazy/shops').then(({ BrandSheet }) => ({ default: BrandSheet })),
  ({ open }) => open,
  ({ onClose }) => onClose(),
);
