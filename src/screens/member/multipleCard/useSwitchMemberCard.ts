import { useCallback } from 'react';

import { createGroupMember, isGroupMemberCreated, login } from '../../../api';
import customData from '../../../config/customData';
import { translate } from '../../../i18n';
import { navigationRef } from '../../../navigation/navigationRef';
import { alert } from '../../../platform/alert';
import { useAppDispatch, useAppSelector, useLocale } from '../../../store/hooks';
import { RefusedAnswer, useWriteAction } from '../../../store/queries/writeAction';
import { isRecord } from '../../../utils/guards';
import {
  selectCard,
  setPendingCard,
  type CardInfo,
} from '../../../store/multipleCard/multipleCardSlice';
import { loggedInMemberId } from '../../../store/user/userSlice';
import { registrationUrlOf } from './cardSwitchRules';
import { textOnly } from '../../../utils/serverText';

export type SwitchMemberCardRequest = {
  cardInfo: CardInfo;
  onSuccess?: () => void;
  onError?: () => void;
  onCheckingMember?: () => void;
};

/** Where a switch to another shop's card ends: its member found there, or still to register. */
export type CardSwitch = { card: CardInfo; found: boolean; lang: string; phone: string };

export const isCardSwitch = (answer: unknown): answer is CardSwitch =>
  isRecord(answer) && isRecord(answer.card) && typeof answer.found === 'boolean';

type SwitchInput = SwitchMemberCardRequest & {
  /** The logged-in member, when the card's shop has no member of the phone yet. */
  createFor: string;
  lang: string;
  phone: string;
};

const tellSwitchError = () => alert('', translate('MEMBER-SWITCH.SWITCH-ERROR'));

/**
 * Switches to another card of the shop group, creating the member there when needed and then
 * looking the phone up in that shop: one action, so a press while any switch runs sends nothing.
 */
export function useSwitchMemberCard() {
  const dispatch = useAppDispatch();
  const locale = useLocale();
  const userInfo = useAppSelector((state) => state.user.userInfo);
  const reachable = useAppSelector((state) => state.common.isReachableToApiServer);
  const tel = textOnly(userInfo?.tel) ?? '';
  const memberId = loggedInMemberId(userInfo);

  const action = useWriteAction<SwitchInput, CardSwitch>({
    mutationKey: ['switchMemberCard'],
    send: async ({ cardInfo, createFor, lang, phone, onCheckingMember }) => {
      let card = cardInfo;
      if (createFor) {
        const made = await createGroupMember({
          shopId: customData.shopId,
          memberId: createFor,
          newMemberShopId: cardInfo.shopId,
        });
        // An answer without the new member is no member: switching to it would log out.
        if (!isGroupMemberCreated(made)) throw new RefusedAnswer(made);
        card = { ...cardInfo, memberId: made.memberId };
      }
      if (card.shopId === customData.shopId) return { card, found: true, lang, phone };
      // The look-up runs with the chooser closed.
      onCheckingMember?.();
      const answer = await login(phone, '', lang, card.shopId);
      const found = loggedInMemberId(isRecord(answer) ? answer : null) !== '';
      return { card, found, lang, phone };
    },
    isSuccess: isCardSwitch,
    always: {
      // The card chosen is the app's shop from now on, wherever the member is.
      done: ({ card, found }) => {
        if (found) dispatch(selectCard(card));
      },
    },
    onScreen: {
      done: ({ card, found, lang, phone }, { onSuccess }) => {
        if (!found) {
          // The phone has no member there yet: its registration page makes one.
          dispatch(setPendingCard(card));
          navigationRef.navigate('detail', {
            url: registrationUrlOf(card, {
              homeUrl: customData.homeUrl,
              androidAppUrlParameter: customData.androidAppUrlParameter,
              lang,
              tel: phone,
            }),
            title: translate('MEMBER.TITLE'),
            isPendingCardRegistration: true,
          });
        }
        onSuccess?.();
      },
      failed: (_error, { onError }) => onError?.(),
    },
    // The member went elsewhere: no registration page is opened over where they are.
    offScreen: {
      done: ({ found }) => {
        if (!found) tellSwitchError();
      },
      failed: tellSwitchError,
    },
  });
  const { run } = action;

  const switchMemberCard = useCallback(
    (request: SwitchMemberCardRequest) => {
      // Offline, the member of the new card could not be loaded: nobody would be logged in.
      if (!reachable) {
        request.onError?.();
        return;
      }
      const { cardInfo } = request;
      if (!cardInfo.memberId && !memberId) {
        dispatch(selectCard(cardInfo));
        request.onSuccess?.();
        return;
      }
      if (cardInfo.memberId && cardInfo.shopId === customData.shopId) {
        dispatch(selectCard(cardInfo));
        request.onSuccess?.();
        return;
      }
      run({ ...request, createFor: cardInfo.memberId ? '' : memberId, lang: locale, phone: tel });
    },
    [reachable, memberId, locale, tel, dispatch, run],
  );

  return { isLoading: action.isPending, switchMemberCard };
}
