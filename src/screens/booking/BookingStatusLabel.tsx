/*
 * Shows a booking status as a coloured pill with a translated text. A table maps the status to its
 * text key and colours, and a status it does not know leaves an empty pill without colours, so the
 * layout around it stays the same.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

/**
 * The keys are the status values as they come in the data; a new status needs an entry here to get
 * a text.
 */
const LOOKS: Record<string, { key: string; color: string; background: string }> = {
  pending: { key: 'BOOKING.PENDING', color: '#C96C10', background: '#FFD696' },
  success: { key: 'BOOKING.SUCCESS', color: '#235D10', background: '#D1EAC9' },
  checked_in: { key: 'BOOKING.CHECKED_IN', color: '#103c5d', background: '#c9d5ea' },
  fail: { key: 'BOOKING.CANCELLED', color: '#56585D', background: '#D7DCE0' },
};

export function statusLookOf(status: unknown) {
  // Looks at own keys only, so a status such as 'constructor' does not pick up an inherited member
  // of the object.
  return typeof status === 'string' && Object.hasOwn(LOOKS, status) ? LOOKS[status] : undefined;
}

export function BookingStatusLabel({ status }: { status?: string }) {
  const { t } = useTranslation();
  const look = statusLookOf(status);
  return (
    <View
      testID="booking-status-label"
      style={[styles.pill, look ? { backgroundColor: look.background } : null]}
    >
      <Text style={[styles.text, look ? { color: look.color } : null]}>
        {look ? t(look.key) : ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    padding: 5,
    minWidth: 108,
    borderRadius: 100,
  },
  text: { fontWeight: 'bold' },
});
