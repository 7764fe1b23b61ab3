import { getJson, postJson, STARTUP_CALL_TIMEOUT_MS } from '../apiClient';
import { generateAPIKey, nowSeconds } from '../apiKey';
import { VENDOR_ID } from '../../config/appConstants';
import customData from '../../config/customData';
import { isNonEmptyString, isRecord } from '../../utils/guards';
import type { Extra, Lang, NumberOrText } from './fields';

// Start-up and configuration calls.

export type RemoteConfigRequest = {
  shopId: string;
  memberId: string;
  tessalineVersion: string;
  appVersion: string;
  platform: 'android';
  platformVersion: number;
  lang: Lang;
};

export type RemoteConfig = { apiDomain?: string } & Extra;

export const getRemoteConfig = (request: RemoteConfigRequest) =>
  postJson<RemoteConfig>(
    'apiPath',
    '/remoteconfgiure/v1/',
    {
      shopId: request.shopId,
      memberId: request.memberId,
      tessalineVersion: request.tessalineVersion,
      appVersion: request.appVersion,
      platform: request.platform,
      platformVersion: request.platformVersion,
      lang: request.lang,
    },
    STARTUP_CALL_TIMEOUT_MS,
  );

export type AppLaunchShopConfigRequest = {
  shopId: string;
  tessalineVersion: string;
  appVersion: string;
  platform: 'android';
  lang: Lang;
};

export type AppUpgradeInfo = {
  upgrade_version?: string;
  type?: string;
  store_url?: string;
} & Extra;

/** The shop info record, both in the launch configuration and from `getShopInfo`. */
export type ShopInfoAnswer = {
  defaultLanguage?: string;
  supportLanguage?: string;
  defaultPhoneCountryCode?: string;
  showCountryCodeInput?: unknown;
  phoneAuthMethod?: string;
  pointName?: string;
  shopName?: string;
  cardFontColor?: string;
  backgroundImage?: string;
  backgroundMask?: string;
  show_quillora_logo?: unknown;
} & Extra;

export type ShopThemeAnswer = {
  logo?: string;
  bubbleLogo?: string;
  bubbleLogoTab?: string;
  mainThemeColor?: string;
  /** Picture address of the long top-bar logo; present, it also turns the long-logo layout on. */
  topBarLongLogo?: string;
  tabHeader?: string;
} & Extra;

export type CardEntry = {
  shopId?: string;
  shopName?: string;
  shopShortname?: string;
  memberId?: string | null;
  status?: string;
  validDate?: string | null;
  cardNo?: string;
  cardImageUrl?: string;
  gradeName?: string;
} & Extra;

export type AppLaunchShopConfig = {
  /** The number 0 is the failure; the text "0" is not. */
  result?: NumberOrText;
  appUpgradeInfo?: AppUpgradeInfo;
  shopInfo?: ShopInfoAnswer;
  shopService?: Record<string, unknown>;
  shopTheme?: ShopThemeAnswer;
  splashScreen?: { splash_screen_url?: string } & Extra;
  cardList?: CardEntry[];
} & Extra;

export const getAppLaunchShopConfigue = (request: AppLaunchShopConfigRequest) =>
  postJson<AppLaunchShopConfig>(
    'apiPath',
    '/appLaunchShopConfigue/v1/',
    {
      shopId: request.shopId,
      tessalineVersion: request.tessalineVersion,
      appVersion: request.appVersion,
      platform: request.platform,
      lang: request.lang,
    },
    STARTUP_CALL_TIMEOUT_MS,
  );

/** Shares its path with the member look-up; only the shop id and language are sent. */
export const getShopInfo = (lang: Lang) =>
  getJson<ShopInfoAnswer>('apiPath', '/getMemberInfoByAPI', { shopid: customData.shopId, lang });

export const getTabsParameter = () =>
  getJson<Record<string, unknown>>('apiPath', '/getShopService', { shopid: customData.shopId });

export type SplashAdvertismentRequest = { shopId: string; lang: Lang };

// Kept apart from `Extra`: an index signature would swallow these names in the answer type below.
type SplashAdvFields = {
  splash_adv_image?: string;
  splash_adv_url?: string;
  splash_adv_type?: NumberOrText;
  splash_adv_redirect_type?: string;
  splash_adv_redirect_id?: NumberOrText;
  splash_adv_valid_start?: string;
  splash_adv_valid_end?: string;
};

export type SplashAdvItem = { splash_adv_id?: NumberOrText } & SplashAdvFields & Extra;

/** Either a `data` list, or one advert's fields at the top level with `result` 1. */
export type SplashAdvertisment = {
  data?: SplashAdvItem[];
  result?: NumberOrText;
} & SplashAdvFields &
  Extra;

export const getSplashAdvertisment = (request: SplashAdvertismentRequest) =>
  postJson<SplashAdvertisment>('apiPath', '/getSplashAdvertisment', {
    shopId: request.shopId,
    lang: request.lang,
  });

export type NotificationInfo = {
  result?: NumberOrText;
  push_notificition_banner_url?: string;
} & Extra;

export const getNotificationInfo = (request: { shopId: string }) =>
  postJson<NotificationInfo>('apiPath', '/getNotificationBanner', { shopId: request.shopId });

export type AccessCodeAnswer = {
  result?: NumberOrText;
  shopId?: string;
  shopShortName?: string;
  shopName?: string;
  loginByExtId?: boolean;
  message?: string;
} & Extra;

export const verifyAccessCode = (request: { accessCode: string; lang: Lang }) =>
  postJson<AccessCodeAnswer>('apiPath', '/verifyAccessCode', {
    accessCode: request.accessCode,
    lang: request.lang,
  });

export type AcceptedAccessCode = AccessCodeAnswer & {
  result: 1;
  shopId: string;
  shopShortName: string;
  shopName: string;
};

/** The code is accepted only with result 1 and the whole shop it names. */
export const isAcceptedAccessCode = (answer: unknown): answer is AcceptedAccessCode =>
  isRecord(answer) &&
  answer.result === 1 &&
  isNonEmptyString(answer.shopId) &&
  isNonEmptyString(answer.shopShortName) &&
  isNonEmptyString(answer.shopName);

export type ExtMemberIdRequest = {
  /** The shop id that the access-code answer named. */
  shopid: string;
  /** The external member id, upper case. */
  extMemberId: string;
  lang: Lang;
};

export type ExtMemberIdAnswer = {
  result?: NumberOrText;
  memberId?: string;
  message?: string;
} & Extra;

// Signed with a time stamp in whole seconds.
export function verifyExtMemberId(request: ExtMemberIdRequest) {
  const key = {
    shopid: request.shopid,
    branchid: '',
    memberinput: request.extMemberId,
    timestamp: nowSeconds(),
  };
  return postJson<ExtMemberIdAnswer>('apiPath', '/loginByExtMemberId', {
    apikey: generateAPIKey(key),
    shopid: key.shopid,
    branchid: key.branchid,
    memberinput: key.memberinput,
    timestamp: key.timestamp,
    lang: request.lang,
    vendorid: VENDOR_ID,
    extMemberId: request.extMemberId,
  });
}

export type AcceptedExtMemberId = ExtMemberIdAnswer & { result: 1; memberId: string };

/** The member id is accepted only with result 1 and the member it names. */
export const isAcceptedExtMemberId = (answer: unknown): answer is AcceptedExtMemberId =>
  isRecord(answer) && answer.result === 1 && isNonEmptyString(answer.memberId);
