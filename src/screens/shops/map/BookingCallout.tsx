/*
 * Draws two small pieces for the branch map: a card for one branch and a warning strip. The card
 * runs label and address through `serverText` and puts an empty string where that gives nothing.
 * Neither piece keeps state, so what they show follows their props, and the strip also follows the
 * theme.
 */
import { Ionicons } from '../../../components/lineGlyphs';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { ShopBranch } from '../../../api';
import { serverText } from '../../../utils/serverText';
import { BookButton, takesInlineBooking } from './BookButton';

/** A marker's booking bubble: label, address and, for a branch that takes bookings, Book. */
export function BookingCallout({ branch, canBook }: { branch: ShopBranch; canBook: boolean }) {
  return (
    <View style={styles.card} testID="booking-callout">
      <Text style={styles.label}>{serverText(branch.label) ?? ''}</Text>
      <Text style={styles.address}>{serverText(branch.address) ?? ''}</Text>
      {takesInlineBooking(branch.is_link_with_inline_booking) ? (
        <BookButton canBook={canBook} />
      ) : null}
    </View>
  );
}

/** The grade warning laid over the top of the map. */
export function GradeWarningBanner({ text }: { text: string }) {
  const theme = useTheme();
  // The theme hook runs before this return because React needs the same hooks on every render.
  if (!text) return null;
  return (
    <View
      style={[
        styles.banner,
        {
          top: theme.scalingUtils.wp(5),
          left: theme.scalingUtils.wp(5),
          right: theme.scalingUtils.wp(5),
        },
      ]}
      testID="grade-warning"
    >
      <Ionicons name="information-circle-outline" size={20} color={theme.textColor} />
      <Text style={[styles.bannerText, { color: theme.textColor }]}>{text}</Text>
    </View>
  );
}

/**
 * The banner is placed absolutely, so it takes no room in the layout; its offsets are added at
 * render because they scale with the theme. iOS draws the `shadow*` values and Android draws
 * `elevation`, so both are set.
 */
const styles = StyleSheet.create({
  card: {
    width: 250,
    borderRadius: 12,
    padding: 15,
    gap: 6,
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  label: { fontWeight: 'bold', fontSize: 15 },
  address: { fontSize: 12 },
  banner: {
    position: 'absolute',
    zIndex: 1000,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 10,
    borderRadius: 8,
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  bannerText: { flex: 1, fontSize: 14 },
});
