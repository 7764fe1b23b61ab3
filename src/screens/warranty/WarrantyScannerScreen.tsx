/*
 * Reads one code with the camera, closes the screen and emits the value on an app event keyed by
 * the route's id. The permission starts as checking, takes the platform's answer after mount and
 * may then be requested; its value chooses between the camera view, the settings hint and the
 * no-camera message. The camera view is active only while the help panel is hidden, and the panel
 * is open at first. Nothing is passed back through navigation, so the receiver must be listening
 * to barcodeScannedEvent for the same id.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { FlexImageWithUserAgent } from '../../components/FlexImageWithUserAgent';
import { FocusAwareStatusBar } from '../../components/FocusAwareStatusBar';
import { useTranslation } from '../../i18n';
import { appSettings } from '../../platform/appSettings';
import {
  type CameraPermission,
  type CodeKind,
  codeScanner,
  type ScannedCode,
} from '../../platform/codeScanner';
import { appEventEmitter, barcodeScannedEvent } from '../../store/appEvents';
import * as S from './WarrantyScannerScreen.styled';
import { Ionicons } from '../../components/lineGlyphs';

/** The kinds a serial number may come in, in the order the camera is asked for them. */
export const SERIAL_CODE_KINDS: readonly CodeKind[] = [
  'code128',
  'code39',
  'code93',
  'codabar',
  'ean13',
  'ean8',
  'itf14',
  'upc_e',
  'upc_a',
  'qr',
  'pdf417',
  'aztec',
  'datamatrix',
];

const SAMPLE_WRONG = require('../../assets/images/warranty/barcodesample1.png');
const SAMPLE_RIGHT = require('../../assets/images/warranty/barcodesample2.png');
const WRONG_MARK = require('../../assets/images/warranty/wrong_icon.png');
const RIGHT_MARK = require('../../assets/images/warranty/success.png');

// The camera permission is asked at most once per run of the app.
let permissionAsked = false;

/** For tests: a new run of the app. */
export const resetScannerPermissionAsked = () => {
  permissionAsked = false;
};

type Params = { warrantyScanner: { id?: string | number } | undefined };
type Navigation = {
  goBack: () => void;
  addListener: (event: 'transitionEnd' | 'focus', listener: () => void) => () => void;
};

