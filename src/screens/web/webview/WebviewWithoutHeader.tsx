/*
 * Shows one web address in the platform web view and links it with the app. The address first gets
 * the shop's parameters if it is one of the shop's own; navigations then pass through
 * judgeNavigation, which decides between loading, the in-app browser, the system and nothing.
 * Messages from the page go to the page bridge, while answers and the owner's calls go back
 * through one shared caller. A failed load swaps the web view for an error view until the member
 * reloads.
 */
import {
  type ReactElement,
  type Ref,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { useTheme } from 'styled-components/native';

import { TessalineUserAgent } from '../../../config/appRecord';
import { useRedirectScreen } from '../../../navigation/redirect';
import { systemLinks } from '../../../platform/systemLinks';
import {
  type JsonValue,
  type NavigationRequest,
  PlatformWebView,
  type PlatformWebViewHandle,
} from '../../../platform/webView';
import { isRecord } from '../../../utils/guards';
import { openLink } from '../../../utils/openLink';
import { getHostname, isOwnShopUrl } from '../../../utils/urlParameter';
import { useUrlParameter } from '../../../utils/useUrlParameter';
import type { PageCaller } from '../bridge/nativeGooglePay';
import { usePageBridge } from '../bridge/usePageBridge';
import { isLineAddress, judgeNavigation, webviewModeOf } from './navigationRules';
import { WebviewErrorView } from './WebviewErrorView';
import * as S from './WebviewWithoutHeader.styled';

export type WebviewWithoutHeaderHandle = {
  reload(): void;
  /** Runs the page's global function `name` with `argument` as one text. */
  call(name: string, argument?: unknown): void;
};

export type WebviewWithoutHeaderProps = {
  ref?: Ref<WebviewWithoutHeaderHandle>;
  url?: string;
  type?: string;
  domStorageEnabled?: boolean;
  showError?: boolean;
  showErrorReload?: boolean;
  isPendingCardRegistration?: boolean;
  enableNativeGooglePay?: boolean;
  containerBgColor?: string;
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  // Accepted from owners; the page box ignores it.
  backgroundColor?: string;
  // Opens a screen by redirect type for the page's redirectScreen message; the app's own
  // redirect when not given.
  redirectScreen?: (name: string, params: unknown) => void;
  // Each page that finished loading.
  onLoad?: (url: string) => void;
};

/**
 * A link that no installed app can open is dropped quietly, and so is a failed open: the page
 * stays as it was.
 */
const openWithSystem = (url: string) => {
  systemLinks
    .canOpen(url)
    .then((can) => (can ? systemLinks.open(url) : undefined))
    .catch(() => undefined);
};

export function WebviewWithoutHeader({
  ref,
  url = '',
  type,
  domStorageEnabled = true,
  showErrorReload = false,
  isPendingCardRegistration = false,
  enableNativeGooglePay = false,
  containerBgColor,
  startInLoadingState = false,
  renderLoading,
  redirectScreen,
  onLoad: onPageLoad,
}: WebviewWithoutHeaderProps) {
  const theme = useTheme();
  const withParams = useUrlParameter({ url, excludeMemberId: isPendingCardRegistration });
  // Only the shop's own pages get the member and display parameters.
  const fullAddress = url && isOwnShopUrl(url) ? withParams : url;
  const startHost = getHostname(fullAddress);
  const mode = webviewModeOf(type);
  // Every page's redirectScreen message is served, whoever mounts the view (takeout, about us).
  const appRedirect = useRedirectScreen();
  const ownRedirect = useCallback(
    (name: string, next: unknown) => appRedirect(name, isRecord(next) ? next : undefined),
    [appRedirect],
  );

  const view = useRef<PlatformWebViewHandle>(null);
  // A ref, so a finished load changes it without a new render; the bridge gets the ref itself and
  // not a copy of its value.
  const lastLoadedHost = useRef('');
  const [failed, setFailed] = useState(false);
  const [generation, setGeneration] = useState(0);

  // Answers reach the page only while the page shown is one of the shop's own.
  const pageCaller = useRef<PageCaller>({
    callPageFunction(name: string, argument: JsonValue) {
      // With no web view mounted, as during the error view, the call answers false instead of
      // throwing.
      const handle = view.current;
      if (!handle || !isOwnShopUrl(handle.currentUrl())) return false;
      return handle.callFunction(name, argument);
    },
  });

  const onMessage = usePageBridge({
    isPendingCardRegistration,
    enableNativeGooglePay,
    startHost,
    lastLoadedHost,
    pageCaller,
    redirectScreen: redirectScreen ?? ownRedirect,
  });

  useImperativeHandle(
    ref,
    () => ({
      reload: () => view.current?.reload(),
      // Goes through the same caller as the bridge, so an owner's call is also dropped on a
      // foreign page. The argument is sent as text: 5 becomes "5", null or undefined becomes an
      // empty text.
      call: (name, argument) => {
        pageCaller.current.callPageFunction(name, String(argument ?? ''));
      },
    }),
    [],
  );

  const onShouldStartLoad = useCallback(
    ({ url: next }: NavigationRequest) => {
      // The start address is judged as in open mode. With type "about", an https address without
      // /aboutus.php would otherwise be sent to the browser and the view would stay empty. A start
      // address such as tel: is still not loaded here.
      if (next === fullAddress) return judgeNavigation(next, 'open') === 'load';
      const decision = judgeNavigation(next, mode);
      if (decision === 'browser') openLink(0, next).catch(() => undefined);
      if (decision === 'system') openWithSystem(next);
      return decision === 'load';
    },
    [fullAddress, mode],
  );

  // Catches a LINE address the page has already moved to. Loading is stopped and the view stepped
  // back first, so the member returns to the earlier page after closing the browser.
  const onUrlChange = useCallback((next: string) => {
    if (!isLineAddress(next)) return;
    view.current?.stopLoading();
    view.current?.goBack();
    openLink(0, next).catch(() => undefined);
  }, []);

  const onLoad = useCallback(
    (loaded: string) => {
      // Recorded before the owner hears of the load, because the owner may call into the page at
      // once, as the takeout view does.
      lastLoadedHost.current = getHostname(loaded);
      onPageLoad?.(loaded);
    },
    [onPageLoad],
  );

  // The error view has replaced the web view, so there is nothing left to reload; clearing the
  // flag mounts a new one that starts from the full address.
  const reloadFromError = useCallback(() => {
    setFailed(false);
    setGeneration((count) => count + 1);
  }, []);

  // Must stay below the hooks: an address that comes or goes between renders would otherwise
  // change their number, which React does not allow.
  if (!fullAddress) return null;
  if (failed) {
    return <WebviewErrorView url={url} showReload={showErrorReload} onReload={reloadFromError} />;
  }
  return (
    <S.Box behavior="height" $backgroundColor={containerBgColor ?? theme.backgroundColor}>
      <PlatformWebView
        key={generation}
        ref={view}
        url={fullAddress}
        userAgentSuffix={TessalineUserAgent}
        domStorageEnabled={domStorageEnabled}
        startInLoadingState={startInLoadingState}
        renderLoading={renderLoading}
        onShouldStartLoad={onShouldStartLoad}
        onMessage={onMessage}
        onLoad={onLoad}
        onLoadError={() => setFailed(true)}
        onUrlChange={onUrlChange}
      />
    </S.Box>
  );
}

export default WebviewWithoutHeader;
