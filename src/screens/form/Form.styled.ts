/*
 * Holds the look that the form's fields share, in two shapes. The styled components take text
 * colour and font sizes from the theme by themselves; the hook gives the same look as plain
 * objects for parts that cannot be styled that way. Both draw on the constants in formStyles, so a
 * change to the input's height or border there reaches both shapes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { styledNames } from '../../components/styledNames';

import {
  backgroundColor,
  borderRadius,
  errorColor,
  fieldBackground,
  fieldHeight,
  tipColor,
} from './formStyles';

// The theme-read parts every field shares.
const named = styledNames('Form');

export const FieldContainer = styled.View.withConfig(named('FieldContainer'))`
  margin: 12px 0;
  flex-direction: column;
`;

/**
 * A Text and not a View, so texts placed inside it run on as one line of writing and wrap
 * together.
 */
export const TitleRow = styled.Text.withConfig(named('TitleRow'))`
  margin: 4px 0 10px;
`;

export const Title = styled.Text.withConfig(named('Title'))`
  font-family: Helvetica-Bold;
  font-weight: bold;
  font-size: ${({ theme }) => theme.fontSize.px15};
  color: ${({ theme }) => theme.textColor};
`;

export const ErrorText = styled.Text.withConfig(named('ErrorText'))`
  color: ${errorColor};
  font-size: ${({ theme }) => theme.fontSize.px15};
`;

export const Tip = styled.Text.withConfig(named('Tip'))`
  color: ${tipColor};
  font-size: ${({ theme }) => theme.fontSize.px12};
`;

/**
 * Its frame repeats textInput in the hook below, apart from the padding; a change written directly
 * into one has to be made in the other as well.
 */
export const TextInput = styled.TextInput.withConfig(named('TextInput'))`
  height: ${fieldHeight}px;
  background-color: ${backgroundColor};
  border-width: ${StyleSheet.hairlineWidth}px;
  border-color: ${fieldBackground};
  border-radius: ${borderRadius}px;
  padding: 0 20px;
  font-size: ${({ theme }) => theme.fontSize.px15};
  color: ${({ theme }) => theme.textColor};
`;

export const Row = styled.View.withConfig(named('Row'))`
  flex-direction: row;
`;

/** Styles that read the theme when drawn, for parts that take plain style props. */
export function useFormStyles() {
  const theme = useTheme();
  // The objects stay the same until the theme changes, so parts that compare style props see no
  // difference between renders. Order matters inside: the two grey text styles set their colour
  // after spreading the shared text, which would otherwise put the theme colour back.
  return useMemo(() => {
    const text = { color: theme.textColor, fontSize: theme.fontSize.raw15 };
    return {
      text,
      placeholderStyle: { ...text, color: '#BEBFBF' },
      dropDownLabel: { ...text, color: '#212121' },
      textInput: {
        height: fieldHeight,
        backgroundColor,
        borderWidth: StyleSheet.hairlineWidth,
        borderColor: fieldBackground,
        borderRadius,
        paddingVertical: 8,
        paddingHorizontal: 20,
        justifyContent: 'center' as const,
        ...text,
      },
      calendarTheme: {
        textDayFontFamily: 'Helvetica',
        textMonthFontFamily: 'Helvetica',
        textDayHeaderFontFamily: 'Helvetica',
        dayTextColor: theme.textColor,
        monthTextColor: theme.textColor,
        textSectionTitleColor: theme.textColor,
        arrowColor: theme.textColor,
        todayTextColor: theme.textColor,
        textDisabledColor: '#BEBFBF',
      },
    };
  }, [theme]);
}
