import { Pressable, StyleSheet, Text } from 'react-native';
import { useTheme } from 'styled-components/native';

import { colors } from '../../../config/colors';
import { useTranslation } from '../../../i18n';

/** Whether a branch takes inline bookings: true, or a whole number other than 0 ("0" is not). */
export function takesInlineBooking(flag: unknown): boolean {
  if (flag === true) return true;
  const parsed = parseInt(String(flag), 10);
  return !Number.isNaN(parsed) && parsed !== 0;
}

/** The "Book" pill: the theme colour while the member may book, grey otherwise; always pressable. */
export function BookButton({ canBook, onPress }: { canBook: boolean; onPress?: () => void }) {
  const theme = useTheme();
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('ONLINE-SHOP.INLINE-BOOKING-BTN')}
      onPress={onPress}
      testID="book-button"
      style={[
        styles.pill,
        { backgroundColor: canBook ? theme.mainThemeColor : colors.inactiveBgColor },
      ]}
    >
      <Text style={styles.text} numberOfLines={1}>
        {t('ONLINE-SHOP.INLINE-BOOKING-BTN')}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    maxWidth: 80,
    minWidth: 56,
    alignSelf: 'flex-end',
    alignItems: 'center',
    borderRadius: 50,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  text: { color: colors.white, fontWeight: 'bold' },
});
