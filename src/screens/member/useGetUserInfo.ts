import { useCallback, useEffect } from 'react';
import { AppState } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getUserInfo, loggedInMemberId, reloadUserInfo } from '../../store/user/userSlice';

/**
 * Keeps the member record fresh while a member screen is mounted: at mount, at every change of
 * the logged-in member (a login or a card switch leaves only the id) and back in the foreground.
 */
export function useGetUserInfo() {
  const dispatch = useAppDispatch();
  const memberId = loggedInMemberId(useAppSelector((state) => state.user.userInfo));

  useEffect(() => {
    if (memberId) dispatch(getUserInfo({}));
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') dispatch(reloadUserInfo({}));
    });
    return () => subscription.remove();
  }, [memberId, dispatch]);

  const refetchUser = useCallback(() => dispatch(reloadUserInfo({})), [dispatch]);
  return { refetchUser };
}

export default useGetUserInfo;
