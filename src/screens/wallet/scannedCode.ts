import type {
  ActivationCodeAnswer,
  ActivationCodeRequest,
  QRCodeCheck,
  UnifiedInvoiceAnswer,
  UnifiedInvoiceRequest,
} from '../../api';
import customData from '../../config/customData';
import { getQueryParam, parseAddress } from '../../utils/address';
import { isNonEmptyString } from '../../utils/guards';
import { serverText, textOnly } from '../../utils/serverText';
import { isAllowedOutsideLink, type OpenType, toOpenType } from '../../utils/openLink';
import { isTakeoutShortLink, parseTakeoutAppLink } from '../../utils/takeoutLink';
import {
  addHTTP,
  addMemberIdUrl,
  addPhoneUrl,
  isOwnShopUrl,
  isValidURL,
  platformParams,
} from '../../utils/urlParameter';

export const SCAN_VIBRATION = [50, 50] as const;
export const ACTIVATION_PAGE_DELAY_MS = 100;
export const WEB_SEARCH_URL = 'https://www.google.com/search';
const INVOICE_TOKEN_LENGTH = 77;
const INVOICE_SECOND_PART_LENGTH = 10;

export type ToastKind = 'error' | 'success';

/** What a recognition run may do to the scanner and the app. */
export type ScanControls = {
  vibrate(pattern: readonly number[]): void;
  setCameraActive(active: boolean): void;
  /** Shows the result sheet with this run's content and, when it has one, its message. */
  openResultSheet(content: string, message?: string): void;
  showToast(kind: ToastKind, message?: string): void;
  setProcessing(on: boolean): void;
  showLeftCodeHint(): void;
  /** While a pre-check waits, the screen passes over new detections. */
  setPrecheckRunning(running: boolean): void;
  /** The code just handled counts as new again once the error toast has gone: a retry. */
  readAgainLater(): void;
  goBack(): void;
  popToTop(): void;
  navigate(name: string, params?: object): void;
  /** A tab route, reached by going back to the tab screen. */
  showTab(name: string, params?: object): void;
  canOpen(url: string): Promise<boolean>;
  openLink(openType: OpenType, url: string): Promise<void>;
  later(run: () => void, ms: number): void;
  random(): number;
  /**
   * Hands an activation code to the scanner's write action: it sends the request unless one is
   * out, and the scanner showing it carries out the answer (`activationFollowUps`).
   */
  activate(input: ActivationInput): void | Promise<void>;
  api: {
    checkQRCodeBeforeShow(request: {
      shopid: string;
      memberid: string;
      code: string;
    }): Promise<QRCodeCheck>;
    handleUnifiedInvoice(request: UnifiedInvoiceRequest): Promise<UnifiedInvoiceAnswer>;
  };
};

/** What the scanner screen gives a run besides its write action. */
export type ScreenControls = Omit<ScanControls, 'activate'>;

/** One activation: the request, and the routed text the result sheet shows when no step follows. */
export type ActivationInput = { request: ActivationCodeRequest; routed: string };

/** What a run reads of the app's state at the time of the scan. */
export type ScanInputs = {
  scanCallback: unknown;
  memberId: string;
  tel: string;
  locale: string;
  topBarHeight: number;
  topBarBlankAreaHeight: number;
  /** The scanner's route parameters, given by a page that asked for a scan. */
  routeUrl: string;
  routeMemberId: string;
};

