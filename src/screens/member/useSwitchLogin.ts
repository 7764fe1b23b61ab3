/*
 * Turns a login request into an action: a demo sign-in through the store, an opened login page, or
 * a prompt for a missing number. The choice is made by chooseLoginRoad from the request, the
 * shop's settings and the login modes; this hook then carries out the road it gets back. Pages are
 * shown through one shared helper that navigates to the 'detail' route. Two further callbacks skip
 * the choice: one opens the phone login page directly, the other the registration completion page
 * for the verified phone held in the store.
 */
import { useCallback, useMemo, useRef } from 'react';

import { buildSettings } from '../../config/buildSettings';
import customData from '../../config/customData';
import { useTranslation } from '../../i18n';
import { navigationRef } from '../../navigation/navigationRef';
import { alert } from '../../platform/alert';
import { toInt } from '../../utils/guards';
import { useAppDispatch, useAppSelector, useLocale } from '../../store/hooks';
import { getUserInfo, setVerifiedPhone } from '../../store/user/userSlice';
import { platformParams } from '../../utils/urlParameter';
import {
  chooseLoginRoad,
  type LoginPage,
  type LoginPageInputs,
  type LoginRequest,
  phoneLoginPage,
  registrationCompletionPage,
} from './login/loginAddresses';
import { useIsExpressRegister } from './useIsExpressRegister';

export type { LoginRequest } from './login/loginAddresses';

export type SwitchLogin = {
  handleSwitchLogin: (request: LoginRequest) => void;
  webviewLogin: (countryCode?: string, mobile?: string) => void;
  handleRegistration: () => void;
};

// Latest release of the busy mark when the navigation never reports back.
const BUSY_RELEASE_MS = 1500;

/**
 * Shared by the page builders and the road chooser, so they all work from the same shop values;
 * only the locale comes from the caller.
 */
const pageInputs = (locale: string): LoginPageInputs => ({
  homeUrl: customData.homeUrl,
  shopId: customData.shopId,
  shortName: customData.shortName,
  shopUrlParameter: customData.shopUrlParameter,
  platformParams,
  locale,
});

/** The login-path chooser: which of the shop's login pages a card face's request opens. */
export function useSwitchLogin(options: { customLoginTitle?: string } = {}): SwitchLogin {
  const { customLoginTitle } = options;
  const dispatch = useAppDispatch();
  const locale = useLocale();
  // A missing service flag counts as '0', and only the number 1 switches this on; a 2 would leave
  // it off.
  const oneNumberMultipleMember = useAppSelector(
    (state) => toInt(state.services.one_number_multiple_member ?? '0') === 1,
  );
  const { t } = useTranslation();
  const modes = useIsExpressRegister();
  const busy = useRef(false);
  const titleKey = customLoginTitle;

  const open = useCallback(
    (page: LoginPage) => {
      // Before the navigation container is ready the page is dropped, not queued, and the caller
      // is not told.
      if (!navigationRef.isReady()) return;
      // The page carries a translation key, not finished text. Without a key the title parameter
      // is left out altogether.
      navigationRef.navigate('detail', {
        url: page.url,
        ...(page.title ? { title: t(page.title) } : {}),
      });
    },
    [t],
  );

  const webviewLogin = useCallback(
    (countryCode = '', mobile = '') => {
      open(phoneLoginPage(pageInputs(locale), countryCode, mobile, titleKey));
      busy.current = false;
    },
    [open, locale, titleKey],
  );

  const handleSwitchLogin = useCallback(
    (request: LoginRequest) => {
      const road = chooseLoginRoad(
        request,
        {
          demoLoginNumber: buildSettings.demoLoginNumber,
          IS_MULTIPLE_LOGIN: modes.IS_MULTIPLE_LOGIN,
          IS_EXPRESS_REGISTER: modes.IS_EXPRESS_REGISTER,
          IS_WITH_PHONE_LOGIN: modes.IS_WITH_PHONE_LOGIN,
          thirdPartyLogin: Boolean(customData.thirdPartyLogin),
          oneNumberMultipleMember,
        },
        pageInputs(locale),
        {
          multipleCardLoginPath: customData.multipleCardLoginPath ?? '',
          customLoginTitle: titleKey,
        },
      );
      switch (road.kind) {
        case 'demo':
          // This road opens no page: it requests the member's data for the demo number and stores
          // the same number as verified.
          dispatch(getUserInfo({ mobile: road.mobile }));
          dispatch(setVerifiedPhone(road.mobile));
          return;
        case 'page':
          open(road.page);
          return;
        case 'emptyNumber':
          alert('', t('AUTHENTICATION.ENTER_PHONE_NUM_MESSAGE'), [{ text: 'OK' }]);
          return;
        case 'phone':
          if (busy.current) return;
          busy.current = true;
          setTimeout(() => {
            busy.current = false;
          }, BUSY_RELEASE_MS);
          open(road.page);
          busy.current = false;
          return;
      }
    },
    [dispatch, modes, oneNumberMultipleMember, open, locale, t, titleKey],
  );

  const verifiedPhone = useAppSelector((state) => state.user.verifiedPhone);
  const handleRegistration = useCallback(() => {
    // With no verified phone in the store there is nothing to complete, so the call does nothing.
    if (!verifiedPhone) return;
    open(registrationCompletionPage(pageInputs(locale), verifiedPhone));
  }, [open, locale, verifiedPhone]);

  // Keeps the returned object's identity until one of the callbacks changes, so callers can list
  // it as a hook dependency.
  return useMemo(
    () => ({ handleSwitchLogin, webviewLogin, handleRegistration }),
    [handleSwitchLogin, webviewLogin, handleRegistration],
  );
}
