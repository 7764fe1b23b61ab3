/*
 * Supplies a complete set of settings list inputs, so a test states only what differs from the
 * defaults.
 */
import { translate } from '../src/i18n';
import { DEFAULT_REFERRAL, type SettingInputs } from '../src/screens/settings/settingSections';

/** The settings list's inputs for a logged-out member of a plain shop; tests override what they need. */
type Overrides = Omit<Partial<SettingInputs>, 'config'> & {
  config?: Partial<SettingInputs['config']>;
};

/**
 * Order matters: the overrides are spread before config is built, so a partial config such as {
 * hideQrScanner: true } is merged into the defaults instead of replacing them.
 */
export const settingInputs = (overrides: Overrides = {}): SettingInputs => ({
  userInfo: null,
  services: {},
  shopInfo: { supportLanguage: 'en' },
  isExpressRegister: false,
  surveyTitle: '',
  referral: DEFAULT_REFERRAL,
  prepaidName: 'Wallet',
  callingCode: '852',
  cca2: 'HK',
  aboutTab: { label: 'ABOUT', icon: 1 },
  // Joins with "&" and skips the own-page check, so expected addresses are easy to write out.
  addMemberIdUrl: (url, id) => `${url}&memberId=${id}`,
  t: (key, values) => translate(key, values),
  ...overrides,
  config: {
    homeUrl: 'https://shop.example/',
    shopUrlParameter: 'sid=S1&sn=kv',
    platformParams: 'platform=android',
    multipleCardLoginPath: '',
    memberFeedbackUrl: '',
    hideSettingPageLogin: false,
    hideMenuItem: [],
    hideQrScanner: false,
    ...overrides.config,
  },
});
