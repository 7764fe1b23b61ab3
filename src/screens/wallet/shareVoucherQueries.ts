import { useMutation, useQueryClient } from '@tanstack/react-query';

import { acceptShareVoucher, getShareVoucherInfo, rejectShareVoucher } from '../../api';
import customData from '../../config/customData';
import { useAppSelector, useLocale } from '../../store/hooks';
import { ecouponListKey } from '../../store/queries/queryKeys';

const telOf = (tel: unknown) => (typeof tel === 'string' ? tel : '');

/** What a share code stands for; language and phone as they are when the hook renders. */
export function useGetShareVourcherInfo() {
  const lang = useLocale();
  const phoneNumber = useAppSelector((state) => telOf(state.user.userInfo?.tel));
  return useMutation({
    mutationFn: ({ sharecode }: { sharecode: string }) =>
      getShareVoucherInfo({ sharecode, lang, phoneNumber, shopid: customData.shopId }),
  });
}

/** Takes the share into the card of `memberid`; any answer refreshes that member's coupon list. */
export function useAcceptVoucher({ sharecode, memberid }: { sharecode: string; memberid: string }) {
  const queryClient = useQueryClient();
  const lang = useLocale();
  return useMutation({
    mutationFn: () => acceptShareVoucher({ shopid: customData.shopId, sharecode, memberid }),
    // Not awaited: the outcome shows without waiting for the list to load again.
    onSuccess: () => {
      void queryClient.invalidateQueries({
        queryKey: ecouponListKey(memberid, lang, customData.shopId),
      });
    },
  });
}

export function useRejectVoucher({
  sharecode,
  phoneNumber,
}: {
  sharecode: string;
  phoneNumber: string;
}) {
  return useMutation({
    mutationFn: () => rejectShareVoucher({ shopid: customData.shopId, sharecode, phoneNumber }),
  });
}
