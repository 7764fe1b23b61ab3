/*
 * Lets the user pick a day up to today in a modal calendar. Pressing a day changes only a draft;
 * the form's value stays as it is until Confirm reports the draft through onChange. Cancel and the
 * system's back request just close the modal, and the draft is set afresh at the next opening, so
 * an abandoned choice does not return.
 */
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../../i18n';
import type { FieldComponentProps } from '../fieldTypes';
import * as S from '../Form.styled';
import { useFormStyles } from '../Form.styled';
import { styles as formStyles } from '../formStyles';
import { PlaceholderText } from '../PlaceholderText';
import { TitleLabel } from '../TitleLabel';
import { translate } from '../translate';
import { DAY_FORMAT } from './calendarLimits';
import { LazyCalendar, preloadCalendar } from './LazyCalendar';

/** A past or present day, picked in a modal calendar with Cancel and Confirm. */
export function FieldDate(props: FieldComponentProps) {
  // Fetches the calendar at mount so that it may be ready by the time the modal opens. A rejection
  // is ignored here and does not surface as an unhandled one.
  useEffect(() => {
    preloadCalendar().catch(() => undefined);
  }, []);
  const { title, name, value, editable, containerStyle, onChange } = props;
  const { t } = useTranslation();
  const themed = useFormStyles();
  // The type check matters because dayjs takes undefined as the current moment and calls it valid.
  // A text that dayjs cannot read counts as empty; a readable one is kept as it stands, not
  // reformatted.
  const held = typeof value === 'string' && dayjs(value).isValid() ? value : '';
  const [open, setOpen] = useState(false);
  // The draft day. It is empty until the first opening, which is why the calendar falls back to
  // today and an empty set of marks.
  const [picked, setPicked] = useState('');
  // Worked out on each draw, so the upper limit moves on if the field is drawn again after
  // midnight.
  const today = dayjs().format(DAY_FORMAT);

  // Starts the draft from the held day, or from today if there is none. Confirming without
  // touching the calendar therefore reports today for an empty field, and the same day again for a
  // filled one.
  const show = () => {
    setPicked(held || today);
    setOpen(true);
  };
  // The draft is set by now, since the button exists only in the modal and show fills the draft
  // before opening it.
  const confirm = () => {
    setOpen(false);
    onChange({ name, value: picked });
  };

  const placeholder = t('FORM.ENTER') + translate(title);

  return (
    <S.FieldContainer style={containerStyle}>
      <TitleLabel {...props} />
      {/* Opens also when locked: only the look changes. */}
      <Pressable
        accessibilityRole="button"
        // The field's title and what the box shows, so the name holds the visible text.
        accessibilityLabel={held ? `${translate(title)} ${held}` : placeholder}
        onPress={show}
        style={[
          themed.textInput,
          held !== '' && formStyles.filledBox,
          editable === false && formStyles.disabledBox,
        ]}
      >
        <PlaceholderText style={themed.text} value={held} placeholder={placeholder} />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <View style={styles.backdrop}>
          <View style={styles.panel}>
            <LazyCalendar
              testID={`${name}Picker`}
              current={picked || today}
              maxDate={today}
              disableAllTouchEventsForDisabledDays
              markedDates={picked ? { [picked]: { selected: true, selectedColor: '#212121' } } : {}}
              onDayPress={(day) => setPicked(day.dateString)}
              monthFormat="MMMM yyyy"
              theme={themed.calendarTheme}
            />
            <View style={styles.buttons}>
              <Pressable
                accessibilityRole="button"
                onPress={() => setOpen(false)}
                style={styles.button}
              >
                <Text style={themed.text}>{t('COMMON.CANCEL')}</Text>
              </Pressable>
              <Pressable accessibilityRole="button" onPress={confirm} style={styles.button}>
                <Text style={[themed.text, styles.bold]}>{t('COMMON.CONFIRM')}</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    </S.FieldContainer>
  );
}

/**
 * The backdrop fills the screen and centres the panel vertically; its see-through black dims the
 * form behind the transparent modal.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    justifyContent: 'center',
    padding: 20,
  },
  panel: { backgroundColor: '#ffffff', borderRadius: 8, padding: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 16, paddingVertical: 12 },
  bold: { fontWeight: 'bold' },
});
