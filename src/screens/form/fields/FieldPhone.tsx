/*
 * Joins a calling code box and a number box into one form value, a list with the code first and
 * the number second. Both halves are read from value on each draw, and an edit of one reports the
 * pair with the other half unchanged. Leaving the number box or closing the country list runs a
 * clean-up of the number before the form hears of the blur.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../i18n';
import type { FieldComponentProps } from '../fieldTypes';
import * as S from '../Form.styled';
import { fieldHeight, placeholderTextColor, styles as formStyles } from '../formStyles';
import { TitleLabel } from '../TitleLabel';
import { translate } from '../translate';
import { CountryCodeInput } from './CountryCodeInput';
import { phonePartsOf, stripTrunkZeros } from './phoneValue';

/** A calling code and a number, reported together as a list of two texts. */
export function FieldPhone(props: FieldComponentProps) {
  // A true forQuery selects a compact layout, with the two boxes side by side and the title as
  // placeholder in place of a label.
  const { title, name, value, editable, forQuery, containerStyle, onChange, onBlur } = props;
  const { t } = useTranslation();
  const [callingCode, number] = phonePartsOf(value);
  // Taken from the value once; later only the code box changes it. A ref, because a picked
  // country closes its list (a blur) before the field draws again.
  const remembered = useRef(callingCode);
  const locked = editable === false;

  const onNumber = (text: string) => onChange({ name, value: [callingCode, text] });
  // The ref is set first because leave may run within the same press. Picking 44 reports [44,
  // number], and leave then reads 44 from the ref while callingCode still holds the old code.
  const onCode = (code: string) => {
    remembered.current = code;
    onChange({ name, value: [code, number] });
  };
  const leave = () => {
    // A null answer means there is nothing to change, so no second report is sent. Otherwise the
    // pair is sent before onBlur, letting the form's blur handling follow the final value.
    const stripped = stripTrunkZeros(remembered.current, number);
    if (stripped !== null) onChange({ name, value: [remembered.current, stripped] });
    onBlur?.(name);
  };

  const codeBox = (
    <CountryCodeInput
      value={callingCode}
      editable={!locked}
      onChange={onCode}
      onBlur={leave}
      textColor={locked ? '#585858' : undefined}
      flagStyle={forQuery ? styles.queryFlag : undefined}
    />
  );
  // A plain function, not a component: a component type made anew on each draw would remount the
  // input and lose its focus while typing.
  const numberBox = (placeholder: string, style: object[]) => (
    <S.TextInput
      accessibilityLabel={translate(title)}
      value={number ?? ''}
      placeholder={placeholder}
      placeholderTextColor={placeholderTextColor}
      keyboardType="phone-pad"
      editable={!locked}
      onChangeText={onNumber}
      onBlur={leave}
      style={style}
    />
  );

  if (forQuery) {
    return (
      <S.FieldContainer style={[styles.queryLine, containerStyle]}>
        <View style={styles.queryCode}>{codeBox}</View>
        {numberBox(translate(title), [styles.queryNumber])}
      </S.FieldContainer>
    );
  }
  // Needs both halves; a code alone leaves the box with its empty look.
  const filled = !!callingCode && !!number;
  return (
    <S.FieldContainer style={containerStyle}>
      <TitleLabel {...props} />
      <View>
        {numberBox(t('FORM.ENTER') + translate(title), [
          styles.number,
          filled && formStyles.filledBox,
          locked && formStyles.disabledBox,
        ])}
        <View style={styles.codeBox}>{codeBox}</View>
      </View>
    </S.FieldContainer>
  );
}

/**
 * The code box lies over the number box. It ends at 8 + 85 = 93, so the left padding of 105 keeps
 * typed digits 12 clear of it.
 */
const styles = StyleSheet.create({
  number: { paddingLeft: 105 },
  codeBox: {
    position: 'absolute',
    left: 8,
    bottom: -1,
    width: 85,
    height: fieldHeight,
    zIndex: 1000,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  queryLine: { flexDirection: 'row', alignItems: 'center' },
  queryCode: { width: 95, marginRight: 14, justifyContent: 'center' },
  queryNumber: { flex: 1, backgroundColor: 'transparent', borderColor: '#ACACAC' },
  queryFlag: { width: 40, height: 80 / 3 },
});
