/*
 * Stacks what stands above the news list, with the theme's vertical gap between and below.
 */
import { styled } from 'styled-components/native';

import { styledNames } from '../../components/styledNames';

const named = styledNames('NewsScreen');

export const NewsHeader = styled.View.withConfig(named('NewsHeader'))`
  gap: ${({ theme }) => theme.verticalGap};
  margin-bottom: ${({ theme }) => theme.verticalGap};
`;
