// The e-coupon screens share the coupon rules, list item and redemption modal.
export { RedemptionVocuherScreen } from '../../screens/wallet/RedemptionVocuherScreen';
export { ThirdPartyRedemptionVoucherScreen } from '../../screens/wallet/ThirdPartyRedemptionVoucherScreen';
export { VornelRedemptionVoucherScreen } from '../../screens/wallet/VornelRedemptionVoucherScreen';
