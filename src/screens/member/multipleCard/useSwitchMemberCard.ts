import { useMutation } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { createGroupMember, login } from '../../../api';
import customData from '../../../config/customData';
import { translate } from '../../../i18n';
import { navigationRef } from '../../../navigation/navigationRef';
import { useAppDispatch, useAppSelector, useLocale } from '../../../store/hooks';
import { isRecord } from '../../../utils/guards';
import {
  selectCard,
  setPendingCard,
  type CardInfo,
} from '../../../store/multipleCard/multipleCardSlice';
import { loggedInMemberId } from '../../../store/user/userSlice';
import { registrationUrlOf } from './cardSwitchRules';

export type SwitchMemberCardRequest = {
  cardInfo: CardInfo;
  onSuccess?: () => void;
  onError?: () => void;
  onCheckingMember?: () => void;
};

const memberIdOfAnswer = (answer: unknown) => {
  const id: unknown = isRecord(answer) ? answer.memberId : undefined;
  return typeof id === 'string' ? id : '';
};

/** Switches to another card of the shop group, creating the member there when needed. */
export function useSwitchMemberCard() {
  const dispatch = useAppDispatch();
  const locale = useLocale();
  const userInfo = useAppSelector((state) => state.user.userInfo);
  const reachable = useAppSelector((state) => state.common.isReachableToApiServer);
  const [checking, setChecking] = useState(false);
  const { mutate: createMember, isPending } = useMutation({ mutationFn: createGroupMember });
  const tel = typeof userInfo?.tel === 'string' ? userInfo.tel : '';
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

  const switchMemberCard = useCallback(
    (request: SwitchMemberCardRequest) => {
      // Offline, the member of the new card could not be loaded: nobody would be logged in.
      if (!reachable) {
        request.onError?.();
        return;
      }
      const { cardInfo } = request;
      if (cardInfo.memberId) {
        void checkMember(request);
        return;
      }
      if (!memberId) {
        dispatch(selectCard(cardInfo));
        request.onSuccess?.();
        return;
      }
      createMember(
        { shopId: customData.shopId, memberId, newMemberShopId: cardInfo.shopId },
        {
          onSuccess: (answer) => {
            const newMemberId = memberIdOfAnswer(answer);
            // An answer without the new member is no member: switching to it would log out.
            if (!newMemberId) request.onError?.();
            else void checkMember({ ...request, cardInfo: { ...cardInfo, memberId: newMemberId } });
          },
          onError: () => request.onError?.(),
        },
      );
    },
    [reachable, memberId, checkMember, dispatch, createMember],
  );

  return { isLoading: isPending || checking, switchMemberCard };
}
