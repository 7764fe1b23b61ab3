/*
 * Styled parts of the booking form: its heading, picture frame, text, spacing, confirm button and
 * error line. Colours that follow the theme are read from it at render time, while white comes
 * from the static palette.
 */
import { styled } from 'styled-components/native';

import { BoldText, RegularText } from '../../components/Common.styled';
import { styledNames } from '../../components/styledNames';
import { colors } from '../../config/staticTheme';

const named = styledNames('BookingForm');

export const Title = styled(BoldText).withConfig(named('Title'))`
  font-size: 18px;
  margin-bottom: 10px;
`;

/** Clips the full-width picture to rounded corners. */
export const Banner = styled.View.withConfig(named('Banner'))`
  width: 100%;
  border-radius: 10px;
  overflow: hidden;
  margin-bottom: 10px;
`;

export const Content = styled(RegularText).withConfig(named('Content'))`
  margin-bottom: 10px;
`;

export const Gap = styled.View.withConfig(named('Gap'))`
  height: 10px;
`;

/**
 * The height is fixed and the radius is more than half of it (22.5 would do), so the ends are
 * fully round.
 */
export const ConfirmButton = styled.Pressable.attrs({ accessibilityRole: 'button' }).withConfig(
  named('ConfirmButton'),
)`
  height: 45px;
  border-radius: 45px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.mainThemeColor};
`;

export const ConfirmText = styled(RegularText).withConfig(named('ConfirmText'))`
  color: ${colors.white};
`;

/**
 * Centred to sit under the full-width confirm button.
 */
export const ErrorLine = styled(RegularText).withConfig(named('ErrorLine'))`
  margin-top: 8px;
  text-align: center;
  color: ${({ theme }) => theme.colors.red};
`;
