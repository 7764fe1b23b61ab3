/*
 * Shows the chosen option in a box that unfolds a scrolling list. The owner's answer is read in
 * two ways: as a list it gives the rows, and as a text it becomes a message inside the unfolded
 * area. Choosing a row folds the list and reports the option's value, and the owner's new value
 * then decides what the box shows. Only the folding state and the last option count are kept here.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { FieldComponentProps, fieldOption } from '../fieldTypes';
import * as S from '../Form.styled';
import { useFormStyles } from '../Form.styled';
import { borderRadius, listBorderColor, styles as formStyles } from '../formStyles';
import { TitleLabel } from '../TitleLabel';
import { translate } from '../translate';
import { Ionicons } from '../../../components/lineGlyphs';
import { chosenButtonState } from '../../../platform/chosenState';
import { textOnly } from '../../../utils/serverText';

/**
 * Stands in when no option matches the value. It is not one of the rows, so the identity test
 * option === chosen then marks none of them.
 */
const NONE: fieldOption = { label: '', value: '' };

/** A list that unfolds under its box; the owner may answer a text in place of options. */
export function FieldSelectCollapsible(props: FieldComponentProps) {
  const { title, name, value, editable, containerStyle, onChange, getItemsByName } = props;
  const themed = useFormStyles();
  const answer = getItemsByName?.(name);
  // A text answer is not a list, so it leaves no rows under the message.
  const options = Array.isArray(answer) ? (answer as readonly fieldOption[]) : [];
  const message = textOnly(answer);
  // The first match wins. Rows are compared with it by identity, so of two distinct options with
  // the same value only the first is shown as chosen.
  const chosen = options.find((option) => option.value === value) ?? NONE;

  const [open, setOpen] = useState(false);
  // A new set of options (timeslots of another day) starts folded.
  const [count, setCount] = useState(options.length);
  // State is set during the draw, so React starts over before showing the old folding state with
  // the new rows. Going from 6 options to 4 stores 4 and folds. The condition is needed:
  // unconditional setting here would loop without end.
  if (count !== options.length) {
    setCount(options.length);
    setOpen(false);
  }

  // Choosing the current option again reports the same value; there is no way to clear the choice
  // from the list.
  const choose = (option: fieldOption) => {
    setOpen(false);
    onChange({ name, value: option.value });
  };

  return (
    <S.FieldContainer style={containerStyle}>
      <TitleLabel {...props} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate(title)}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(!open)}
        style={[
          formStyles.selectContainer,
          typeof chosen.label === 'string' && chosen.label !== '' && formStyles.filledBox,
          editable === false && formStyles.disabledBox,
          open && formStyles.openBox,
        ]}
      >
        <Text style={[styles.label, themed.text]}>{chosen.label}</Text>
        <Ionicons name="chevron-down" size={10} color="#212121" />
      </Pressable>
      {open ? (
        <ScrollView key={options.length} style={styles.list} nestedScrollEnabled>
          {message !== undefined ? (
            <Text style={[styles.message, themed.text]}>{message}</Text>
          ) : null}
          {options.map((option, index) => (
            <Pressable
              key={`${String(option.value)}#${index}`}
              accessibilityRole="button"
              accessibilityLabel={
                option.subLabel ? `${option.subLabel} ${option.label}` : option.label
              }
              {...chosenButtonState(option === chosen)}
              onPress={() => choose(option)}
              style={[styles.option, index < options.length - 1 && styles.separator]}
            >
              {option.subLabel ? (
                <Text style={[styles.optionText, themed.text]}>{option.subLabel}</Text>
              ) : null}
              <Text style={[styles.optionText, themed.text, option === chosen && styles.bold]}>
                {option.label}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </S.FieldContainer>
  );
}

/**
 * The list grows to 300 and then scrolls within the form. The separator goes under each row but
 * the last: with 3 options, rows 0 and 1 have it. With no top border the list joins the open box
 * above.
 */
const styles = StyleSheet.create({
  label: { flex: 1, paddingVertical: 8 },
  list: {
    maxHeight: 300,
    borderWidth: StyleSheet.hairlineWidth,
    borderTopWidth: 0,
    borderColor: listBorderColor,
    borderBottomLeftRadius: borderRadius,
    borderBottomRightRadius: borderRadius,
  },
  message: { textAlign: 'center', marginVertical: 10 },
  option: { paddingHorizontal: 20 },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: listBorderColor },
  optionText: { paddingVertical: 8 },
  bold: { fontFamily: 'Helvetica-Bold', fontWeight: 'bold' },
});
