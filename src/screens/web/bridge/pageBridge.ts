import type { UnknownAction } from '@reduxjs/toolkit';

import { logBannerDetailClick } from '../../../analytics';
import { alert } from '../../../platform/alert';
import type { ShareContent } from '../../../platform/share';
import type { JsonValue } from '../../../platform/webView';
import { translate } from '../../../i18n';
import { EVENT_TAKEOUT_CALLBACK, emitAppEvent } from '../../../store/appEvents';
import { isRecord } from '../../../utils/guards';
import { finishRegistration } from '../../../store/multipleCard/multipleCardSlice';
import { getUserInfo } from '../../../store/user/userSlice';
import { closeLink, openOutsideLink } from '../../../utils/openLink';
import type { RepeatGuard } from '../../../utils/repeatGuard';
import { getHostname, isOwnShopUrl } from '../../../utils/urlParameter';
import { holdTakeoutCallback } from '../takeout/takeoutCallbacks';
import { contactPickerAnswer, type PickedContact } from './contactAnswer';
import { isGiven, type PageMessageRecord, parsePageMessage } from './pageMessage';
import { serverTextOrEmpty } from '../../../utils/serverText';

export const LOGIN_CLOSE_DELAY_MS = 2000;
export const SKIP_LOGIN_DELAY_MS = 300;
export const LOGIN_FAIL_ALERT_DELAY_MS = 500;
export const NEW_ACCOUNT_POP_DELAY_MS = 400;
// The same message posted again within this time is acted on once (a page in a loop would
// otherwise open a screen, an alert or a member look-up per post).
export const BRIDGE_GUARD_MS = 1000;

export type BridgeNavigation = {
  // Each acts on the screen that holds the web view and does nothing once it is gone.
  goBack(): void;
  popToTop(): void;
  navigate(name: string, params?: object): void;
  push(name: string, params?: object): void;
  // Back to the takeout tab, closing every screen above the tab screens.
  backToTakeout(): void;
  // Params of the focused route of the navigator that holds the screen.
  focusedRouteParams(): unknown;
};

export type BridgeServices = {
  openLink: (openType: 0 | 1, url: unknown) => Promise<void>;
  closeLink: () => Promise<void>;
  alert: (title: string, message: string) => void;
  share: (content: ShareContent) => Promise<unknown>;
  logBanner: (banner: { id?: unknown; type?: unknown }) => Promise<void>;
  emitTakeoutCallback: (callback: { callbackName: unknown; callbackData: unknown }) => void;
};

export type BridgeContext = {
  // Who posted: the page's address (Android) or origin (browser).
  pageUrl: string;
  isPendingCardRegistration: boolean;
  enableNativeGooglePay: boolean;
  startHost: string;
  lastLoadedHost: string;
  dispatch: (action: UnknownAction) => void;
  navigation: BridgeNavigation;
  // Answers the page; the caller's side delivers only while an own page is shown.
  callPageFunction: (name: string, argument: JsonValue) => void;
  showNativeGooglePay: (message: { paymentRequest?: unknown }) => void;
  openContactPicker: () => Promise<PickedContact | null>;
  redirectScreen: (name: string, params: unknown) => void;
  // Ends the member's session for the page messages that log out (see useBridgeLogout).
  logout: () => void;
  // One per web view, with a window of BRIDGE_GUARD_MS.
  repeatGuard: RepeatGuard;
  services: BridgeServices;
};

export const defaultBridgeServices: BridgeServices = {
  openLink: (openType, url) => openOutsideLink(openType, url),
  closeLink,
  alert: (title, message) => alert(title, message, [{ text: 'OK' }]),
  share: async (content) => {
    const { shareSheet } = await import('../../../platform/share');
    return shareSheet.share(content);
  },
  logBanner: logBannerDetailClick,
  emitTakeoutCallback: (callback) => {
    emitAppEvent(EVENT_TAKEOUT_CALLBACK, callback);
    holdTakeoutCallback(callback);
  },
};

const BANNER_EVENT_TYPES = new Set([
  'open_inapp_browser',
  'open_outapp_browser',
  'href',
  'redirectScreen',
]);

function memberLookUp(message: PageMessageRecord) {
  const { memberId, phone } = message;
  if (!isGiven(memberId) && !isGiven(phone)) return null;
  return getUserInfo({
    memberId: serverTextOrEmpty(memberId) || undefined,
    mobile: serverTextOrEmpty(phone) || undefined,
  });
}

function logBannerIfNeeded(ctx: BridgeContext, type: string) {
  if (!BANNER_EVENT_TYPES.has(type)) return;
  try {
    const params = ctx.navigation.focusedRouteParams();
    if (isRecord(params) && isRecord(params.banner)) {
      ctx.services.logBanner(params.banner).catch(() => undefined);
    }
  } catch {
    // The banner event never stands in the message's way.
  }
}

export function shareContentOf(message: PageMessageRecord): ShareContent | null {
  if (!('message' in message)) return null;
  const text = serverTextOrEmpty(message.message);
  const image = serverTextOrEmpty(message.image);
  if (!text && !image) return null;
  const title = translate('COMMON.SHARE-FRIEND');
  return image
    ? { title, subject: title, url: image, message: text, type: 'image/png' }
    : { title, subject: title, url: text, message: '' };
}

