import type { UnknownAction } from '@reduxjs/toolkit';

import type { CustomData } from '../../../config/customData';
import type { CardInfo } from '../../../store/multipleCard/multipleCardSlice';
import { logout, setUserInfo, switchMember } from '../../../store/user/userSlice';

/** The four fields of the build record that name the shop in force. */
export type ShopIdentity = Pick<
  CustomData,
  'shopId' | 'shopName' | 'shortName' | 'shopUrlParameter'
>;

export function identityOfCard(card: CardInfo): ShopIdentity {
  const shortName = card.shopShortname ?? '';
  return {
    shopId: card.shopId,
    shopName: card.shopName ?? '',
    shortName,
    shopUrlParameter: `sid=${card.shopId}&sn=${shortName}`,
  };
}

export function identityOf(record: ShopIdentity): ShopIdentity {
  const { shopId, shopName, shortName, shopUrlParameter } = record;
  return { shopId, shopName, shortName, shopUrlParameter };
}

/** Rewrites the shop identity in place: every reader takes the record at the time of use. */
export function writeIdentity(target: ShopIdentity, identity: ShopIdentity) {
  target.shopId = identity.shopId;
  target.shopName = identity.shopName;
  target.shortName = identity.shortName;
  target.shopUrlParameter = identity.shopUrlParameter;
}

export type CardSetupPlan = {
  identity: ShopIdentity;
  /** The member action, dispatched after the rewrite; none keeps the member as it is. */
  memberAction: UnknownAction | null;
  /** Clears the stored push token so that the device registers again for the new member. */
  resetPushToken: boolean;
};

const memberIdOf = (card: CardInfo) =>
  typeof card.memberId === 'string' && card.memberId !== '' ? card.memberId : undefined;

/**
 * What applying the card choice does, judged against the shop in force before the rewrite.
 * Without a card the build's own shop comes back; if that changes the shop, the other shop's
 * member and push token must not stay behind, so it is handled like any other change of shop.
 */
export function planCardSetup(
  selectedCard: CardInfo | undefined,
  currentShopId: string,
  own: ShopIdentity,
): CardSetupPlan {
  if (!selectedCard) {
    const identity = identityOf(own);
    const shopChanges = identity.shopId !== currentShopId;
    return {
      identity,
      memberAction: shopChanges ? setUserInfo({}) : null,
      resetPushToken: shopChanges,
    };
  }
  const memberId = memberIdOf(selectedCard);
  let memberAction: UnknownAction;
  if (selectedCard.shopId !== currentShopId) memberAction = setUserInfo({ id: memberId });
  else if (memberId) memberAction = switchMember({ memberId });
  else memberAction = logout();
  return { identity: identityOfCard(selectedCard), memberAction, resetPushToken: true };
}
