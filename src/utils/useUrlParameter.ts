/*
 * Gathers member, language and theme from the store and the theme context and passes them to
 * applyUrlParameters, which does all the address work.
 */
import { useContext } from 'react';
import { ThemeContext } from 'styled-components/native';

import { convertIndToEng } from './language';
import { applyUrlParameters } from './urlParameter';
import type { RootState } from '../store/rootReducer';
import { useAppSelector, useLocale } from '../store/hooks';
import { loggedInMemberId } from '../store/user/userSlice';
import { textOnly } from './serverText';

const selectMemberId = (state: RootState) => loggedInMemberId(state.user.userInfo);

// Recomputed on every render, so the address follows a change of member, language or theme.
export function useUrlParameter({
  url,
  excludeMemberId,
}: {
  url: string;
  excludeMemberId?: boolean;
}): string {
  const memberId = useAppSelector(selectMemberId);
  // Held as unknown because stored state may not match its declared type; a value that is not text
  // becomes '' and adds no lang.
  const stored: unknown = useLocale();
  const locale = textOnly(stored) ?? '';
  // Undefined outside a theme provider; the empty theme used then adds no theme parameters.
  const theme = useContext(ThemeContext);
  return applyUrlParameters({
    url,
    excludeMemberId,
    memberId,
    locale: convertIndToEng(locale),
    theme: theme ?? {},
  });
}
