import { styled } from 'styled-components/native';

import { styledNames } from '../../components/styledNames';

const named = styledNames('BookingScreen');

/** The theme's side spacing; the lists pull themselves out by the same size. */
export const Container = styled.View.withConfig(named('Container'))`
  flex: 1;
  padding: 0 ${({ theme }) => theme.rawPaddingHorizontal}px;
`;

export const Strips = styled.View.withConfig(named('Strips'))`
  gap: ${({ theme }) => theme.smallVerticalGap};
`;
