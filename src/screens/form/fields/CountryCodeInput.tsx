import { useMemo, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { useTranslation } from '../../../i18n';
import { getSupportCountryDetailList, type CountryDetail } from '../../../utils/phone';
import { useFormStyles } from '../Form.styled';
import { fieldHeight, placeholderTextColor } from '../formStyles';
import { flagOf } from './phoneValue';

type CountryCodeInputProps = {
  /** Calling code digits. */
  value?: string;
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
  const [highlighted, setHighlighted] = useState('HK');
  const [open, setOpen] = useState(false);
  const [text, setText] = useState(value ? `+${value}` : '');
  const code = callingCodeOf(text.replace(/\D/g, ''), countries);
  const shown =
    countries.find(
      (country) => country.iso2 === highlighted.toLowerCase() && country.dialCode === code,
    ) ?? countries.find((country) => country.dialCode === code);

  const onChangeText = (next: string) => {
    const digits = next.replace(/\D/g, '');
    const found = callingCodeOf(digits, countries);
    // The box holds a calling code only, never the number after it.
    setText(found && digits.length > found.length ? `+${found}` : next);
    onChange(found);
  };

  const pick = (country: CountryDetail) => {
    setHighlighted(country.iso2.toUpperCase());
    setText(`+${country.dialCode}`);
    onChange(country.dialCode);
    close();
  };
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
      <Modal visible={open} transparent animationType="slide" onRequestClose={close}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('COMMON.CANCEL')}
          style={styles.backdrop}
          onPress={close}
        />
        <View style={styles.sheet}>
          <ScrollView>
            {countries.map((item) => (
              <Pressable
                key={item.iso2}
                accessibilityRole="button"
                accessibilityLabel={item.name}
                accessibilityState={{ selected: item.iso2 === highlighted.toLowerCase() }}
                onPress={() => pick(item)}
                style={[
                  styles.country,
                  item.iso2 === highlighted.toLowerCase() && styles.highlighted,
                ]}
              >
                <Text style={formStyles.text}>
                  {`${flagOf(item.iso2)}  ${item.name}  +${item.dialCode}`}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  control: { height: fieldHeight, flexDirection: 'row', alignItems: 'center', width: '100%' },
  flagButton: { paddingRight: 4 },
  flag: { fontSize: 18 },
  code: { flex: 1, height: fieldHeight, paddingVertical: 0, transform: [{ translateY: 2 }] },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: { maxHeight: '60%', backgroundColor: '#ffffff', paddingVertical: 8 },
  country: { paddingHorizontal: 20, paddingVertical: 12 },
  highlighted: { backgroundColor: '#eeeeee' },
});
