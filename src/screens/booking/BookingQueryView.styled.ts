/*
 * Styles the card in which a booking is looked up by code: a title row with an icon, a text field
 * and a button. The card's gap spaces these three blocks, so they carry no outer margins of their
 * own.
 */
import { styled } from 'styled-components/native';

import { BoldText, RegularText } from '../../components/Common.styled';
import { styledNames } from '../../components/styledNames';
import { colors } from '../../config/staticTheme';

const named = styledNames('BookingQueryView');

export const Card = styled.View.withConfig(named('Card'))`
  margin-top: 12px;
  padding: 20px;
  gap: 20px;
  border-radius: 10px;
  background-color: ${colors.white};
  box-shadow: 0px 2px 6px rgba(0, 0, 0, 0.12);
`;

export const TitleRow = styled.View.withConfig(named('TitleRow'))`
  flex-direction: row;
  align-items: center;
  gap: 8px;
`;

export const TitleIcon = styled.Image.withConfig(named('TitleIcon'))`
  width: 20px;
  height: 20px;
`;

export const Title = styled(BoldText).withConfig(named('Title'))``;

export const CodeInput = styled.TextInput.withConfig(named('CodeInput'))`
  height: 40px;
  padding: 0 8px;
  border-width: 1px;
  border-color: #6e6e6e;
  border-radius: 8px;
  font-size: 15px;
`;

/**
 * The radius is more than half of the 45px height, which rounds both ends fully; a taller button
 * needs a radius of at least half its new height to keep that shape.
 */
export const QueryButton = styled.Pressable.attrs({ accessibilityRole: 'button' }).withConfig(
  named('QueryButton'),
)`
  height: 45px;
  border-radius: 45px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.mainThemeColor};
`;

export const QueryButtonText = styled(RegularText).withConfig(named('QueryButtonText'))`
  color: ${colors.white};
`;
