import { useEffect } from 'react';

import { network } from '../../platform/network';
import { setOnline } from '../../store/common/commonSlice';
import { useAppDispatch } from '../../store/hooks';

/** A loss of connection reaches the store only after this long. */
export const OFFLINE_AFTER_MS = 6000;

/** Writes `common.online`: true at once on a connection, false after 6 s without one. */
export function useOnlineEffect(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const follow = (connected: boolean | null) => {
      if (timer !== undefined) clearTimeout(timer);
      timer = connected
        ? setTimeout(() => dispatch(setOnline(true)), 0)
        : setTimeout(() => dispatch(setOnline(false)), OFFLINE_AFTER_MS);
    };
    // Not known until the first report: counts as not connected.
    follow(null);
    let last: boolean | null = null;
    const unsubscribe = network.subscribeConnected((connected) => {
      if (connected === last) return;
      last = connected;
      follow(connected);
    });
    return () => {
      unsubscribe();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [dispatch]);
}
