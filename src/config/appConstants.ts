/*
 * Holds the app's fixed values beside three taken from buildSettings, exported by name and again
 * as one default object. The settings are read once, when this module loads, so a later change to
 * them does not reach these constants.
 */
import { buildSettings } from './buildSettings';

export const TESSALINE_VERSION = '1.0';
/**
 * as const keeps the codes as a readonly list of literals, so a union type can be derived from it.
 */
export const SUPPORT_COUNTRY = [
  'HK',
  'TW',
  'CN',
  'MO',
  'TH',
  'JP',
  'KR',
  'US',
  'GB',
  'VN',
  'MY',
  'SG',
  'ID',
  'AU',
] as const;
export const DEFAULT_LANGUAGE = 'zht';
export const WEBVIEW_REFRESH_TIME = 3000;
export const ICON_LOADING_TIMEOUT = 0;
export const SPLASH_SCREEN_TIMEOUT = 0;
export const TESTING_NETWORK_URL = buildSettings.testingNetworkUrl;
/**
 * The path brings its own leading slash, so an apiRoot ending in one would double it.
 */
export const REMOTE_CONFIG_URL = `${buildSettings.apiRoot}/app/remoteconfgiure/v1/`;
export const WAITING_MAP_RESPONSE = 4000;
export const TOAST_DURATION = 3000;
export const VENDOR_ID = 'duvudazezidirir';
// Mixed into the request key only; never sent, shown or logged.
export const SECRET_KEY = buildSettings.secretKey;
export const PREVENT_LOOP = 900000;
export const DOOR_VENDOR_ID = 'quilloradoor';
export const FETCH_MEMBER_OFFER_PAGE_SIZE = 10;
export const FETCH_NEWS_PAGE_SIZE = 10;
export const FETCH_INBOX_PAGE_SIZE = 20;

/**
 * A new constant has to be added here too, or users of the default import will not see it.
 */
const appConstants = {
  TESSALINE_VERSION,
  SUPPORT_COUNTRY,
  DEFAULT_LANGUAGE,
  WEBVIEW_REFRESH_TIME,
  ICON_LOADING_TIMEOUT,
  SPLASH_SCREEN_TIMEOUT,
  TESTING_NETWORK_URL,
  REMOTE_CONFIG_URL,
  WAITING_MAP_RESPONSE,
  TOAST_DURATION,
  VENDOR_ID,
  SECRET_KEY,
  PREVENT_LOOP,
  DOOR_VENDOR_ID,
  FETCH_MEMBER_OFFER_PAGE_SIZE,
  FETCH_NEWS_PAGE_SIZE,
  FETCH_INBOX_PAGE_SIZE,
};

export default appConstants;