/** The web-auth link's page parameters, or null when the link is not one to open. */
export function webAuthTarget(
  scanned: string,
  inputs: ScanInputs,
): { url: string; title: string; isFullScreen: boolean; isTitleHeader: boolean } | null {
  const address = parseAddress(scanned);
  if (!address || !address.host) return null;
  // Member sign-in pages come only from the shop's own hosts.
  if (!isOwnShopUrl(scanned)) return null;
  const query = address.query;
  if (getQueryParam(query, 'ql_open_webview') !== '1') return null;
  if (getQueryParam(query, 'sid') !== customData.shopId) return null;
  const title = getQueryParam(query, 'title') ?? '';
  if (title === '') return null;
  const isFullScreen = getQueryParam(query, 'ql_show_top_bar') === '1';
  const appended = [
    ['ql_os', 'android'],
    ['ql_sa', 1],
    ['ql_sn', customData.shortName],
    ['ql_sav', customData.version],
    ['lang', inputs.locale],
    ['ql_show_top_bar', isFullScreen ? 1 : 0],
    ['ql_top_bar_height', Math.round(inputs.topBarHeight)],
    ['ql_top_bar_blank_area_height', Math.round(inputs.topBarBlankAreaHeight)],
  ]
    .map(([key, value]) => `&${key}=${value}`)
    .join('');
  return { url: `${scanned}${appended}`, title, isFullScreen, isTitleHeader: !isFullScreen };
}

/** The code after "act:" on the first line that begins with it; null when no line does. */
export function activationCodeOf(routed: string): string | null {
  const line = routed.split(/\r\n|\r|\n/).find((row) => row.startsWith('act:'));
  return line === undefined ? null : line.slice(4).trim();
}

export function activationRequest(code: string, inputs: ScanInputs): ActivationCodeRequest {
  const base = { shopId: customData.shopId, activationCode: code };
  if (inputs.memberId !== '') {
    const url =
      `${customData.homeUrl}pages/member/activationCodeForm.php?${customData.shopUrlParameter}` +
      `&memberId=${encodeURIComponent(inputs.memberId)}` +
      `&verified_phone=${encodeURIComponent(inputs.tel)}&skipPhoneVerify=0`;
    return { ...base, memberId: inputs.memberId, url };
  }
  if (inputs.routeMemberId !== '' && inputs.routeUrl !== '') {
    return { ...base, memberId: inputs.routeMemberId, url: inputs.routeUrl };
  }
  return { ...base, memberId: '', url: '' };
}

/** The result sheet's primary target: the content when it is an address, else a web search. */
export function sheetTarget(content: string): string {
  const target = isValidURL(content)
    ? content
    : `${WEB_SEARCH_URL}?q=${encodeURIComponent(content)}`;
  return target.trim();
}

/** Opens an address when it is of an allowed kind and the system can; false otherwise. */
export async function openIfPossible(
  controls: Pick<ScanControls, 'canOpen' | 'openLink'>,
  openType: OpenType,
  url: string,
): Promise<boolean> {
  if (!isAllowedOutsideLink(url)) return false;
  let can = false;
  try {
    can = await controls.canOpen(url);
  } catch {
    can = false;
  }
  if (!can) return false;
  void controls.openLink(openType, url);
  return true;
}

export function processActivationCodeAction(
  redirectMethod: string,
  answer: ActivationCodeAnswer,
  controls: ScreenControls,
): void {
  switch (redirectMethod) {
    case 'inAppWebView': {
      controls.popToTop();
      const url = `${textOnly(answer.url) ?? ''}&${platformParams}`;
      controls.later(() => controls.navigate('detail', { url }), ACTIVATION_PAGE_DELAY_MS);
      return;
    }
    case 'warning':
      controls.showToast('error', serverText(answer.message) ?? '');
      controls.setCameraActive(true);
      return;
    case 'appView':
      controls.popToTop();
      return;
    default:
      controls.showToast('error');
      controls.setCameraActive(true);
  }
}

// A failed call leaves the member a way on: the overlay goes, the retry toast shows and the
// camera reads again, the same code too once the toast has gone.
function callFailed(controls: ScreenControls) {
  controls.setProcessing(false);
  controls.showToast('error');
  controls.setCameraActive(true);
  controls.readAgainLater();
}

