import { lazyOverlay } from '../../../components/lazyOverlay';
import type { MemberCarrierModalProps } from './MemberCarrierModal';

const load = () =>
  import('./MemberCarrierModal').then(({ MemberCarrierModal }) => ({
    default: MemberCarrierModal,
  }));

const useCarrierShown = ({ isVisible }: MemberCarrierModalProps) => isVisible;

export const LazyMemberCarrierModal = lazyOverlay<MemberCarrierModalProps>(
  load,
  useCarrierShown,
  ({ setIsVisible }) => setIsVisible(false),
);

// The carrier's barcode is drawn on the device and shows offline, so its code is fetched as soon
// as the card offers it, not at the first tap.
export const preloadMemberCarrierModal = (): void => {
  load().catch(() => undefined);
};
