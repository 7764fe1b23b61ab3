import { useCallback } from 'react';

import { useAppDispatch } from '../../../store/hooks';
import { logout } from '../../../store/user/userSlice';

/**
 * What the pages' logout messages (a new account's login, a deleted account) end the session
 * with; the one place to add the other sign-outs a logout needs.
 */
export function useBridgeLogout(): () => void {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    dispatch(logout());
  }, [dispatch]);
}
