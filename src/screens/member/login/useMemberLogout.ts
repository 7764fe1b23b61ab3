import { useCallback, useEffect } from 'react';

import { push } from '../../../platform/push';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { logoutCard } from '../../../store/multipleCard/multipleCardSlice';
import { loggedInMemberId, logout } from '../../../store/user/userSlice';

/**
 * Ends the member's login on this device. The `logout` handlers remove the push token on the
 * server, clear the topics, reset the warranty form and sign the verification service out.
 */
export function useMemberLogout(): () => void {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    // Started and not awaited: the member is logged out whatever the service answers.
    push.deleteToken().catch(() => undefined);
    dispatch(logout());
    dispatch(logoutCard());
  }, [dispatch]);
}

/** Logs out a member whose record refresh answers that there is no such member. */
export function useMemberLogoutEffect(): void {
  const memberId = useAppSelector((state) => loggedInMemberId(state.user.userInfo));
  const error = useAppSelector((state) => state.user.error);
  const memberLogout = useMemberLogout();
  useEffect(() => {
    if (memberId !== '' && error?.code === 402) memberLogout();
  }, [memberId, error, memberLogout]);
}
