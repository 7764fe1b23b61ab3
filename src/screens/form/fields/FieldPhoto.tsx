/*
 * Lets the user attach one picture and shows it in a square box. A press opens an action sheet,
 * the index chosen there goes to pickPhoto, and a picture that comes back is reported whole
 * through onChange. The sheet's entries, the cancel index and the branches of pickPhoto share one
 * numbering and have to be changed together. A cancel, a refusal or a failure leaves the form's
 * value as it was.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useActionSheet } from '../../../components/ActionSheet';
import { ImageWithUserAgent } from '../../../components/ImageWithUserAgent';
import { useTranslation } from '../../../i18n';
import { alert } from '../../../platform/alert';
import { imagePicker, type PickerOptions } from '../../../platform/imagePicker';
import type { FieldComponentProps } from '../fieldTypes';
import { borderRadius, styles as formStyles } from '../formStyles';
import { TitleLabel } from '../TitleLabel';
import { translate } from '../translate';
import { Ionicons } from '../../../components/lineGlyphs';

/**
 * Used for the camera and the library alike, so both sources follow the same size and quality
 * limits.
 */
export const PICTURE_OPTIONS: PickerOptions = { quality: 0.8, maxWidth: 1920, maxHeight: 1920 };

/**
 * The position of Cancel in the sheet's entries. pickPhoto has no branch for 2, so it falls
 * through to undefined.
 */
export const PHOTO_SHEET_CANCEL_INDEX = 2;

/**
 * The sheet's answer: 0 the camera (permission first), 1 the library; the first picture the
 * picker answers, or nothing on a cancel or a failure.
 */
export async function pickPhoto(index: number, onDenied: () => void) {
  // The picker calls are awaited inside the try, so a rejected promise ends in the catch and the
  // caller gets undefined.
  try {
    if (index === 0) {
      // The current permission is read first; the user is asked only if it is not already granted.
      const granted =
        (await imagePicker.getCameraPermission()) || (await imagePicker.requestCameraPermission());
      // A refusal is the one outcome the user is told about, through the callback.
      if (!granted) {
        onDenied();
        return undefined;
      }
      return (await imagePicker.launchCamera(PICTURE_OPTIONS)).assets[0];
    }
    // No permission step here. An empty list of assets gives undefined, the same answer as a
    // cancel.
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
  const { showActionSheetWithOptions } = useActionSheet();
  // The null check is needed because typeof null is also "object". The uri stays unknown until the
  // box has checked that it is a non-empty text.
  const uri =
    typeof value === 'object' && value !== null ? (value as { uri?: unknown }).uri : undefined;
  const label = translate(title);

  // The order is fixed: 0 camera, 1 library, 2 cancel.
  const entries = [t('FORM.TAKE_A_PHOTO'), t('FORM.CHOOSE_FROM_LIBRARY'), t('COMMON.CANCEL')];
  const onSheet = async (index: number) => {
    const picked = await pickPhoto(index, () => alert('', t('FORM.PERMISSION_DENIED')));
    if (picked) onChange({ name, value: picked });
  };

  return (
    <View style={[styles.container, containerStyle]}>
      <TitleLabel {...props} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() =>
          showActionSheetWithOptions(
            { options: entries, cancelButtonIndex: PHOTO_SHEET_CANCEL_INDEX },
            onSheet,
          )
        }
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
    </View>
  );
}

/**
 * The picture repeats the box's 120 by 120 and its radius, so it covers the grey background
 * completely.
 */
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
});
