// A wallet payment request as the wallet takes it: one payment method, its data (the page's
// whole request object) and the total.
export type WalletPaymentRequest = {
  methodData: { supportedMethods: string; data: Record<string, unknown> }[];
  total: { currency: string; value: string };
};

export interface WalletPay {
  /** Whether the device's wallet can pay with this request; rejects when asking fails. */
  canPay(request: WalletPaymentRequest): Promise<boolean>;
  /** Shows the payment sheet: the wallet's result, or null when the member closes it. */
  show(request: WalletPaymentRequest): Promise<unknown | null>;
}
