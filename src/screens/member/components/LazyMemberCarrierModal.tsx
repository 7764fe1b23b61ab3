// Android runs one bundle, so the modal is simply there; the web build loads it on its own
// (LazyMemberCarrierModal.web.tsx).
export { MemberCarrierModal as LazyMemberCarrierModal } from './MemberCarrierModal';

export const preloadMemberCarrierModal = (): void => undefined;
