/*
 * Styles the cards for bookable items and for booking records, and the area that holds their
 * lists. Side spacing comes from the theme's rawPaddingHorizontal, used both as the cards' inner
 * padding and as the list area's negative margin, so a change there moves both together.
 */
import { styled } from 'styled-components/native';

import { BoldText, RegularText } from '../../components/Common.styled';
import { styledNames } from '../../components/styledNames';
import { colors } from '../../config/staticTheme';

// Parts of the item and record cards and of their lists.
const named = styledNames('BookingLists');

/** Pulled out by the screen's side spacing, so the list spans the full width. */
export const ListArea = styled.View.withConfig(named('ListArea'))`
  flex: 1;
  margin: 0 -${({ theme }) => theme.rawPaddingHorizontal}px;
`;

/**
 * The clipping gives a banner at the top of the card the card's rounded corners. The padding sits
 * on ItemInner instead, so the banner reaches the edges.
 */
export const ItemCard = styled.Pressable.attrs({ accessibilityRole: 'button' }).withConfig(
  named('ItemCard'),
)`
  border-radius: 10px;
  overflow: hidden;
  background-color: ${colors.white};
  box-shadow: 0px 2px 6px rgba(0, 0, 0, 0.12);
`;

export const ItemInner = styled.View.withConfig(named('ItemInner'))`
  padding: ${({ theme }) => theme.rawPaddingHorizontal}px;
`;

export const RecordCard = styled.Pressable.attrs({ accessibilityRole: 'button' }).withConfig(
  named('RecordCard'),
)`
  gap: 6px;
  padding: ${({ theme }) => theme.rawPaddingHorizontal}px;
  border-radius: 10px;
  background-color: ${colors.white};
  box-shadow: 0px 2px 6px rgba(0, 0, 0, 0.12);
`;

export const RecordTitle = styled(BoldText).withConfig(named('RecordTitle'))``;

export const RecordRow = styled.View.withConfig(named('RecordRow'))`
  flex-direction: row;
  align-items: flex-start;
`;

export const RecordIcon = styled.Image.withConfig(named('RecordIcon'))`
  width: 16px;
  height: 16px;
  margin-top: 4px;
  margin-right: 6px;
`;

/**
 * Takes the width left beside the icon, so a long text wraps within the row instead of running
 * past the card.
 */
export const RecordText = styled(RegularText).withConfig(named('RecordText'))`
  flex: 1;
`;

/**
 * Taken out of the column, so the label adds neither height nor a gap to the card and sits over
 * its top right corner.
 */
export const RecordLabel = styled.View.withConfig(named('RecordLabel'))`
  position: absolute;
  top: 16px;
  right: 16px;
`;
