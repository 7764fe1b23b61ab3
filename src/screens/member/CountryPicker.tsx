/*
 * Lists the supported countries in a full-screen modal, named in the app's language, and hands the
 * chosen one to the host. The host owns both the visibility and the current choice: pressing a row
 * or the close button only calls back, so the modal stays open until the host changes `visible`.
 */
import { useContext, useMemo } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { minTouchTarget } from '../../config/staticTheme';
import { chosenButtonState } from '../../platform/chosenState';
import { useLocale } from '../../store/hooks';
import { getCountryLanguageCode } from '../../utils/language';
import { getSupportCountryDetailList } from '../../utils/phone';
import { flagOf } from './countryFlag';

/**
 * `cca2` is handed out in upper case, and `callingCode` carries no plus sign of its own; the list
 * adds the "+" only for display.
 */
export type PickedCountry = { cca2: string; callingCode: string };

export type CountryPickerProps = {
  /**
   * Compared with upper-case codes to mark the chosen row, so a lower-case code would leave every
   * row unmarked.
   */
  countryCode: string;
  visible: boolean;
  /**
   * Called by the close button and also by the system's request to close, such as the Android back
   * button.
   */
  onClose: () => void;
  onSelect: (country: PickedCountry) => void;
  /** Draws the picker's own flag button, which opens the list. */
  showFlagButton?: boolean;
  /**
   * Used only by the flag button; a host that draws its own opener can leave it out.
   */
  onOpen?: () => void;
};

// The picker's language codes, as the platform's names for them.
const NAME_LANGUAGES: Record<string, string> = {
  eng: 'en',
  zho: 'zh-Hans',
  zht: 'zh-Hant',
  th: 'th',
  jpn: 'ja',
  ind: 'id',
};

/**
 * Goes from locale to the app's language code, then to the platform's name for it: a locale whose
 * code is `zht` gives `zh-Hant`. A code absent from the table is passed on unchanged.
 */
export const countryNameLanguage = (locale: string) => {
  const code = getCountryLanguageCode(locale);
  return NAME_LANGUAGES[code] ?? code;
};

/** The app's one country picker: the supported countries with flags and calling codes. */
export function CountryPicker({
  countryCode,
  visible,
  onClose,
  onSelect,
  showFlagButton,
  onOpen,
}: CountryPickerProps) {
  const locale = useLocale();
  // Without a safe-area provider (previews, tests) the list keeps no insets.
  const insets = useContext(SafeAreaInsetsContext) ?? { top: 0, bottom: 0 };
  const theme = useTheme();
  // The country list is rebuilt only when the locale changes, because the names depend on it;
  // opening and closing the modal reuses the same list.
  const countries = useMemo(
    () => getSupportCountryDetailList(countryNameLanguage(locale)),
    [locale],
  );
  // The modal draws beneath the status and navigation bars, so the insets have to be added by
  // hand. The top one pads the whole sheet, while the bottom one pads the list's content, letting
  // rows scroll under the bar and the last row still clear it. `initialNumToRender` equals the
  // list's length, so all rows are drawn in the first pass.
  return (
    <>
      {showFlagButton ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Choose country"
          onPress={onOpen}
          style={styles.flagButton}
        >
          <Text style={{ fontFamily: 'Helvetica', fontSize: 20 }}>{flagOf(countryCode)}</Text>
        </Pressable>
      ) : null}
      <Modal
        visible={visible}
        transparent
        animationType="fade"
        statusBarTranslucent
        navigationBarTranslucent
        onRequestClose={onClose}
      >
        <View
          style={{
            flex: 1,
            backgroundColor: '#FFFFFF',
            paddingTop: insets.top,
            paddingHorizontal: theme.rawPaddingHorizontal,
          }}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
            style={{ alignSelf: 'flex-end', padding: 12 }}
          >
            <Text style={{ fontFamily: 'Helvetica', fontSize: 22 }}>✕</Text>
          </Pressable>
          <FlatList
            testID="country-picker"
            data={countries}
            keyExtractor={(item) => item.iso2}
            showsVerticalScrollIndicator={false}
            initialNumToRender={countries.length}
            contentContainerStyle={{ paddingBottom: insets.bottom }}
            renderItem={({ item }) => {
              // One upper-case code serves the flag, the chosen mark and the value handed to the
              // host: `tw` becomes `TW` in all three.
              const cca2 = item.iso2.toUpperCase();
              return (
                <Pressable
                  accessibilityRole="button"
                  {...chosenButtonState(cca2 === countryCode)}
                  onPress={() => onSelect({ cca2, callingCode: item.dialCode })}
                  style={{ flexDirection: 'row', paddingVertical: 12, gap: 10 }}
                >
                  <Text aria-hidden style={{ fontFamily: 'Helvetica', fontSize: 18 }}>
                    {flagOf(cca2)}
                  </Text>
                  <Text style={{ fontFamily: 'Helvetica', flex: 1, fontSize: 16 }}>
                    {item.name}
                  </Text>
                  <Text style={{ fontFamily: 'Helvetica', fontSize: 16 }}>+{item.dialCode}</Text>
                </Pressable>
              );
            }}
          />
        </View>
      </Modal>
    </>
  );
}

/**
 * The flag glyph is smaller than a comfortable target, so the button takes its minimum size from
 * the theme's touch limit.
 */
const styles = StyleSheet.create({
  flagButton: {
    minWidth: minTouchTarget,
    minHeight: minTouchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
