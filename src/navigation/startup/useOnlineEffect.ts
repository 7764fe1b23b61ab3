import NetInfo from '@react-native-community/netinfo';
import { useEffect } from 'react';

import { setOnline } from '../../store/common/commonSlice';
import { useAppDispatch } from '../../store/hooks';

/** A loss of connection reaches the store only after this long. */
export const OFFLINE_AFTER_MS = 6000;

// Only the connected state is read; the library's own reachability pings would call hosts
// outside the shop platform.
NetInfo.configure({ reachabilityShouldRun: () => false });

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
    const unsubscribe = NetInfo.addEventListener((state) => {
      const connected = state.isConnected ?? null;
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
