import { useCallback, useRef, useState } from 'react';

import { TessalineUserAgent } from '../../config/appRecord';
import customData from '../../config/customData';
import { PlatformWebView, type PlatformWebViewHandle } from '../../platform/webView';
import { useAppSelector } from '../../store/hooks';
import { loggedInMemberId } from '../../store/user/userSlice';
import { useAfterFirstFrame } from '../../utils/useAfterFirstFrame';

const REMOVE_AFTER_MS = 1000;

export type CookieCall =
  | { name: 'nativeAppLoginCreateCookie'; args: [string, string] }
  | { name: 'nativeAppLogoutDeleteCookie'; args: [string] };

/** The page function that tells the shop's site who is logged in now. */
export const cookieCallFor = (shopId: string, memberId: string): CookieCall =>
  memberId
    ? { name: 'nativeAppLoginCreateCookie', args: [shopId, memberId] }
    : { name: 'nativeAppLogoutDeleteCookie', args: [shopId] };

export const cookiePageUrl = () => `${customData.homeUrl}pages/member/nativeAppLoginComplete.html?`;

/**
 * A hidden web view that sets or deletes the shop site's login cookie whenever the logged-in
 * member changes, so the shop's pages opened later find the member.
 */
export function WebViewLogin() {
  const memberId = useAppSelector((state) => loggedInMemberId(state.user.userInfo));
  const [seen, setSeen] = useState<string | null>(null);
  const [call, setCall] = useState<CookieCall | null>(null);
  const view = useRef<PlatformWebViewHandle>(null);
  // Nothing of it is seen: its page loads after the first frame rather than inside it.
  const afterFirstFrame = useAfterFirstFrame();

  // A change of member, the first render included, starts one cookie update.
  if (seen !== memberId) {
    setSeen(memberId);
    setCall(cookieCallFor(customData.shopId, memberId));
  }

  const onLoad = useCallback(() => {
    const current = call;
    // Arguments travel as JSON, never pasted into script text.
    if (current) view.current?.callFunctionWith(current.name, current.args);
    setTimeout(() => setCall(null), REMOVE_AFTER_MS);
  }, [call]);
  const onLoadError = useCallback(() => {
    setTimeout(() => setCall(null), REMOVE_AFTER_MS);
  }, []);

  if (!call || !afterFirstFrame) return null;
  return (
    <PlatformWebView
      ref={view}
      url={cookiePageUrl()}
      userAgentSuffix={TessalineUserAgent}
      domStorageEnabled
      style={{ position: 'absolute', top: 0, width: 0, height: 0 }}
      onShouldStartLoad={() => true}
      onMessage={() => undefined}
      onLoad={onLoad}
      onLoadError={onLoadError}
    />
  );
}
