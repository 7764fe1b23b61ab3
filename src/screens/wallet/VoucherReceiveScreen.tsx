/*
 * Leads the member through receiving or rejecting one shared voucher. The state confirmed and
 * chosenMemberId, together with whether there are several cards, decides the stage, and the dialog
 * of that stage is drawn over a backdrop that closes the modal. Receive sets confirmed, the
 * chooser sets chosenMemberId, and the submit dialog sends the acceptance by itself once shown. An
 * acceptance already running for the same sharecode sets the starting state, so a modal opened
 * again goes straight to the submit stage.
 */
import { useState } from 'react';

import { useTranslation } from '../../i18n';
import { navigateTo } from '../../navigation/redirect';
import { alert } from '../../platform/alert';
import type { RootStackScreenProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectCard } from '../../store/multipleCard/multipleCardSlice';
import { loggedInMemberId } from '../../store/user/userSlice';
import { useMultipleCardList } from '../member/multipleCard/useMultipleCardList';
import { SelectMemberCardDialog } from './SelectMemberCardDialog';
import { useRejectVoucher, useRunningAcceptance } from './shareVoucherQueries';
import { VoucherReceiveDialog } from './VoucherReceiveDialog';
import {
  cardToSelect,
  hasSeveralCards,
  receiveStageOf,
  receivingMemberIdOf,
} from './voucherReceiveRules';
import * as S from './VoucherReceiveScreen.styled';
import { VoucherReceiveSubmitDialog } from './VoucherReceiveSubmitDialog';
import { textOnly } from '../../utils/serverText';

type Props = Pick<RootStackScreenProps<'voucherReceiveModal'>, 'route' | 'navigation'>;

/** One shared voucher: receive it into one of the member's cards, or send it back. */
export function VoucherReceiveScreen({ route, navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { voucherShareInfo, sharecode = '' } = route.params ?? {};
  const userInfo = useAppSelector((state) => state.user.userInfo);
  const memberId = loggedInMemberId(userInfo);
  const tel = textOnly(userInfo?.tel) ?? '';
  const cards = useMultipleCardList();
  const severalCards = hasSeveralCards(cards);
  // Opened again while the share's acceptance runs: its submit dialog, waiting for that answer.
  const receiving = useRunningAcceptance(sharecode);
  // useState reads its argument on the first render alone, so an acceptance that this showing
  // starts later does not change the stage through it.
  const [confirmed, setConfirmed] = useState(receiving !== null);
  // With several cards this starts as the member id of the running acceptance, so Retry and View
  // Voucher stay with that card.
  const [chosenMemberId, setChosenMemberId] = useState<string | null>(
    severalCards ? receiving : null,
  );
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  const tellRejectFailed = () => alert(t('ONLINE-SHOP.ERROR-MSG'));
  // A failed rejection keeps the dialog, so the member can reject again, receive or close.
  const reject = useRejectVoucher({
    sharecode,
    phoneNumber: tel,
    onScreen: { done: close, failed: tellRejectFailed },
    offScreen: {
      // Once the modal is gone nothing can close to show the success, so an alert tells it.
      done: () => alert(t('VOUCHER-SHARING.REJECT-SUCCESS')),
      failed: tellRejectFailed,
    },
  });
  const onReject = () => reject.run();
  // Clearing the choice is enough to get back to the chooser, because confirmed stays true.
  const onBack = (received: boolean) => {
    // Without a card to choose again there is nothing to go back to.
    if (received || !severalCards) close();
    else setChosenMemberId(null);
  };
  // cardToSelect may give no card, as for the member's own one; the coupons then open without a
  // switch. A switch is dispatched before the navigation, so the coupon screen opens on the new
  // card.
  const onViewVoucher = () => {
    const card = cardToSelect(cards, chosenMemberId, memberId);
    if (card) dispatch(selectCard(card));
    navigateTo('eCoupon');
  };

  const stage = receiveStageOf({ confirmed, chosenMemberId, severalCards });
  // The submit dialog is keyed by card, so another card mounts a fresh one with its own
  // acceptance.
  return (
    <S.Centre>
      <S.Backdrop accessibilityRole="button" accessibilityLabel="Close" onPress={close} />
      {stage === 'receive' ? (
        <VoucherReceiveDialog
          voucherShareInfo={voucherShareInfo}
          onConfirm={() => setConfirmed(true)}
          onReject={onReject}
          rejecting={reject.isPending}
        />
      ) : null}
      {stage === 'chooseCard' ? (
        <SelectMemberCardDialog
          title={t('VOUCHER-SHARING.SELECT-RECEIVE-MEMBER-CARD')}
          onSelect={setChosenMemberId}
        />
      ) : null}
      {stage === 'submit' ? (
        <VoucherReceiveSubmitDialog
          key={chosenMemberId ?? memberId}
          sharecode={sharecode}
          memberId={receivingMemberIdOf(severalCards, chosenMemberId, memberId)}
          onBack={onBack}
          onViewVoucher={onViewVoucher}
        />
      ) : null}
    </S.Centre>
  );
}

export default VoucherReceiveScreen;
