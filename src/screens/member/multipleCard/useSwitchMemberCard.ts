import { useCallback, useRef, useState } from 'react';

import { createGroupMember, login } from '../../../api';
import customData from '../../../config/customData';
import { translate } from '../../../i18n';
import { navigationRef } from '../../../navigation/navigationRef';
import { useAppDispatch, useAppSelector, useLocale } from '../../../store/hooks';
import { useWriteAction } from '../../../store/queries/writeAction';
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

export const memberIdOfAnswer = (answer: unknown) => {
  const id: unknown = isRecord(answer) ? answer.memberId : undefined;
  return textOnly(id) ?? '';
};

type CreateMemberInput = {
  request: SwitchMemberCardRequest;
  body: { shopId: string; memberId: string; newMemberShopId: string };
};

/** Switches to another card of the shop group, creating the member there when needed. */
export function useSwitchMemberCard() {
  const dispatch = useAppDispatch();
  const locale = useLocale();
  const userInfo = useAppSelector((state) => state.user.userInfo);
  const reachable = useAppSelector((state) => state.common.isReachableToApiServer);
  const [checking, setChecking] = useState(false);
  // One switch at a time, from the first tap on: the cover only comes with the next render.
  const switching = useRef(false);
  const tel = textOnly(userInfo?.tel) ?? '';
  const memberId = loggedInMemberId(userInfo);

  const checkMember = useCallback(
    async ({ cardInfo, onSuccess, onError, onCheckingMember }: SwitchMemberCardRequest) => {
      if (cardInfo.shopId === customData.shopId) {
        dispatch(selectCard(cardInfo));
        onSuccess?.();
        return;
      }
      onCheckingMember?.();
      setChecking(true);
      const lang = locale;
      const phone = tel;
      try {
        const answer = await login(phone, '', lang, cardInfo.shopId);
        if (loggedInMemberId(isRecord(answer) ? answer : null)) {
          dispatch(selectCard(cardInfo));
        } else {
          dispatch(setPendingCard(cardInfo));
          navigationRef.navigate('detail', {
            url: registrationUrlOf(cardInfo, {
              homeUrl: customData.homeUrl,
              androidAppUrlParameter: customData.androidAppUrlParameter,
              lang,
              tel: phone,
            }),
            title: translate('MEMBER.TITLE'),
            isPendingCardRegistration: true,
          });
        }
        setChecking(false);
        onSuccess?.();
      } catch {
        setChecking(false);
        onError?.();
      }
    },
    [dispatch, locale, tel],
  );

  const checkThenFree = useCallback(
    (request: SwitchMemberCardRequest) =>
      void checkMember(request).finally(() => {
        switching.current = false;
      }),
    [checkMember],
  );

  const createMember = useWriteAction<CreateMemberInput>({
    mutationKey: ['createGroupMember'],
    send: ({ body }) => createGroupMember(body),
    // An answer without the new member is no member: switching to it would log out.
    isSuccess: (answer): answer is unknown => memberIdOfAnswer(answer) !== '',
    always: {
      done: (answer, { request }) =>
        checkThenFree({
          ...request,
          cardInfo: { ...request.cardInfo, memberId: memberIdOfAnswer(answer) },
        }),
      failed: (_error, { request }) => {
        switching.current = false;
        request.onError?.();
      },
    },
  });
  const { run: runCreateMember } = createMember;

  const switchMemberCard = useCallback(
    (request: SwitchMemberCardRequest) => {
      if (switching.current) return;
      // Offline, the member of the new card could not be loaded: nobody would be logged in.
      if (!reachable) {
        request.onError?.();
        return;
      }
      const { cardInfo } = request;
      if (cardInfo.memberId) {
        switching.current = true;
        checkThenFree(request);
        return;
      }
      if (!memberId) {
        dispatch(selectCard(cardInfo));
        request.onSuccess?.();
        return;
      }
      switching.current = true;
      runCreateMember({
        request,
        body: { shopId: customData.shopId, memberId, newMemberShopId: cardInfo.shopId },
      });
    },
    [reachable, memberId, checkThenFree, dispatch, runCreateMember],
  );

  return { isLoading: createMember.isPending || checking, switchMemberCard };
}
