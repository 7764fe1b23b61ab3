/*
 * Draws a calling code box for a phone field and reports the code to its owner. Typing and picking
 * from the list end in the same two steps: the local text is set for display, and onChange gets
 * the code without its plus sign, or an empty string when typed digits match nothing. The flag is
 * derived from that text on each draw, so it follows both ways in. The value prop is read at
 * mount; from then on the text lives here.
 */
import { useMemo, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { minTouchTarget } from '../../../config/staticTheme';
import { useTranslation } from '../../../i18n';
import { getSupportCountryDetailList, type CountryDetail } from '../../../utils/phone';
import { useFormStyles } from '../Form.styled';
import { fieldHeight, placeholderTextColor } from '../formStyles';
import type { PickedCountry } from '../../member/CountryPicker';
import { flagOf } from '../../member/countryFlag';
import { LazyCountryPicker } from '../../member/LazyCountryPicker';

type CountryCodeInputProps = {
  /** Calling code digits. */
  value?: string;
  /**
   * Has to be true for the flag button and the text box to respond; undefined locks both.
   */
  editable?: boolean;
  onChange: (callingCode: string) => void;
  onBlur?: () => void;
  flagStyle?: StyleProp<TextStyle>;
  textColor?: string;
};

/** The longest supported calling code that the typed digits begin with, or "". */
export function callingCodeOf(digits: string, countries: readonly CountryDetail[]): string {
  let found = '';
  for (const { dialCode } of countries) {
    // The longest match wins whatever the order of the list: with 1 and 1242 both listed, 12425
    // gives 1242.
    if (digits.startsWith(dialCode) && dialCode.length > found.length) found = dialCode;
  }
  return found;
}

/** A calling-code box: a flag that opens the country list, and the code as "+digits". */
export function CountryCodeInput({
  value,
  editable,
  onChange,
  onBlur,
  flagStyle,
  textColor,
}: CountryCodeInputProps) {
  const { t } = useTranslation();
  const formStyles = useFormStyles();
  const countries = useMemo(() => getSupportCountryDetailList(), []);
  // Settles which flag to show when countries share a calling code. Picking changes it, typing
  // does not.
  const [highlighted, setHighlighted] = useState('HK');
  const [open, setOpen] = useState(false);
  const [text, setText] = useState(value ? `+${value}` : '');
  const code = callingCodeOf(text.replace(/\D/g, ''), countries);
  // The highlighted country comes first if its code matches, then the first listed with that code;
  // with no match the globe is drawn.
  const shown =
    countries.find(
      (country) => country.iso2 === highlighted.toLowerCase() && country.dialCode === code,
    ) ?? countries.find((country) => country.dialCode === code);

  const onChangeText = (next: string) => {
    // Typing +85291 with 852 listed gives five digits against a found three, so the box falls back
    // to +852. Text without surplus digits, or without a match, stays as typed.
    const digits = next.replace(/\D/g, '');
    const found = callingCodeOf(digits, countries);
    // The box holds a calling code only, never the number after it.
    setText(found && digits.length > found.length ? `+${found}` : next);
    onChange(found);
  };

  const pick = (country: PickedCountry) => {
    setHighlighted(country.cca2);
    setText(`+${country.callingCode}`);
    onChange(country.callingCode);
    close();
  };
  // Runs after a pick and on a plain dismissal. In pick it follows onChange, so an onBlur handler
  // can already rely on the new code.
  const close = () => {
    setOpen(false);
    onBlur?.();
  };

  return (
    <View style={styles.control}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('FORM.COUNTRY_CODE')}
        disabled={editable !== true}
        onPress={() => setOpen(true)}
        style={styles.flagButton}
      >
        <Text style={[styles.flag, flagStyle]}>{shown ? flagOf(shown.iso2) : '🌐'}</Text>
      </Pressable>
      <TextInput
        accessibilityLabel={t('FORM.COUNTRY_CODE')}
        value={text}
        editable={editable === true}
        keyboardType="phone-pad"
        placeholder={t('FORM.COUNTRY_CODE')}
        placeholderTextColor={placeholderTextColor}
        onChangeText={onChangeText}
        style={[styles.code, formStyles.text, textColor ? { color: textColor } : null]}
      />
      <LazyCountryPicker countryCode={highlighted} visible={open} onClose={close} onSelect={pick} />
    </View>
  );
}

const styles = StyleSheet.create({
  control: { height: fieldHeight, flexDirection: 'row', alignItems: 'center', width: '100%' },
  flagButton: {
    paddingRight: 4,
    minWidth: minTouchTarget,
    minHeight: minTouchTarget,
    justifyContent: 'center',
  },
  flag: { fontSize: 18 },
  // minWidth 0: a web input is about 20 characters wide by default and would run past its box.
  code: {
    flex: 1,
    minWidth: 0,
    height: fieldHeight,
    paddingVertical: 0,
    transform: [{ translateY: 2 }],
  },
});
