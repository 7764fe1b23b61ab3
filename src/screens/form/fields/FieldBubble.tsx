/*
 * Draws the owner's options as pills and reports a press through onChange. The field keeps no
 * state of its own: which pills are on is read from value at each draw, and a press works out the
 * next value from that same value. The owner has to store what is reported for a pill to change
 * its look.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { FieldComponentProps, fieldOption } from '../fieldTypes';
import * as S from '../Form.styled';
import { fieldBackground, fieldHeight } from '../formStyles';
import { TitleLabel } from '../TitleLabel';

/** The values chosen, as a list. */
export function chosenValuesOf(value: unknown): unknown[] {
  // Only undefined and null count as nothing chosen. An empty string, 0 or false becomes a list of
  // one, so an option with that value shows as on.
  if (value === undefined || value === null) return [];
  return Array.isArray(value) ? value : [value];
}

/** What pressing a pill reports: its value, or with `multiple` the chosen list toggled. */
export function bubblePress(
  value: unknown,
  pressed: unknown,
  multiple: boolean | undefined,
): unknown {
  // In single choice, pressing the pill that is already on reports the same value again and does
  // not clear it.
  if (!multiple) return pressed;
  const chosen = chosenValuesOf(value);
  // With a and b chosen, pressing a gives [b] and pressing c gives [a, b, c]. A new list is built
  // each time, so the owner's value is not changed in place.
  return chosen.includes(pressed) ? chosen.filter((one) => one !== pressed) : [...chosen, pressed];
}

/** Pills in a wrapping row, single or multiple choice. */
export function FieldBubble(props: FieldComponentProps) {
  const { name, value, multiple, containerStyle, onChange, getItemsByName } = props;
  const theme = useTheme();
  // Without a getter, or with an answer that is no list, the row is drawn empty.
  const answer = getItemsByName?.(name);
  const options = Array.isArray(answer) ? (answer as readonly fieldOption[]) : [];
  const chosen = chosenValuesOf(value);
  const textSize = theme.fontSize.raw15;
  return (
    <S.FieldContainer style={containerStyle}>
      <TitleLabel {...props} />
      <View style={styles.pills}>
        {options.map((option, index) => {
          // Compared without conversion: the number 1 and the text "1" are different choices.
          const on = chosen.includes(option.value);
          return (
            <Pressable
              key={`${String(option.value)}#${index}`}
              accessibilityRole={multiple ? 'checkbox' : 'radio'}
              accessibilityLabel={option.label}
              aria-checked={on}
              onPress={() => onChange({ name, value: bubblePress(value, option.value, multiple) })}
              style={[styles.pill, { backgroundColor: on ? theme.mainThemeColor : '#FFFFFF' }]}
            >
              <Text
                style={{
                  color: on ? '#ffffff' : theme.textColor,
                  fontSize: textSize,
                  lineHeight: textSize * 1.3,
                }}
              >
                {option.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </S.FieldContainer>
  );
}

/**
 * The large radius, well over half the pill's height, rounds the ends fully; the margins space
 * both the pills in a row and the wrapped rows.
 */
const styles = StyleSheet.create({
  pills: { flexDirection: 'row', flexWrap: 'wrap' },
  pill: {
    minHeight: fieldHeight * 0.8,
    borderRadius: 100,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: fieldBackground,
    paddingHorizontal: 18,
    marginRight: 6,
    marginBottom: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
