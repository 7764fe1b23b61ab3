import { useCallback, useEffect, useRef } from 'react';

import { EmptyView } from '../../../components/EmptyView';
import { appEventEmitter, EVENT_TAKEOUT_CALLBACK } from '../../../store/appEvents';
import { useAppSelector } from '../../../store/hooks';
import {
  WebviewWithoutHeader,
  type WebviewWithoutHeaderHandle,
} from '../webview/WebviewWithoutHeader';
import { holdCallback, isCallbackName, takeHeldCallback, takeoutAddress } from './takeoutRules';

// Callbacks that come while no takeout page is shown are held for the next page load.
let mountedOnline = 0;
let unmountedListener: { remove: () => void } | null = null;
const listenWhileAway = () => {
  unmountedListener ??= appEventEmitter.addListener(EVENT_TAKEOUT_CALLBACK, (event) => {
    if (mountedOnline > 0 || !isCallbackName(event.callbackName)) return;
    holdCallback({
      callbackName: event.callbackName,
      callbackData: String(event.callbackData ?? ''),
    });
  });
};
listenWhileAway();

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

  useEffect(() => {
    if (!reachable) return undefined;
    mountedOnline += 1;
    const subscription = appEventEmitter.addListener(EVENT_TAKEOUT_CALLBACK, (event) => {
      if (!isCallbackName(event.callbackName)) return;
      view.current?.call(event.callbackName, String(event.callbackData ?? ''));
    });
    return () => {
      mountedOnline -= 1;
      subscription.remove();
    };
  }, [reachable]);

  const onLoad = useCallback((loaded: string) => {
    if (!loaded.includes('/pages/mtakeout')) return;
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
