/*
 * Styles the record screen: a heading with the code, a ticket of fixed height, and a tinted
 * details block. The ticket is layered, with a coloured stripe placed absolutely at its left edge
 * and a padded content row that holds the booking info and a square for the code. Several sizes
 * are shares of the theme's fullWidth, so they scale with the device.
 */
import { styled } from 'styled-components/native';

import { BoldText, RegularText } from '../../components/Common.styled';
import { styledNames } from '../../components/styledNames';
import { colors } from '../../config/staticTheme';

const named = styledNames('BookingRecordScreen');

export const Heading = styled.View.withConfig(named('Heading'))`
  align-items: center;
`;

export const CheckCode = styled(BoldText).withConfig(named('CheckCode'))`
  font-size: 16px;
`;

export const Note = styled(RegularText).withConfig(named('Note'))`
  text-align: center;
`;

/** The ticket stands 3% of the screen width in from each side. */
export const Ticket = styled.View.withConfig(named('Ticket'))`
  height: 160px;
  margin: 0 ${({ theme }) => theme.fullWidth * 0.03}px;
  border-radius: 12px;
  overflow: hidden;
  background-color: ${colors.white};
  box-shadow: 0px 2px 6px rgba(0, 0, 0, 0.1);
`;

/**
 * Out of the layout flow, so it takes no room from the content; the ticket's clipping rounds its
 * left corners.
 */
export const Stripe = styled.View.withConfig(named('Stripe'))`
  position: absolute;
  left: 0;
  top: 0;
  bottom: 0;
  width: 24px;
  background-color: ${({ theme }) => theme.mainThemeColor};
`;

/**
 * The side padding has to clear the 24px stripe. At a fullWidth of 400 it is 32px, which leaves
 * 8px between them, and the 24px above and below leave 112px of the ticket's 160px height for the
 * content.
 */
export const TicketContent = styled.View.withConfig(named('TicketContent'))`
  flex: 1;
  flex-direction: row;
  align-items: stretch;
  padding: ${({ theme }) => theme.fullWidth * 0.06}px ${({ theme }) => theme.fullWidth * 0.08}px;
`;

export const Info = styled.View.withConfig(named('Info'))`
  flex: 1;
  justify-content: center;
  gap: 4px;
`;

export const IconLine = styled.View.withConfig(named('IconLine'))`
  flex-direction: row;
  align-items: center;
  gap: 6px;
`;

export const TicketIcon = styled.Image.withConfig(named('TicketIcon'))`
  width: 16px;
  height: 16px;
`;

export const TicketDay = styled(BoldText).withConfig(named('TicketDay'))`
  font-size: 16px;
`;

export const TicketTime = styled(BoldText).withConfig(named('TicketTime'))`
  font-size: 28px;
  line-height: 30px;
  color: ${({ theme }) => theme.mainThemeColor};
`;

export const People = styled(BoldText).withConfig(named('People'))``;

/**
 * The height follows the content row and the ratio derives the width from it, so a 112px row gives
 * a 112px square. Info takes the rest of the width.
 */
export const CodeSquare = styled.View.withConfig(named('CodeSquare'))`
  aspect-ratio: 1;
  height: 100%;
`;

export const CodePlaceholder = styled.Image.withConfig(named('CodePlaceholder'))`
  width: 100%;
  height: 100%;
`;

export const Details = styled.View.withConfig(named('Details'))`
  gap: 12px;
  padding: 16px;
  background-color: #f8f8f8;
`;

export const StatusRow = styled.View.withConfig(named('StatusRow'))`
  flex-direction: row;
  align-items: center;
`;

/**
 * Capped at half the row, so a long translated title wraps and leaves room for the status label.
 */
export const StatusTitle = styled(RegularText).withConfig(named('StatusTitle'))`
  max-width: 50%;
`;

/**
 * An empty spacer that pushes what follows it to the far end of the row.
 */
export const Fill = styled.View.withConfig(named('Fill'))`
  flex: 1;
`;
