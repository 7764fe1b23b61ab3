import { useCallback, useMemo } from 'react';

import customData from '../../config/customData';
import { useAppSelector } from '../../store/hooks';
import { openLink } from '../../utils/openLink';
import { platformParams } from '../../utils/urlParameter';

/** What a card face passes when the member starts a login; every field may be absent. */
export type LoginRequest = {
  countryCode?: string;
  mobile?: string;
  memberId?: string;
  cca2?: string;
  isRegistration?: boolean;
  tpId?: string;
};

export type SwitchLogin = {
  handleSwitchLogin: (request: LoginRequest) => void;
  webviewLogin: (countryCode?: string, mobile?: string) => void;
  handleRegistration: () => void;
};

// The card faces start every login here. For now each road opens the shop's phone-login page
// the way the start screen does; the login-path chooser takes this hook's place with the
// same operations.
export function useSwitchLogin(_options: { customLoginTitle?: string } = {}): SwitchLogin {
  const locale = useAppSelector((state) => state.common.locale);

  const webviewLogin = useCallback(
    (countryCode = '', mobile = '') => {
      const phone = encodeURIComponent(`${countryCode}${mobile}`);
      void openLink(
        0,
        `${customData.homeUrl}pages/member/phoneLogin.php?${customData.shopUrlParameter}` +
          `&${platformParams}&phone=${phone}&lang=${encodeURIComponent(locale)}`,
      );
    },
    [locale],
  );

  const handleSwitchLogin = useCallback(
    (request: LoginRequest) => webviewLogin(request.countryCode, request.mobile),
    [webviewLogin],
  );

  const handleRegistration = useCallback(() => undefined, []);

  return useMemo(
    () => ({ handleSwitchLogin, webviewLogin, handleRegistration }),
    [handleSwitchLogin, webviewLogin, handleRegistration],
  );
}
