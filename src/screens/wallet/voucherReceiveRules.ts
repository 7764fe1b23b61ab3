import type { CardInfo } from '../../store/multipleCard/multipleCardSlice';

export type ReceiveStage = 'receive' | 'chooseCard' | 'submit';

export type ReceiveState = {
  confirmed: boolean;
  chosenMemberId: string | null;
  severalCards: boolean;
};

/** Which of the three dialogs the modal shows. */
export function receiveStageOf({ confirmed, chosenMemberId, severalCards }: ReceiveState) {
  if (confirmed && (chosenMemberId !== null || !severalCards)) return 'submit';
  return confirmed ? 'chooseCard' : 'receive';
}

export const hasSeveralCards = (cards: readonly CardInfo[] | undefined) =>
  Array.isArray(cards) && cards.length > 1;

/** The card that takes the voucher: the chosen one with several cards, else the member's own. */
export const receivingMemberIdOf = (
  severalCards: boolean,
  chosenMemberId: string | null,
  memberId: string,
) => (severalCards && chosenMemberId !== null ? chosenMemberId : memberId);

/** The card to switch to before showing the coupons: only another member's chosen card. */
export function cardToSelect(
  cards: readonly CardInfo[] | undefined,
  chosenMemberId: string | null,
  memberId: string,
): CardInfo | null {
  if (chosenMemberId === null) return null;
  const card = cards?.find((entry) => entry.memberId === chosenMemberId);
  return card && card.memberId !== memberId ? card : null;
}
