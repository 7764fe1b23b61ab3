import type { WalletPay, WalletPaymentRequest } from './types';

export type { WalletPay, WalletPaymentRequest } from './types';

// Loaded when a payment starts: the native module is looked up as the library loads.
async function toNative({ methodData, total }: WalletPaymentRequest) {
  const { PaymentRequest } = await import('@google/react-native-make-payment');
  type MethodData = ConstructorParameters<typeof PaymentRequest>[0][number]['data'];
  return new PaymentRequest(
    methodData.map(({ supportedMethods, data }) => ({
      supportedMethods,
      data: data as unknown as MethodData,
    })),
    { total: { label: 'Total', amount: total } },
  );
}

export const walletPay: WalletPay = {
  canPay: async (request) => (await toNative(request)).canMakePayment(),
  // The library answers null when the member closes the sheet.
  show: async (request) => ((await (await toNative(request)).show()) as unknown) ?? null,
};

export default walletPay;
