import { useMemo } from 'react';

import { isRecord } from '../../../utils/guards';
import { useAppSelector } from '../../../store/hooks';
import type { CardInfo } from '../../../store/multipleCard/multipleCardSlice';
import { loggedInMemberId } from '../../../store/user/userSlice';

// A card list comes from the server: entries without a shop are passed over.
const cardsOf = (list: unknown): CardInfo[] | undefined =>
  Array.isArray(list)
    ? list.filter((card): card is CardInfo => isRecord(card) && typeof card.shopId === 'string')
    : undefined;

/** The cards of the shop group: the member's own list when one is logged in, else the shop's. */
export function useMultipleCardList(): CardInfo[] | undefined {
  const userInfo = useAppSelector((state) => state.user.userInfo);
  const shopList = useAppSelector((state) => state.common.cardList);
  const memberList = loggedInMemberId(userInfo) ? userInfo?.cardList : undefined;
  const loggedIn = loggedInMemberId(userInfo) !== '';
  return useMemo(() => cardsOf(loggedIn ? memberList : shopList), [loggedIn, memberList, shopList]);
}
