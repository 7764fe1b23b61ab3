import { styled } from 'styled-components/native';

import { RegularText } from '../../../components/Common.styled';
import { colors } from '../../../config/staticTheme';
import { styledNames } from '../../../components/styledNames';

const named = styledNames('DottedTitle');

// Wider than the screen: centred, each line runs from the title past the screen's edge.
export const Row = styled.View.withConfig(named('Row'))`
  flex-direction: row;
  justify-content: center;
  align-self: center;
  margin-top: 30px;
  margin-bottom: 20px;
`;

export const Slot = styled.View.withConfig(named('Slot'))<{ slotWidth: number }>`
  width: ${({ slotWidth }) => slotWidth}px;
  flex-shrink: 0;
`;

export const Title = styled(RegularText).withConfig(named('Title'))`
  margin: 0 20px;
  font-size: ${({ theme }) => theme.fontSize.px20};
  line-height: ${({ theme }) => theme.fontSize.px24};
  color: ${colors.tabColor};
  flex-shrink: 0;
`;
