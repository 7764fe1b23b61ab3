import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from './createAppStore';
import type { RootState } from './rootReducer';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** The interface language the member chose (or the system's), as stored. */
export const selectLocale = (state: RootState) => state.common.locale;
export const useLocale = () => useAppSelector(selectLocale);
