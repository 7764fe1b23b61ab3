/*
 * Shows a text box that can be filled by typing or by a scan, both reported through onChange as a
 * name and a value. The scan button opens the scanner screen with this field's id, and the result
 * comes back as an app event named after that id, not through navigation. The listener therefore
 * has to stay subscribed while the scanner is in front.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import staticTheme from '../../../config/staticTheme';
import { useTranslation } from '../../../i18n';
import { appEventEmitter, barcodeScannedEvent } from '../../../store/appEvents';
import type { FieldComponentProps } from '../fieldTypes';
import * as S from '../Form.styled';
import { borderRadius, placeholderTextColor, styles as formStyles } from '../formStyles';
import { TitleLabel } from '../TitleLabel';
import { translate } from '../translate';
import { Ionicons } from '../../../components/lineGlyphs';
import { textOnly } from '../../../utils/serverText';

/** A text box whose value can also be scanned; the scanner answers this field by its id. */
export function FieldBarcode(props: FieldComponentProps) {
  const { title, name, value, editable, keyboardType, containerStyle, onChange } = props;
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Made once per mount by the lazy initializer. A new id on a later draw would leave the scanner
  // answering an event that no one listens for.
  const [id] = useState(() => Date.now());
  // The box is controlled, so a value with no text form becomes an empty string, which also keeps
  // the filled look off.
  const text = textOnly(value) ?? '';

  // Holds the newest onChange for the listener below. Without it the listener would either call an
  // outdated callback or have to subscribe again whenever the owner passes a new function.
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  }, [onChange]);
  // Subscribes again only if the id or the name changes; the cleanup removes the old listener
  // first, so one scan is reported once and not after unmount.
  useEffect(() => {
    const subscription = appEventEmitter.addListener(barcodeScannedEvent(id), (scanned) =>
      onChangeRef.current({ name, value: scanned }),
    );
    return () => subscription.remove();
  }, [id, name]);

  const label = translate(title);
  return (
    <S.FieldContainer style={containerStyle}>
      <TitleLabel {...props} />
      <View>
        <S.TextInput
          accessibilityLabel={label}
          value={text}
          placeholder={t('FORM.ENTER') + label + t('FORM.OR_SCAN_BARCODE')}
          placeholderTextColor={placeholderTextColor}
          keyboardType={keyboardType}
          onChangeText={(next) => onChange({ name, value: next })}
          style={[
            text !== '' && formStyles.filledBox,
            editable === false && formStyles.disabledBox,
          ]}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('FORM.PRESS_TO_SCAN')}
          onPress={() =>
            navigation.navigate(...(['warrantyScanner', { id }] as unknown as [never]))
          }
          style={styles.scan}
        >
          <Ionicons name="barcode-outline" size={20} color="#ffffff" />
          <Text style={styles.scanText}>{t('FORM.PRESS_TO_SCAN')}</Text>
        </Pressable>
      </View>
    </S.FieldContainer>
  );
}

/**
 * Shared by the font size and the line height, which is 1.2 times as large.
 */
const scanTextSize = staticTheme.fontSize.raw12;
const styles = StyleSheet.create({
  scan: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    height: 32,
    borderRadius,
    backgroundColor: '#000000',
    zIndex: 1000,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: 6,
    paddingRight: 6,
  },
  scanText: {
    color: '#ffffff',
    fontSize: scanTextSize,
    lineHeight: scanTextSize * 1.2,
    marginLeft: 4,
  },
});
