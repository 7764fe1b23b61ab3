import { useAppSelector } from '../store/hooks';
import type { RootState } from '../store/rootReducer';
import { textOnly } from '../utils/serverText';

export const selectPrepaidName = (state: RootState): string => {
  const name = state.prepaid.preloadedData?.[state.common.locale]?.prepaidName;
  return textOnly(name) ?? '';
};

/** The shop's own name for its prepaid wallet in the current language; empty when none. */
export function usePrepaidName(): string {
  return useAppSelector(selectPrepaidName);
}
