/*
 * Asks the API for the shop's referral info and turns the answer into the entry the settings list
 * uses in place of its share row. While loading, or when something is lacking, it yields the
 * default, so the share row stays.
 */
import { useQuery } from '@tanstack/react-query';

import { getReferralInfo } from '../../api';
import customData from '../../config/customData';
import { isRecord } from '../../utils/guards';
import { useAppSelector } from '../../store/hooks';
import { loggedInMemberId } from '../../store/user/userSlice';
import { DEFAULT_REFERRAL, flagIsOne, type ReferralEntry } from './settingSections';
import { textOnly } from '../../utils/serverText';

/** Whether the shop's referral entry stands in for "Share Friends", and where it leads. */
export function useReferralSettingEntry(): ReferralEntry {
  const lang = useAppSelector((state) => state.common.locale);
  const memberId = useAppSelector((state) => loggedInMemberId(state.user.userInfo));
  const reachable = useAppSelector((state) => state.common.isReachableToApiServer);
  const on = useAppSelector((state) => flagIsOne(state.services.referral_replace_share_friend));
  // Locale and member are part of the key, so changing either asks anew. An answer stays fresh for
  // 300000 ms, five minutes.
  const { data } = useQuery({
    queryKey: ['referral', lang, customData.shopId, memberId, on],
    queryFn: () => getReferralInfo({ shopId: customData.shopId, memberId, lang }),
    enabled: reachable && memberId !== '' && on,
    staleTime: 300000,
  });
  if (!on || memberId === '' || !isRecord(data)) return DEFAULT_REFERRAL;
  const referralUrl = textOnly(data.referralUrl) ?? '';
  // Without an address the row would lead nowhere.
  if (!referralUrl || !data.showInSettingPage) return DEFAULT_REFERRAL;
  return { mode: 'referral', name: textOnly(data.name) ?? '', referralUrl };
}
