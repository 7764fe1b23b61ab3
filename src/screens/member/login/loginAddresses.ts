// The shop's login and registration pages: which one a login request opens and its address.
// Typed values (phone, outside member id) are percent-encoded so that a "+" or "&" in them
// reaches the page as typed instead of changing the query.

export type LoginPageInputs = {
  homeUrl: string;
  shopId: string;
  shortName: string;
  shopUrlParameter: string;
  platformParams: string;
  locale: string;
};

export type LoginPage = { url: string; title?: string };

const enc = encodeURIComponent;

const shopQuery = (i: LoginPageInputs) =>
  `sid=${enc(i.shopId)}&sn=${enc(i.shortName)}&app=true&${i.platformParams}&lang=${enc(i.locale)}`;

export const multipleLoginPage = (i: LoginPageInputs): LoginPage => ({
  url: `${i.homeUrl}pages/member/multipleLogin.php?${shopQuery(i)}`,
  title: 'MEMBER.LOGIN-REGISTER-BUTTON',
});

export const expressRegistrationPage = (i: LoginPageInputs): LoginPage => ({
  url: `${i.homeUrl}pages/member/verify-phone.php?&${shopQuery(i)}`,
});

export const expressLoginPage = (i: LoginPageInputs, withPhoneLogin: boolean): LoginPage => ({
  url: `${i.homeUrl}pages/member/${withPhoneLogin ? 'chooseLoginMethod' : 'emailLogin'}.php?${shopQuery(i)}`,
  title: 'MEMBER.LOGIN-BUTTON',
});

// An empty outside member id is left out: the page then asks for it itself.
export const thirdPartyLoginPage = (i: LoginPageInputs, tpId: string): LoginPage => ({
  url:
    `${i.homeUrl}pages/member/thirdPartyLogin.php?${shopQuery(i)}` +
    (tpId ? `&tpId=${enc(tpId)}` : ''),
  title: 'MEMBER.LOGIN-BUTTON',
});

export const severalCardsPage = (i: LoginPageInputs, multipleCardLoginPath: string): LoginPage => ({
  url: `${i.homeUrl}${multipleCardLoginPath || 'pages/member/multicards/phoneLogin.php'}?&${shopQuery(i)}`,
});

export const phoneLoginPage = (
  i: LoginPageInputs,
  countryCode: string,
  mobile: string,
  title?: string,
): LoginPage => ({
  url:
    `${i.homeUrl}pages/member/phoneLogin.php?${i.shopUrlParameter}&${i.platformParams}` +
    `&phone=${enc(`${countryCode}${mobile}`)}&lang=${enc(i.locale)}`,
  ...(title ? { title } : {}),
});

export const registrationCompletionPage = (
  i: LoginPageInputs,
  verifiedPhone: string,
): LoginPage => ({
  url:
    `${i.homeUrl}pages/member/nativeAccountKitLoginComplete.php?${i.shopUrlParameter}` +
    `&${i.platformParams}&lang=${enc(i.locale)}&ak_phone=${enc(verifiedPhone)}`,
  title: 'MEMBER.TITLE',
});

// Where a verified phone goes when one phone may own several member cards.
export const chooseCardPage = (i: LoginPageInputs, phone: string): LoginPage => ({
  url:
    `${i.homeUrl}pages/member/multicards/chooseCard.php?sid=${enc(i.shopId)}&sn=${enc(i.shortName)}` +
    `&phone=${enc(phone)}&verified_phone=${enc(phone)}&skipPhoneVerify=0&lang=${enc(i.locale)}` +
    '&platform=android&tabbar=true&v=5&switchAcc=1',
  title: 'MEMBER.TITLE',
});

export type LoginRequest = {
  countryCode?: string;
  mobile?: string;
  memberId?: string;
  cca2?: string;
  isRegistration?: boolean;
  tpId?: string;
};

export type LoginFlags = {
  demoLoginNumber: string;
  IS_MULTIPLE_LOGIN: boolean;
  IS_EXPRESS_REGISTER: boolean;
  IS_WITH_PHONE_LOGIN: boolean;
  thirdPartyLogin: boolean;
  oneNumberMultipleMember: boolean;
};

export type LoginRoad =
  | { kind: 'demo'; mobile: string }
  | { kind: 'page'; page: LoginPage }
  | { kind: 'emptyNumber' }
  | { kind: 'phone'; page: LoginPage };

// The demo member is looked up under this calling code, whatever code was typed.
const DEMO_CALLING_CODE = '+852';

/** The first road that applies to a login request, in the chooser's order. */
export function chooseLoginRoad(
  request: LoginRequest,
  flags: LoginFlags,
  inputs: LoginPageInputs,
  extra: { multipleCardLoginPath: string; customLoginTitle?: string },
): LoginRoad {
  const { mobile } = request;
  if (flags.demoLoginNumber !== '' && mobile === flags.demoLoginNumber) {
    return { kind: 'demo', mobile: `${DEMO_CALLING_CODE}${flags.demoLoginNumber}` };
  }
  if (flags.IS_MULTIPLE_LOGIN) return { kind: 'page', page: multipleLoginPage(inputs) };
  if (flags.IS_EXPRESS_REGISTER) {
    return {
      kind: 'page',
      page: request.isRegistration
        ? expressRegistrationPage(inputs)
        : expressLoginPage(inputs, flags.IS_WITH_PHONE_LOGIN),
    };
  }
  if (flags.thirdPartyLogin) {
    return { kind: 'page', page: thirdPartyLoginPage(inputs, request.tpId ?? '') };
  }
  if (mobile === '' && !flags.oneNumberMultipleMember) return { kind: 'emptyNumber' };
  return {
    kind: 'phone',
    page: flags.oneNumberMultipleMember
      ? severalCardsPage(inputs, extra.multipleCardLoginPath)
      : phoneLoginPage(inputs, request.countryCode ?? '', mobile ?? '', extra.customLoginTitle),
  };
}
