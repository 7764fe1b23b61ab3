import type { ReceivedVoucherInfoAnswer, ShareVoucherInfo } from '../../api';
import { isRecord } from '../../utils/guards';
import type { VoucherShareInfo } from '../../navigation/types';
import { textOnly } from '../../utils/serverText';

export const VOUCHER_RECEIVE_ROUTE = 'voucherReceiveModal';
export const SHARE_CHECK_DELAY_MS = 500;
export const SHARE_INFO_FAILURE_KEY = 'VOUCHER-SHARING.CANNOT-GET-VOUCHER-DATA-TRY-AGAIN';

export type ShareCheckInputs = {
  memberLoaded: boolean;
  memberId: string;
  initialUrlHandled: boolean;
  alertShowing: boolean;
  routeName: string | undefined;
  /** A check still waiting for its share-info answer. */
  checking: boolean;
};

/** Whether a share check may be scheduled now. */
export function shareCheckAllowed(inputs: ShareCheckInputs): boolean {
  return (
    inputs.memberLoaded &&
    inputs.memberId !== '' &&
    inputs.initialUrlHandled &&
    !inputs.alertShowing &&
    inputs.routeName !== VOUCHER_RECEIVE_ROUTE &&
    !inputs.checking
  );
}

export type ShareCandidate = { sharecode: string; voucherShareInfo: VoucherShareInfo };

const displayFieldsOf = (share: Record<string, unknown>): VoucherShareInfo => ({
  shareAmount: share.shareAmount,
  shareName: textOnly(share.shareName),
  voucherName: textOnly(share.voucherName),
  voucherImage: textOnly(share.voucherImage),
});

/** The first waiting share of the member record not shown yet; entries without a code are passed over. */
export function nextWaitingShare(
  list: readonly ReceivedVoucherInfoAnswer[] | null | undefined,
  shown: ReadonlySet<string>,
): ShareCandidate | null {
  if (!Array.isArray(list)) return null;
  for (const entry of list) {
    if (!isRecord(entry)) continue;
    const code = entry.shareCode;
    if (typeof code !== 'string' || code === '' || shown.has(code)) continue;
    return { sharecode: code, voucherShareInfo: displayFieldsOf(entry) };
  }
  return null;
}

export type ShareInfoOutcome =
  { kind: 'open'; candidate: ShareCandidate } | { kind: 'alert'; message: string | null };

/** What a share-info answer for a landing code leads to; a null message means the app's own text. */
export function shareInfoOutcome(answer: unknown, code: string): ShareInfoOutcome {
  const body = isRecord(answer) ? (answer as ShareVoucherInfo) : {};
  const info = Array.isArray(body.shareInfo) ? body.shareInfo[0] : body.shareInfo;
  if (body.result === 1 && isRecord(info)) {
    return {
      kind: 'open',
      candidate: { sharecode: code, voucherShareInfo: displayFieldsOf(info) },
    };
  }
  const message = typeof body.message === 'string' && body.message !== '' ? body.message : null;
  return { kind: 'alert', message };
}
