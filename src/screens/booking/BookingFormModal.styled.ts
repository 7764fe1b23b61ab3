/*
 * Styled parts of the sheet that holds the booking form: a dimmed backdrop, a free strip at the
 * top, the rounded sheet with its back button row, and a busy cover.
 */
import { styled } from 'styled-components/native';

import { RegularText } from '../../components/Common.styled';
import { styledNames } from '../../components/styledNames';

const named = styledNames('BookingFormModal');

export const Backdrop = styled.View.withConfig(named('Backdrop'))`
  flex: 1;
  background-color: rgba(0, 0, 0, 0.2);
`;

/** The strip as high as the top bar, left free above the sheet; a press closes it. */
export const TopStrip = styled.Pressable.attrs({ accessibilityRole: 'button' }).withConfig(
  named('TopStrip'),
)`
  height: ${({ theme }) => theme.topBarHeight}px;
`;

/**
 * Takes all the height the strip leaves. Without the hidden overflow, content would paint over the
 * rounded top corners.
 */
export const Sheet = styled.View.withConfig(named('Sheet'))`
  flex: 1;
  overflow: hidden;
  border-top-left-radius: 20px;
  border-top-right-radius: 20px;
  background-color: ${({ theme }) => theme.backgroundColor};
`;

export const TopRow = styled.View.withConfig(named('TopRow'))`
  flex-direction: row;
  padding: 12px;
`;

/**
 * The radius is half of the 40px side, which makes it a circle.
 */
export const BackButton = styled.Pressable.attrs({ accessibilityRole: 'button' }).withConfig(
  named('BackButton'),
)`
  width: 40px;
  height: 40px;
  border-radius: 20px;
  align-items: center;
  justify-content: center;
  background-color: #eeeeee;
`;

export const BackGlyph = styled(RegularText).withConfig(named('BackGlyph'))`
  font-size: 28px;
  line-height: 30px;
`;

/**
 * Pinned to all four sides, so it covers its parent without taking part in the layout; the content
 * shows through the pale tint.
 */
export const Busy = styled.View.withConfig(named('Busy'))`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  align-items: center;
  justify-content: center;
  background-color: rgba(255, 255, 255, 0.4);
`;