/** Reads one serial-number code with the back camera and hands it to the field that asked. */
export function WarrantyScannerScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const id = useRoute<RouteProp<Params, 'warrantyScanner'>>().params?.id;
  const [helpShown, setHelpShown] = useState(true);
  const [permission, setPermission] = useState<CameraPermission | 'checking'>('checking');
  // A ref, so that a repeat of the same code is recognised at once, without waiting for a render.
  const lastAccepted = useRef('');
  // Null until the mount check has answered. askOnce goes on only when this is exactly false, so
  // it does nothing before the answer or when access was already given.
  const grantedAtMount = useRef<boolean | null>(null);

  useEffect(() => {
    let live = true;
    // A check that rejects is turned into 'unavailable', so the screen leaves 'checking' either
    // way.
    codeScanner
      .getPermission()
      .catch(() => 'unavailable' as const)
      .then((answer) => {
        // The screen may have been closed while the check ran; its answer is then dropped.
        if (!live) return;
        // Set before the state, because the new permission runs the effect below, and on the web
        // that effect calls askOnce straight away.
        grantedAtMount.current = answer === 'granted';
        setPermission(answer);
      });
    return () => {
      live = false;
    };
  }, []);

  const askOnce = useCallback(async () => {
    if (permissionAsked || grantedAtMount.current !== false) return;
    // Marked before the await, so a second call made while the prompt is open stops at the guard
    // above.
    permissionAsked = true;
    setPermission(await codeScanner.requestPermission().catch(() => 'unavailable' as const));
  }, []);

  // Asked once the opening transition has ended; the web stack has no transition, so it asks
  // when the screen first comes into focus there.
  useEffect(() => {
    // Nothing can be decided before the mount check answers. As permission is a dependency, the
    // effect runs again with the answer.
    if (permission === 'checking') return undefined;
    if (Platform.OS === 'web') {
      void askOnce();
      return undefined;
    }
    // addListener returns its own remover, which serves as the effect's cleanup, so a changed
    // permission replaces the listener instead of adding a second one.
    return navigation.addListener('transitionEnd', () => void askOnce());
  }, [navigation, askOnce, permission]);

  const onCode = useCallback(
    (code: ScannedCode) => {
      const value = code?.data;
      // Two reports of "A1" in a row give one goBack and one event. Without the comparison, the
      // second report would go back again and could close the screen underneath too.
      if (!value || value === lastAccepted.current) return;
      lastAccepted.current = value;
      navigation.goBack();
      // Compared case by case because a numeric id of 0 is valid and would fail a plain truth
      // test. With no id the screen still closes, but the value is sent nowhere.
      if (id !== undefined && id !== null && id !== '') {
        appEventEmitter.emit(barcodeScannedEvent(id), value);
      }
    },
    [navigation, id],
  );

  // Leaving out 'checking' keeps the settings hint from flashing up before the answer is known;
  // until then neither message is drawn.
  const hasCamera = permission !== 'unavailable' && permission !== 'checking';
  const granted = permission === 'granted';

  return (
    <S.Container>
      <FocusAwareStatusBar barStyle="light-content" />
      {hasCamera && granted ? (
        <codeScanner.CodeScannerView
          kinds={SERIAL_CODE_KINDS}
          active={!helpShown}
          onCode={onCode}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <S.Header>
        <S.IconButton
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={10}
          onPress={() => navigation.goBack()}
        >
          <Ionicons name="close-outline" size={36} color="#ffffff" />
        </S.IconButton>
        <S.IconButton
          accessibilityRole="button"
          accessibilityLabel={t('WARRANTY.BARCODE_INFO')}
          hitSlop={10}
          onPress={() => setHelpShown(true)}
        >
          <Ionicons name="help-circle-outline" size={36} color="#ffffff" />
        </S.IconButton>
      </S.Header>
      <S.ErrorContainer>
        {hasCamera && !granted ? (
          <>
            <S.ErrorText>{t('WARRANTY.PLEASE_GRANT_CAMERA_PERMISSION')}</S.ErrorText>
            <S.GreyButton
              accessibilityRole="button"
              onPress={() => void appSettings.openAppSettings()}
            >
              <S.ErrorText>{t('WARRANTY.OPEN_SETTINGS')}</S.ErrorText>
            </S.GreyButton>
          </>
        ) : null}
        {permission === 'unavailable' ? (
          <S.ErrorText>{t('WARRANTY.NO_CAMERA_AVAILABLE')}</S.ErrorText>
        ) : null}
      </S.ErrorContainer>
      {helpShown ? (
        <S.InfoContainer>
          <S.InfoBox>
            <S.Title>{t('WARRANTY.BARCODE_INFO')}</S.Title>
            <S.InfoText>{t('WARRANTY.BARCODE_DESC')}</S.InfoText>
            <S.SampleContainer>
              <S.SampleItem>
                <FlexImageWithUserAgent source={SAMPLE_WRONG} />
                <S.TopRightIcon source={WRONG_MARK} />
              </S.SampleItem>
              <S.SampleItem>
                <FlexImageWithUserAgent source={SAMPLE_RIGHT} />
                <S.TopRightIcon source={RIGHT_MARK} />
              </S.SampleItem>
            </S.SampleContainer>
            <S.Button accessibilityRole="button" onPress={() => setHelpShown(false)}>
              <S.ButtonTitle>{t('WARRANTY.OK')}</S.ButtonTitle>
            </S.Button>
          </S.InfoBox>
        </S.InfoContainer>
      ) : null}
    </S.Container>
  );
}

export default WarrantyScannerScreen;
