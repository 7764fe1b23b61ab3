/*
 * Shows a scanned text in a bottom sheet, with one button that opens or searches it and one that
 * copies it. The parent owns the visibility, the camera flag and the toast, and the sheet changes
 * them through the setters it is given. Closing, opening and a finished copy end in the same close
 * step, which hides the sheet and turns the camera on again. A non-empty modalMessage takes the
 * place of the text and both buttons, so the sheet then offers nothing but closing.
 */
import { useEffect, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { ModalView } from '../../components/Common.styled';
import { useTranslation } from '../../i18n';
import { clipboard } from '../../platform/clipboard';
import { systemLinks } from '../../platform/systemLinks';
import { isValidURL } from '../../utils/urlParameter';
import { openIfPossible, sheetTarget, type ToastKind } from './scannedCode';
import { openLink } from '../../utils/openLink';
import { Ionicons } from '../../components/lineGlyphs';

export type ResultModalProps = {
  modalContent?: string;
  modalMessage: string;
  isResultModalVisible: boolean;
  setIsResultModalVisible: (visible: boolean) => void;
  setIsCameraActive: (active: boolean) => void;
  setIsShowToast: (shown: boolean) => void;
  setToastType: (kind: ToastKind) => void;
};

const SLIDE_MS = 500;

/** The sheet for scanned texts nothing else takes: open or search, and copy. */
export function ResultModal({
  modalContent,
  modalMessage,
  isResultModalVisible,
  setIsResultModalVisible,
  setIsCameraActive,
  setIsShowToast,
  setToastType,
}: ResultModalProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // The lazy initialiser keeps one Animated.Value for the life of the component. 1 means below the
  // resting place and 0 means in place: the interpolation turns 1 into an offset of 400, 0.5 into
  // 200 and 0 into none.
  const [slide] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // Works on the change to visible; hiding has no slide of its own.
    if (!isResultModalVisible) return;
    // Put back to 1 before a showing, since the last one left it at 0 and the sheet would
    // otherwise appear without sliding.
    slide.setValue(1);
    Animated.timing(slide, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start();
  }, [isResultModalVisible, slide]);

  const content = modalContent ?? '';
  const close = () => {
    setIsResultModalVisible(false);
    // A way out that hid the sheet without this line would leave the parent's camera flag as it
    // was.
    setIsCameraActive(true);
  };
  const onOpen = () => {
    const target = sheetTarget(content);
    // The sheet closes first and the opening is not awaited, so a slow or refused link cannot keep
    // it on screen.
    close();
    void openIfPossible(
      { canOpen: (url) => systemLinks.canOpen(url), openLink: (type, url) => openLink(type, url) },
      0,
      target,
    );
  };
  const onCopy = async () => {
    // With nothing to copy the press has no effect: no clipboard write, no toast, and the sheet
    // stays open.
    if (content === '') return;
    // Awaited so that the success toast and the closing come after the clipboard write.
    await clipboard.setText(content);
    setToastType('success');
    setIsShowToast(true);
    close();
  };

  // Chooses just the wording of the first button; where a press leads is decided by sheetTarget in
  // onOpen.
  const isAddress = isValidURL(content);
  return (
    <Modal
      transparent
      visible={isResultModalVisible}
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={close}
    >
      <ModalView accessibilityLabel="Close the result" onPress={close} activeOpacity={1}>
        <View style={styles.fill} />
      </ModalView>
      <Animated.View
        style={[
          styles.sheet,
          {
            transform: [
              { translateY: slide.interpolate({ inputRange: [0, 1], outputRange: [0, 400] }) },
            ],
          },
        ]}
      >
        <View style={styles.titleRow}>
          <Text style={styles.title}>{t('SCAN-QRCODE.SCAN-RESULT')}</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={close}>
            <Ionicons name="close" size={24} color="#333333" />
          </Pressable>
        </View>
        {modalMessage !== '' ? (
          <Text style={styles.content}>{modalMessage}</Text>
        ) : (
          <>
            <Text style={styles.heading}>{t('SCAN-QRCODE.SCAN-CONTENT')}</Text>
            <Text style={styles.content} selectable>
              {content}
            </Text>
            <View style={styles.buttons}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t(
                  isAddress ? 'SCAN-QRCODE.OPEN-URL' : 'SCAN-QRCODE.GOOGLE-SEARCH',
                )}
                onPress={onOpen}
                style={[
                  styles.button,
                  { width: theme.scalingUtils.wp(50), backgroundColor: theme.mainThemeColor },
                ]}
              >
                <Text style={styles.primaryText}>
                  {t(isAddress ? 'SCAN-QRCODE.OPEN-URL' : 'SCAN-QRCODE.GOOGLE-SEARCH')}
                </Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('SCAN-QRCODE.COPY')}
                onPress={() => void onCopy()}
                style={[
                  styles.button,
                  {
                    width: theme.scalingUtils.wp(35),
                    borderWidth: 1,
                    borderColor: theme.mainThemeColor,
                    backgroundColor: '#FFFFFF',
                  },
                ]}
              >
                <Text style={{ color: theme.mainThemeColor }}>{t('SCAN-QRCODE.COPY')}</Text>
              </Pressable>
            </View>
          </>
        )}
      </Animated.View>
    </Modal>
  );
}

/**
 * The sheet is pinned to the bottom edge, so a positive translateY pushes it down out of view. The
 * button radius of 23 is just over half the height of 45, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    paddingBottom: 32,
    gap: 12,
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 16, fontWeight: 'bold' },
  heading: { fontWeight: 'bold', color: '#666666' },
  content: { fontSize: 14, color: '#333333' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  button: { height: 45, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
  primaryText: { color: '#FFFFFF' },
});
