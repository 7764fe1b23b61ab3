/*
 * Shows the chosen day in a box that unfolds a month calendar. The date rule is turned into
 * limits, which give the calendar its first, last and opening day and its blocked days; those are
 * merged with the chosen day into one table of marks. Pressing a day folds the calendar and
 * reports the day's text through onChange, and the new value then comes back in as the selected
 * mark.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../../i18n';
import type { FieldComponentProps } from '../fieldTypes';
import * as S from '../Form.styled';
import { useFormStyles } from '../Form.styled';
import { borderRadius, fieldBackground, styles as formStyles } from '../formStyles';
import { TitleLabel } from '../TitleLabel';
import { translate } from '../translate';
import { calendarLimitsOf } from './calendarLimits';
import { type DateData, LazyCalendar, preloadCalendar } from './LazyCalendar';
import { Ionicons } from '../../../components/lineGlyphs';
import { textOnly } from '../../../utils/serverText';

/**
 * Keyed by day text, in the same form as the dateString the calendar reports, since the reported
 * value is used as a key again.
 */
type MarkedDates = Record<
  string,
  { selected?: boolean; selectedColor?: string; disabled?: boolean; disableTouchEvent?: boolean }
>;

/** A month calendar that unfolds under its box; the rule limits the days. */
export function FieldCalendar(props: FieldComponentProps) {
  // Starts loading the calendar at mount, ahead of the first unfolding. A failed load is swallowed
  // here, so it raises no unhandled rejection.
  useEffect(() => {
    preloadCalendar().catch(() => undefined);
  }, []);
  const { title, name, value, editable, date, fromToday, containerStyle, onChange } = props;
  const { t } = useTranslation();
  const formStyles2 = useFormStyles();
  const [open, setOpen] = useState(false);
  // Made anew only when the rule changes: a calendar open across midnight keeps its today.
  const ruleKey = JSON.stringify(date ?? null);
  // The rule is compared as text, so an equal rule in a new object does not recompute the limits.
  // A missing rule travels as "null" and is turned back into undefined here.
  const limits = useMemo(
    () => calendarLimitsOf(JSON.parse(ruleKey) ?? undefined, undefined, fromToday === true),
    [ruleKey, fromToday],
  );
  const held = textOnly(value) ?? '';

  // Kept while the day and the limits stay the same, so unfolding the box does not build the table
  // again.
  const marked = useMemo(() => {
    const marks: MarkedDates = {};
    if (held) marks[held] = { selected: true, selectedColor: '#212121' };
    // Comes after the selected mark and replaces it: if the held day is also unavailable, it shows
    // as disabled and takes no press.
    for (const day of limits.unavailable) marks[day] = { disabled: true, disableTouchEvent: true };
    return marks;
  }, [held, limits]);

  // Folds before reporting, so one press both chooses and closes; no confirm step follows.
  const choose = (day: DateData) => {
    setOpen(false);
    onChange({ name, value: day.dateString });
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
          editable === false && formStyles.disabledBox,
          open && formStyles.openBox,
        ]}
      >
        <Text style={[styles.label, formStyles2.text]}>{held}</Text>
        <Ionicons name="chevron-down" size={10} color="#212121" />
      </Pressable>
      {open && !limits.anyDay ? (
        // A window that has ended: say so, as an empty list of choices does.
        <View style={styles.fold}>
          <Text style={[styles.message, formStyles2.text]}>{t('FORM.NO_DAYS_AVAILABLE')}</Text>
        </View>
      ) : open ? (
        <View style={styles.fold}>
          <LazyCalendar
            testID={`${name}Calendar`}
            current={limits.openingDay}
            minDate={limits.firstDay}
            maxDate={limits.lastDay}
            disableAllTouchEventsForDisabledDays
            markedDates={marked}
            onDayPress={choose}
            monthFormat="MMMM yyyy"
            theme={formStyles2.calendarTheme}
          />
        </View>
      ) : null}
    </S.FieldContainer>
  );
}

/**
 * The fold has no top border and rounds only its lower corners, so it reads as a continuation of
 * the box above.
 */
const styles = StyleSheet.create({
  label: { flex: 1, paddingVertical: 8 },
  message: { textAlign: 'center', marginVertical: 10 },
  fold: {
    borderWidth: StyleSheet.hairlineWidth,
    borderTopWidth: 0,
    borderColor: fieldBackground,
    borderBottomLeftRadius: borderRadius,
    borderBottomRightRadius: borderRadius,
    padding: 8,
  },
});