/** The steps of the scanner showing an activation once it is answered. */
export const activationFollowUps = (controls: ScreenControls) => ({
  done: (answer: ActivationCodeAnswer | null, input: ActivationInput) => {
    const method = isNonEmptyString(answer?.redirectMethod) ? answer.redirectMethod : '';
    if (answer && method !== '') processActivationCodeAction(method, answer, controls);
    else controls.openResultSheet(input.routed);
  },
  failed: () => callFailed(controls),
});

/** Decides what a newly scanned text is and acts on it. */
export async function processScannedData(
  scanned: string,
  controls: ScanControls,
  inputs: ScanInputs,
): Promise<void> {
  if (scanned === '') return;
  controls.vibrate(SCAN_VIBRATION);

  if (scanned.includes('qrAuth') && scanned.includes('ql_open_webview')) {
    const target = webAuthTarget(scanned, inputs);
    if (target) {
      controls.goBack();
      controls.navigate('detail', target);
    }
    return;
  }

  let routed = scanned;
  let openType: OpenType = 0;
  let pendingMessage: string | undefined;
  if (inputs.scanCallback) {
    let answer: QRCodeCheck;
    controls.setPrecheckRunning(true);
    try {
      answer = await controls.api.checkQRCodeBeforeShow({
        shopid: customData.shopId,
        memberid: inputs.memberId,
        code: scanned,
      });
    } catch {
      controls.setPrecheckRunning(false);
      callFailed(controls);
      return;
    }
    controls.setPrecheckRunning(false);
    const message = textOnly(answer?.message) ?? '';
    const redirect = textOnly(answer?.redirecturl) ?? '';
    if (message !== '') {
      pendingMessage = message;
    } else if (redirect !== '') {
      routed = redirect;
      openType = toOpenType(answer.opentype ?? 0) ?? 0;
    }
    // Neither a message nor an address: the scanned text itself is routed.
  }

  if (isTakeoutShortLink(routed)) {
    controls.showTab('takeout', { shortLink: routed });
    return;
  }
  const takeout = parseTakeoutAppLink(routed, customData.shopId);
  if (takeout) {
    controls.showTab('takeout', { branchId: takeout.branchId ?? '' });
    return;
  }

  if (isValidURL(routed)) {
    controls.setCameraActive(false);
    let address = routed;
    if (inputs.memberId !== '') address = addMemberIdUrl(address, inputs.memberId);
    address = addHTTP(address);
    if (await openIfPossible(controls, openType, address)) controls.goBack();
    else controls.openResultSheet(routed);
    return;
  }

  if (scanned.length > 1 && scanned.includes('act:')) {
    controls.setCameraActive(false);
    const code = activationCodeOf(routed);
    if (code === null) {
      controls.openResultSheet(routed, pendingMessage);
      return;
    }
    await controls.activate({ request: activationRequest(code, inputs), routed });
    return;
  }

  if (routed.length > 1 && routed.startsWith('**')) {
    controls.showLeftCodeHint();
    return;
  }

  if (routed.length > 1 && routed.includes(':')) {
    controls.setCameraActive(false);
    const parts = routed.split(':');
    if (
      parts[0].length !== INVOICE_TOKEN_LENGTH ||
      parts[1].length !== INVOICE_SECOND_PART_LENGTH
    ) {
      controls.openResultSheet(routed);
      return;
    }
    controls.setProcessing(true);
    let answer: UnifiedInvoiceAnswer;
    try {
      answer = await controls.api.handleUnifiedInvoice({
        invoiceToken: parts[0],
        UUID: `quill-${controls.random()}`,
        originalQrResult: routed,
      });
    } catch {
      callFailed(controls);
      return;
    }
    if (answer?.result === '200') {
      let page = textOnly(answer.qrCodeUrl) ?? '';
      if (inputs.tel !== '') page = addPhoneUrl(page, inputs.tel);
      if (await openIfPossible(controls, 0, page)) controls.goBack();
      else controls.openResultSheet(routed);
    } else {
      controls.openResultSheet(routed);
    }
    return;
  }

  controls.setCameraActive(false);
  controls.openResultSheet(routed, pendingMessage);
}
