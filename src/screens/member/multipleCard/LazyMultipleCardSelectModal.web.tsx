/*
 * Puts the card chooser behind a dynamic import, handing the lazy wrapper its `visible` prop as
 * the shown state and `onClosePress` as a callback.
 */
import { lazyOverlay } from '../../../components/lazyOverlay';
import type { MultipleCardSelectModalProps } from './MultipleCardSelectModal';

const useChooserShown = ({ visible }: MultipleCardSelectModalProps) => visible;

export const LazyMultipleCardSelectModal = lazyOverlay<MultipleCardSelectModalProps>(
  () =>
    import('./MultipleCardSelectModal').then(({ MultipleCardSelectModal }) => ({
      default: MultipleCardSelectModal,
    })),
  useChooserShown,
  ({ onClosePress }) => onClosePress(),
);
