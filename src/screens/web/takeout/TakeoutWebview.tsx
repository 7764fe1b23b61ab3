/*
 * Shows the takeout page for one branch and member and carries callback events from the app into
 * it. Events arriving after the page has loaded are called on it at once; a callback held from
 * before is taken when the load finishes. The function in `releaseReady` joins the two paths:
 * while it is set, this view counts as ready and holdTakeoutCallback keeps nothing.
 */
import { useCallback, useEffect, useRef } from 'react';

import { EmptyView } from '../../../components/EmptyView';
import { appEventEmitter, EVENT_TAKEOUT_CALLBACK } from '../../../store/appEvents';
import { useAppSelector } from '../../../store/hooks';
import {
  WebviewWithoutHeader,
  type WebviewWithoutHeaderHandle,
} from '../webview/WebviewWithoutHeader';
import { takeHeldCallback, takeoutPageReady } from './takeoutCallbacks';
import { isCallbackName, takeoutAddress } from './takeoutRules';

export function TakeoutWebview({
  branchId,
  memberId,
}: {
  branchId?: string | null;
  memberId?: string | null;
}) {
  const reachable = useAppSelector((state) => state.common.isReachableToApiServer);
  const view = useRef<WebviewWithoutHeaderHandle>(null);
  const url = takeoutAddress(branchId, memberId);
  // Set once the takeout page has loaded: a call made before that would reach no page.
  const releaseReady = useRef<(() => void) | null>(null);

  useEffect(() => {
    if (!reachable) return undefined;
    const subscription = appEventEmitter.addListener(EVENT_TAKEOUT_CALLBACK, (event) => {
      if (!releaseReady.current || !isCallbackName(event.callbackName)) return;
      view.current?.call(event.callbackName, String(event.callbackData ?? ''));
    });
    return () => {
      subscription.remove();
      // A new address or a lost connection gives up the ready mark, so callbacks are held again
      // until the next load.
      releaseReady.current?.();
      releaseReady.current = null;
    };
  }, [reachable, url]);

  const onLoad = useCallback((loaded: string) => {
    if (!loaded.includes('/pages/mtakeout')) return;
    // One view can load several times; `??=` takes a single mark, which the one release gives
    // back.
    releaseReady.current ??= takeoutPageReady();
    const held = takeHeldCallback();
    if (held) view.current?.call(held.callbackName, held.callbackData);
  }, []);

  if (!reachable) return <EmptyView type="OFFLINE" />;
  return (
    <WebviewWithoutHeader
      key={url}
      ref={view}
      url={url}
      showError
      showErrorReload
      enableNativeGooglePay
      onLoad={onLoad}
    />
  );
}
