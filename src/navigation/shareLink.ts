import { alert } from '../platform/alert';
import { translate } from '../i18n';
import { setLandingShareCode } from '../store/common/commonSlice';
import { toInt } from '../utils/guards';
import type { RootState } from '../store/rootReducer';
import { loggedInMemberId } from '../store/user/userSlice';

export type LinkStore = {
  getState: () => RootState;
  dispatch: (action: ReturnType<typeof setLandingShareCode>) => unknown;
};

export const isVoucherSharingOn = (state: RootState) =>
  toInt(state.services.redemption_voucher_sharing || '0') === 1;

// A share code from outside only ever reaches the wallet as a code: the wallet asks the server
// what it stands for before anything is shown.
export function acceptShareCode(
  code: string | undefined,
  store: LinkStore,
  currentRouteName: string | undefined,
): void {
  const state = store.getState();
  if (!code || !isVoucherSharingOn(state)) return;
  if (currentRouteName !== 'voucherReceiveModal') store.dispatch(setLandingShareCode(code));
  if (!loggedInMemberId(state.user.userInfo)) alert('', translate('COMMON.LOGIN-FIRST'));
}