export function messageShareInfoOf(message: PageMessageRecord) {
  return {
    button: message.button,
    message: message.message,
    icon: message.popup_icon,
    subTitle: message.popup_sub_title,
    title: message.popup_title,
    shareTools: message.shareTools,
    phone: isGiven(message.phone) ? message.phone : message.popup_phone,
  };
}

// Wallet requests come only from a web view that allows them, while it still shows a page of
// the host it started on, and from that very page.
export const acceptsWalletRequest = (ctx: BridgeContext) =>
  ctx.enableNativeGooglePay &&
  ctx.startHost !== '' &&
  ctx.startHost === ctx.lastLoadedHost &&
  getHostname(ctx.pageUrl) === ctx.startHost;

function act(ctx: BridgeContext, message: PageMessageRecord) {
  const { navigation, dispatch, services } = ctx;
  switch (message.type) {
    case 'closeWindow':
      navigation.goBack();
      return;
    case 'login_result_success': {
      const lookUp = memberLookUp(message);
      setTimeout(() => {
        navigation.goBack();
        if (ctx.isPendingCardRegistration) dispatch(finishRegistration());
        else if (lookUp) dispatch(lookUp);
      }, LOGIN_CLOSE_DELAY_MS);
      return;
    }
    case 'login_result_success_pop': {
      const skip = message.isSkip === true;
      if (skip && message.isFromLogin !== true) {
        navigation.goBack();
        return;
      }
      const lookUp = memberLookUp(message);
      setTimeout(
        () => {
          if (lookUp) dispatch(lookUp);
          navigation.popToTop();
        },
        skip ? SKIP_LOGIN_DELAY_MS : LOGIN_CLOSE_DELAY_MS,
      );
      return;
    }
    case 'login_result_fail':
      navigation.goBack();
      setTimeout(
        () => services.alert('', translate('COMMON.CANNOT-LOGIN-OR-REGISTER')),
        LOGIN_FAIL_ALERT_DELAY_MS,
      );
      return;
    case 'logout_login_new_acc': {
      ctx.logout();
      const lookUp = memberLookUp(message);
      if (lookUp) dispatch(lookUp);
      setTimeout(() => navigation.popToTop(), NEW_ACCOUNT_POP_DELAY_MS);
      return;
    }
    case 'share': {
      const content = shareContentOf(message);
      if (content) services.share(content).catch(() => undefined);
      return;
    }
    case 'setMessageError':
      services.alert('', serverTextOrEmpty(message.message));
      return;
    case 'open_inapp_browser':
      services.openLink(0, message.value).catch(() => undefined);
      return;
    case 'open_outapp_browser':
      services.openLink(1, message.value).catch(() => undefined);
      return;
    case 'close_inapp_browser':
      services.closeLink().catch(() => undefined);
      return;
    case 'scan_qrcode':
      navigation.navigate('qrcode', { url: message.targetUrl, memberId: message.memberId });
      return;
    case 'close_web_view':
      navigation.popToTop();
      return;
    case 'delete_ac_success':
      ctx.logout();
      navigation.popToTop();
      return;
    case 'href':
      if (typeof message.value === 'string') navigation.navigate('detail', { url: message.value });
      return;
    case 'push_href':
      if (typeof message.value === 'string') navigation.push('detail', { url: message.value });
      return;
    case 'back_to_takeout':
      navigation.backToTakeout();
      services.emitTakeoutCallback({
        callbackName: message.callbackName,
        callbackData: message.callbackData,
      });
      return;
    case 'showNativeGooglePay':
      if (acceptsWalletRequest(ctx))
        ctx.showNativeGooglePay({ paymentRequest: message.paymentRequest });
      return;
    case 'redirectScreen':
      if (isGiven(message.name) && typeof message.name === 'string') {
        ctx.redirectScreen(message.name, message.params);
      }
      return;
    case 'open_share_dialog':
      navigation.navigate('messageShareModal', { messageShareInfo: messageShareInfoOf(message) });
      return;
    case 'open_contact_picker':
      ctx
        .openContactPicker()
        .catch(() => null)
        .then((contact) => {
          const answer = contactPickerAnswer(contact);
          if (!answer.success && answer.error === 'NO_PHONE_NUMBER') {
            services.alert(
              translate('E-COUPON.TITLE'),
              translate('VOUCHER-SHARING.CONTACT-NO-PHONE-NUMBER'),
            );
          }
          ctx.callPageFunction('contactPickerCallback', answer);
        })
        .catch(() => undefined);
      return;
    default:
    // setHeight and unknown types do nothing.
  }
}

/**
 * Handles one text a page posted. Only pages of the shop's own hosts are obeyed; malformed
 * messages and every failure while acting end silently.
 */
export function onMessaging(text: unknown, ctx: BridgeContext): void {
  const message = parsePageMessage(text);
  if (!message) return;
  if (!isOwnShopUrl(ctx.pageUrl)) return;
  if (!ctx.repeatGuard.admit(text as string)) return;
  logBannerIfNeeded(ctx, message.type);
  try {
    act(ctx, message);
  } catch {
    // Nothing is reported back to the page or the member.
  }
}
