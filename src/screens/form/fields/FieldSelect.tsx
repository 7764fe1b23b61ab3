/*
 * Wraps the platform's picker so that its entries stand for positions in the option list, not for
 * the option values. The value is turned into a position on the way in and back into the option's
 * own value on the way out, which keeps its type. A value found in no option shows the title
 * entry, and choosing that entry reports the placeholder value.
 */
import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import {
  SELECT_PLACEHOLDER_VALUE,
  type FieldComponentProps,
  type fieldOption,
} from '../fieldTypes';
import * as S from '../Form.styled';
import {
  fieldBackground,
  fieldHeight,
  optionTextColor,
  placeholderTextColor,
  styles as formStyles,
} from '../formStyles';
import { TitleLabel } from '../TitleLabel';
import { translate } from '../translate';

/** The system's drop-down list, its first entry the title as "please choose". */
export function FieldSelect(props: FieldComponentProps) {
  const { title, name, value, editable, containerStyle, onChange, getItemsByName } = props;
  const theme = useTheme();
  // A missing getter or an answer that is no list leaves just the title entry.
  const answer = getItemsByName?.(name);
  const options = Array.isArray(answer) ? (answer as readonly fieldOption[]) : [];
  // Strict comparison, first match: with the values 5 and "5" in that order, a held "5" gives
  // position 1 and the picker gets "1".
  const chosenIndex = options.findIndex((option) => option.value === value);
  const filled = chosenIndex >= 0;
  const placeholder = translate(title);
  // The picker compares its entries by value; positions keep numbers and texts apart.
  const selected = filled ? String(chosenIndex) : SELECT_PLACEHOLDER_VALUE;
  // Given both to the picker and to each entry, because itemStyle and an entry's own style take
  // effect on different platforms.
  const itemStyle = { color: optionTextColor, fontSize: theme.fontSize.raw15 };

  return (
    <S.FieldContainer style={containerStyle}>
      <TitleLabel {...props} />
      <View
        style={[
          styles.box,
          filled && formStyles.filledBox,
          editable === false && formStyles.disabledBox,
        ]}
      >
        <Picker
          accessibilityLabel={placeholder}
          selectedValue={selected}
          dropdownIconColor={optionTextColor}
          style={[
            styles.picker,
            {
              color: filled ? optionTextColor : placeholderTextColor,
              fontSize: theme.fontSize.raw15,
            },
          ]}
          itemStyle={itemStyle}
          onValueChange={(picked) => {
            // Picking "1" reads the option at position 1. The placeholder is tested first, so it
            // is not converted to a number.
            const option =
              picked === SELECT_PLACEHOLDER_VALUE ? undefined : options[Number(picked)];
            // Clearing reports the placeholder value and not undefined, so code that reads the
            // form has to treat it as no choice.
            onChange({ name, value: option ? option.value : SELECT_PLACEHOLDER_VALUE });
          }}
        >
          <Picker.Item label={placeholder} value={SELECT_PLACEHOLDER_VALUE} style={itemStyle} />
          {options.map((option, index) => (
            <Picker.Item key={index} label={option.label} value={String(index)} style={itemStyle} />
          ))}
        </Picker>
      </View>
    </S.FieldContainer>
  );
}

/**
 * The outer box draws the border and background; the picker inside is borderless and transparent,
 * so the filled and disabled looks show through.
 */
const styles = StyleSheet.create({
  box: {
    height: fieldHeight,
    marginVertical: 8,
    paddingLeft: 12,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: fieldBackground,
    backgroundColor: '#ffffff',
    justifyContent: 'center',
  },
  picker: { height: fieldHeight, borderWidth: 0, backgroundColor: 'transparent' },
});
