/*
 * Styles the block above the news list. The header cancels the page's side margins with an equal
 * negative one, and Padded restores the inset for the parts that need it.
 */
import { styled } from 'styled-components/native';

import { BoldText } from '../../components/Common.styled';
import { styledNames } from '../../components/styledNames';

const named = styledNames('HomeNewsScreen');

// Reaches both screen edges; its heading and strip are padded back to the page margins.
export const NewsHeader = styled.View.withConfig(named('NewsHeader'))`
  margin: 0 -${({ theme }) => theme.paddingHorizontal};
  margin-bottom: ${({ theme }) => theme.verticalGap};
`;

/**
 * Must use the same paddingHorizontal as NewsHeader's negative margin, or the heading loses its
 * alignment.
 */
export const Padded = styled.View.withConfig(named('Padded'))`
  padding: 0 ${({ theme }) => theme.paddingHorizontal};
  gap: ${({ theme }) => theme.verticalGap};
`;

export const Heading = styled(BoldText).withConfig(named('Heading'))`
  font-size: ${({ theme }) => theme.fontSize.px20};
  line-height: ${({ theme }) => theme.fontSize.px24};
`;
