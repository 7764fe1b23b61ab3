import type { WalletPay } from './types';

export type { WalletPay, WalletPaymentRequest } from './types';

// A browser has no device wallet: every request is answered as "cannot pay".
export const walletPay: WalletPay = {
  canPay: async () => false,
  show: async () => null,
};

export default walletPay;
