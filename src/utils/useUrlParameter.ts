import { useContext } from 'react';
import { ThemeContext } from 'styled-components/native';

import { convertIndToEng } from './language';
import { applyUrlParameters } from './urlParameter';
import { pick, useStoreSelector } from './useStoreSelector';

const selectMemberId = (state: unknown) => {
  const id = pick(state, 'user', 'userInfo', 'id');
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
};
const selectLocale = (state: unknown) => {
  const locale = pick(state, 'common', 'locale');
  return typeof locale === 'string' ? locale : '';
};

// Recomputed on every render, so the address follows a change of member, language or theme.
export function useUrlParameter({
  url,
  excludeMemberId,
}: {
  url: string;
  excludeMemberId?: boolean;
}): string {
  const memberId = useStoreSelector(selectMemberId, '');
  const locale = useStoreSelector(selectLocale, '');
  const theme = useContext(ThemeContext);
  return applyUrlParameters({
    url,
    excludeMemberId,
    memberId,
    locale: convertIndToEng(locale),
    theme: theme ?? {},
  });
}
