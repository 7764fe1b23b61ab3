import { Ionicons } from '@expo/vector-icons';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageWithUserAgent } from '../../../components/ImageWithUserAgent';
import { useTranslation } from '../../../i18n';
import { alert } from '../../../platform/alert';
import { imagePicker, type PickerOptions } from '../../../platform/imagePicker';
import type { FieldComponentProps } from '../fieldTypes';
import { borderRadius, styles as formStyles } from '../formStyles';
import { TitleLabel } from '../TitleLabel';
import { translate } from '../translate';

export const PICTURE_OPTIONS: PickerOptions = { quality: 0.8, maxWidth: 1920, maxHeight: 1920 };

export const PHOTO_SHEET_CANCEL_INDEX = 2;

/**
 * The sheet's answer: 0 the camera (permission first), 1 the library; the first picture the
 * picker answers, or nothing on a cancel or a failure.
 */
export async function pickPhoto(index: number, onDenied: () => void) {
  try {
    if (index === 0) {
      const granted =
        (await imagePicker.getCameraPermission()) || (await imagePicker.requestCameraPermission());
      if (!granted) {
        onDenied();
        return undefined;
      }
      return (await imagePicker.launchCamera(PICTURE_OPTIONS)).assets[0];
    }
    if (index === 1) return (await imagePicker.launchImageLibrary(PICTURE_OPTIONS)).assets[0];
  } catch {
    // A failed picker changes nothing and says nothing.
  }
  return undefined;
}

/** One picture from the camera or the library, shown in a square box. */
export function FieldPhoto(props: FieldComponentProps) {
  const { title, name, value, containerStyle, onChange } = props;
  const { t } = useTranslation();
  const [sheetOpen, setSheetOpen] = useState(false);
  const uri =
    typeof value === 'object' && value !== null ? (value as { uri?: unknown }).uri : undefined;
  const label = translate(title);

  const entries = [t('FORM.TAKE_A_PHOTO'), t('FORM.CHOOSE_FROM_LIBRARY'), t('COMMON.CANCEL')];
  const onSheet = async (index: number) => {
    setSheetOpen(false);
    const picked = await pickPhoto(index, () => alert('', t('FORM.PERMISSION_DENIED')));
    if (picked) onChange({ name, value: picked });
  };

  return (
    <View style={[styles.container, containerStyle]}>
      <TitleLabel {...props} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => setSheetOpen(true)}
        style={styles.box}
      >
        {typeof uri === 'string' && uri !== '' ? (
          <ImageWithUserAgent source={{ uri }} style={styles.picture} accessibilityLabel={label} />
        ) : (
          <>
            <Ionicons name="add" size={16} color="#484848" />
            <Text style={[formStyles.placeholder, styles.boxTitle]}>{label}</Text>
          </>
        )}
      </Pressable>
      <Modal
        visible={sheetOpen}
        transparent
        animationType="slide"
        onRequestClose={() => onSheet(PHOTO_SHEET_CANCEL_INDEX)}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={entries[PHOTO_SHEET_CANCEL_INDEX]}
          style={styles.backdrop}
          onPress={() => onSheet(PHOTO_SHEET_CANCEL_INDEX)}
        />
        <View style={styles.sheet}>
          {entries.map((entry, index) => (
            <Pressable
              key={entry}
              accessibilityRole="button"
              onPress={() => onSheet(index)}
              style={styles.entry}
            >
              <Text style={styles.entryText}>{entry}</Text>
            </Pressable>
          ))}
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginVertical: 8 },
  box: {
    width: 120,
    height: 120,
    borderRadius,
    backgroundColor: '#F2F2F2',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 120, height: 120, borderRadius },
  boxTitle: { marginTop: 4, marginHorizontal: 4, textAlign: 'center' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: { backgroundColor: '#ffffff', paddingBottom: 12 },
  entry: {
    paddingVertical: 16,
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eeeeee',
  },
  entryText: { fontSize: 16, color: '#484848' },
});
