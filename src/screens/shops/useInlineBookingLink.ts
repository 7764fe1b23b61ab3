import { useCallback, useRef } from 'react';

import { getInlineBookingLink, type ShopBranch } from '../../api';
import customData from '../../config/customData';
import { openLink } from '../../utils/openLink';
import { opensBookingLink } from './onlineShopRules';
import { textOnly } from '../../utils/serverText';

/**
 * The member's booking link of a branch: the link to open (the empty text when the answer has
 * none), or null after a failed request or an answer with `result` "0".
 */
export async function fetchBookingLink(
  branch: ShopBranch,
  memberId: string,
  locale: string,
): Promise<string | null> {
  try {
    const answer: unknown = await getInlineBookingLink({
      shopId: customData.shopId,
      memberId,
      branchId: String(branch.branch_id ?? ''),
      lang: locale,
    });
    if (!opensBookingLink(answer)) return null;
    const link = (answer as { link?: unknown }).link;
    return textOnly(link) ?? '';
  } catch {
    return null;
  }
}

/** Asks for the branch's booking link and opens it in the in-app browser; failures show nothing. */
export async function requestBookingLink(
  branch: ShopBranch,
  memberId: string,
  locale: string,
): Promise<void> {
  const link = await fetchBookingLink(branch, memberId, locale);
  if (link !== null) await openLink(0, link);
}

/**
 * The booking action of the inline-booking tab: one request at a time, and with a grade warning
 * no request at all (`onRefused` shows it).
 */
export function useInlineBookingLink(
  memberId: string,
  locale: string,
  gradeWarning: string,
  onRefused: () => void,
) {
  const busy = useRef(false);
  return useCallback(
    async (branch: ShopBranch) => {
      if (busy.current) return;
      busy.current = true;
      if (gradeWarning !== '') {
        busy.current = false;
        onRefused();
        return;
      }
      // The mark lasts as long as the request; the browser may stay open much longer.
      const link = await fetchBookingLink(branch, memberId, locale);
      busy.current = false;
      if (link !== null) await openLink(0, link);
    },
    [memberId, locale, gradeWarning, onRefused],
  );
}
