import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useEffectEvent, useRef } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import { getUserInfo } from '../../store/user/userSlice';
import type { UserInfo } from '../../store/user/userTypes';
import { useAppActiveEffect } from './liveCode';
import { expiryMinutesOf } from './memberCardRules';
import { serverTextOrEmpty } from '../../utils/serverText';

// Longer timers fire at once on the web.
const MAX_TIMER_MS = 2 ** 31 - 1;

/**
 * Asks for a fresh member record unless a load is already running: the running load brings the
 * new code, and a second request would only race it.
 */
export function useRefreshMemberCode(): () => void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  return useCallback(() => {
    if (!store.getState().user.isLoading) dispatch(getUserInfo({}));
  }, [dispatch, store]);
}

/** Whether the screen that holds the card has the focus; outside a navigator it always has. */
export function useScreenFocus(onFocus: () => void): () => boolean {
  const navigation = useContext(NavigationContext);
  const focus = useEffectEvent(onFocus);
  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('focus', () => focus());
  }, [navigation]);
  return useCallback(() => navigation?.isFocused() ?? true, [navigation]);
}

/**
 * The face's own refresh: once the code's validity ends (measured on the wall clock from its
 * arrival) a new record is asked for, while the enlarged code is closed. A code that ran out
 * while the screen was in the background or unfocused is replaced on return.
 */
export function useFaceCodeRefresh(userInfo: UserInfo | null, modalOpen: boolean): void {
  const refresh = useRefreshMemberCode();
  const qrCode = serverTextOrEmpty(userInfo?.qrCode);
  const minutes = expiryMinutesOf(userInfo?.memberCardQrCodeExpiryDuration);
  const armed = qrCode !== '' && minutes !== undefined && !modalOpen;
  const pending = useRef(false);
  const deadline = useRef<number | null>(null);

  const isFocused = useScreenFocus(() => {
    if (!pending.current) return;
    pending.current = false;
    refresh();
  });

  const fire = useCallback(() => {
    deadline.current = null;
    if (isFocused()) refresh();
    else pending.current = true;
  }, [isFocused, refresh]);

  useEffect(() => {
    if (!armed || minutes === undefined) {
      deadline.current = null;
      return undefined;
    }
    const end = Date.now() + minutes * 60000;
    deadline.current = end;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A wait beyond what one timer can hold is made of several.
    const wait = (ms: number) => {
      timer = setTimeout(
        () => {
          // A timer that wakes after the return has already been handled does nothing.
          if (deadline.current === null) return;
          const left = end - Date.now();
          if (left > 0) wait(left);
          else fire();
        },
        Math.min(ms, MAX_TIMER_MS),
      );
    };
    wait(minutes * 60000);
    return () => clearTimeout(timer);
  }, [armed, minutes, qrCode, fire]);

  // Timers may sleep with the app; the wall clock decides on return. The check waits for the
  // other foreground listeners: a member reload they start already brings the new code.
  const returnCheck = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(returnCheck.current), []);
  const onActive = useCallback(() => {
    clearTimeout(returnCheck.current);
    returnCheck.current = setTimeout(() => {
      if (deadline.current !== null && Date.now() >= deadline.current) fire();
    }, 0);
  }, [fire]);
  useAppActiveEffect(onActive);
}
