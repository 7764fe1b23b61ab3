// Values that differ per build and must not be committed: read from EXPO_PUBLIC_* settings at
// build time (babel inlines each `process.env.EXPO_PUBLIC_*` reference), with the local sandbox
// as the default so a plain checkout runs against it.
const DEFAULT_API_ROOT = 'http://127.0.0.1:8787/api';
const DEFAULT_HOME_URL = 'http://127.0.0.1:8787/';
const DEFAULT_ESHOP_ORIGIN = 'http://127.0.0.1:8787/eshop';
// Sandbox-only secret; real builds set EXPO_PUBLIC_SECRET_KEY.
const SANDBOX_SECRET_KEY = 'TESTSECRET123';

const stripSlash = (value: string) => value.replace(/\/+$/, '');
const withSlash = (value: string) => `${stripSlash(value)}/`;
const setting = (value: string | undefined, fallback: string) =>
  value && value.trim() ? value.trim() : fallback;
/** The host (with its port, if any) of an address, lower-cased; a bare host stays as it is. */
export function hostOf(address: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/(?:[^@/?#]*@)?([^/?#]+)/i.exec(address.trim());
  return (match ? match[1] : address.trim().replace(/\/+$/, '')).toLowerCase();
}

export const buildSettings = {
  apiRoot: stripSlash(setting(process.env.EXPO_PUBLIC_API_ROOT, DEFAULT_API_ROOT)),
  homeUrl: withSlash(setting(process.env.EXPO_PUBLIC_HOME_URL, DEFAULT_HOME_URL)),
  eshopOrigin: stripSlash(setting(process.env.EXPO_PUBLIC_ESHOP_ORIGIN, DEFAULT_ESHOP_ORIGIN)),
  secretKey: setting(process.env.EXPO_PUBLIC_SECRET_KEY, SANDBOX_SECRET_KEY),
  testingNetworkUrl: setting(process.env.EXPO_PUBLIC_TESTING_NETWORK_URL, DEFAULT_HOME_URL),
  // Hosts that default to the page root's own host.
  takeoutShortLinkHost: hostOf(
    setting(
      process.env.EXPO_PUBLIC_TAKEOUT_SHORT_LINK_HOST,
      setting(process.env.EXPO_PUBLIC_HOME_URL, DEFAULT_HOME_URL),
    ),
  ),
  appDownloadHost: hostOf(
    setting(
      process.env.EXPO_PUBLIC_APP_DOWNLOAD_HOST,
      setting(process.env.EXPO_PUBLIC_HOME_URL, DEFAULT_HOME_URL),
    ),
  ),
  // An access code that opens the access-code gate without the server; empty: none, so no
  // bypass exists unless a build sets one.
  testAccessCode: (process.env.EXPO_PUBLIC_TEST_ACCESS_CODE ?? '').trim(),
  // A national number that logs in as the shop's demo member without a page; empty: none.
  demoLoginNumber: (process.env.EXPO_PUBLIC_DEMO_LOGIN_NUMBER ?? '').trim(),
  // The member id the outside coupon providers' test environment knows, used only while the API
  // path is a test server's ("uat"); empty: none.
  thirdPartyTestMemberId: (process.env.EXPO_PUBLIC_THIRD_PARTY_TEST_MEMBER_ID ?? '').trim(),
  // Roots of the map service's search links and of the click-to-chat links.
  mapSearchRoot: withSlash(
    setting(process.env.EXPO_PUBLIC_MAP_SEARCH_ROOT, 'https://www.google.com/'),
  ),
  chatRoot: withSlash(setting(process.env.EXPO_PUBLIC_CHAT_ROOT, 'https://wa.me/')),
  // The messaging service's API and main web hosts; links to them (or to the chat root's host)
  // open in the messaging app from the ticketing page.
  whatsappApiHost: hostOf(setting(process.env.EXPO_PUBLIC_WHATSAPP_API_HOST, 'api.whatsapp.com')),
  whatsappMainHost: hostOf(setting(process.env.EXPO_PUBLIC_WHATSAPP_MAIN_HOST, 'whatsapp.com')),
  // The customer-service contact card.
  feedbackPhone: setting(process.env.EXPO_PUBLIC_FEEDBACK_PHONE, '31234567'),
  feedbackEmail: setting(process.env.EXPO_PUBLIC_FEEDBACK_EMAIL, 'service@tamsel.example'),
  feedbackWhatsappNumber: setting(process.env.EXPO_PUBLIC_FEEDBACK_WHATSAPP_NUMBER, '85231234567'),
  // Map tiles of the web map ({z}/{x}/{y}); the sandbox serves placeholder tiles by default.
  mapTileUrl: setting(
    process.env.EXPO_PUBLIC_MAP_TILE_URL,
    `${withSlash(setting(process.env.EXPO_PUBLIC_HOME_URL, DEFAULT_HOME_URL))}tiles/{z}/{x}/{y}.png`,
  ),
  // The Android API level is not knowable in a browser; builds may pin it.
  platformVersion: Number(setting(process.env.EXPO_PUBLIC_PLATFORM_VERSION, '34')),
};
