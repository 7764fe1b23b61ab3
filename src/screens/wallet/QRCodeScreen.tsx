/*
 * Runs a full-screen QR scanner, passes each newly read value to processScannedData and shows the
 * outcome as a sheet, a toast, an overlay text or a navigation. The processing code reaches the
 * screen only through the controls object, whose state setters do nothing once the screen has
 * unmounted. Refs hold what the next camera frame must see at once, such as the last value read,
 * while state holds what is drawn. Activations go through a write action whose answer lands in the
 * scanner on show or, when that is gone, in plain alerts.
 */
import {
  type RouteProp,
  StackActions,
  useIsFocused,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, AppState, Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { useTheme } from 'styled-components/native';

import {
  type ActivationCodeAnswer,
  checkActivationCodeAction,
  checkQRCodeBeforeShow,
  handleUnifiedInvoice,
  isActivationAnswer,
} from '../../api';
import { CloseButton } from '../../components/CloseButton';
import { colors } from '../../config/colors';
import { translate, useTranslation } from '../../i18n';
import { navigationRef } from '../../navigation/navigationRef';
import { navigateTo } from '../../navigation/redirect';
import { alert } from '../../platform/alert';
import { codeScanner, type ScannedCode } from '../../platform/codeScanner';
import { useCameraPermission } from '../../platform/codeScanner/useCameraPermission';
import { systemLinks } from '../../platform/systemLinks';
import { vibration } from '../../platform/vibration';
import { useWriteAction } from '../../store/queries/writeAction';
import type { RootState } from '../../store/rootReducer';
import { loggedInMemberId } from '../../store/user/userSlice';
import { goToCameraSetting } from '../../utils/device';
import { openLink } from '../../utils/openLink';
import { serverText, textOnly } from '../../utils/serverText';
import { ResultModal } from './ResultModal';
import {
  type ActivationInput,
  activationFollowUps,
  processScannedData,
  type ScanControls,
  type ScreenControls,
  type ToastKind,
} from './scannedCode';

/**
 * Serves both as the time a toast stays up and as the wait before a failed code may be read again,
 * so a change moves both.
 */
export const TOAST_MS = 3000;
/**
 * Kept outside the component so the scanner view receives the same array on every render.
 */
const QR_ONLY = ['qr'] as const;

/** True while the app is in the foreground ("active"), following every change. */
export function useIsForeground(): boolean {
  const [foreground, setForeground] = useState(true);
  useEffect(() => {
    // Every state other than 'active' counts as not in the foreground, including the short
    // 'inactive' phase on iOS.
    const subscription = AppState.addEventListener('change', (state) =>
      setForeground(state === 'active'),
    );
    return () => subscription.remove();
  }, []);
  return foreground;
}

export type ToastProps = {
  toastType?: ToastKind;
  toastMessage?: string;
  isShowToast: boolean;
  resetToast: () => void;
};

/**
 * A missing or empty message falls back to a translated text chosen by the kind. Only 'error' gets
 * the red look; an undefined kind is drawn as a success.
 */
export function Toast({ toastType, toastMessage, isShowToast, resetToast }: ToastProps) {
  const { t } = useTranslation();
  // The timer calls the newest callback through this ref. QRCodeScreen passes a new function on
  // every render, and as an effect dependency it would restart the countdown each time.
  const reset = useRef(resetToast);
  // Has no dependency list on purpose of the ref: it must run after each render to keep the
  // callback current.
  useEffect(() => {
    reset.current = resetToast;
  });
  // The countdown starts when the toast appears, not when its text changes. A message shown at 0
  // ms and replaced at 2000 ms still disappears at 3000 ms, so the second text is visible for 1000
  // ms.
  useEffect(() => {
    if (!isShowToast) return undefined;
    const timer = setTimeout(() => reset.current(), TOAST_MS);
    // Hiding the toast early or leaving the screen cancels the pending reset, which could
    // otherwise cut a later toast short.
    return () => clearTimeout(timer);
  }, [isShowToast]);
  if (!isShowToast) return null;
  return (
    <View
      accessibilityRole="alert"
      style={[
        styles.toast,
        { backgroundColor: toastType === 'error' ? colors.lightred : colors.lightgreen },
      ]}
    >
      <Text style={styles.toastText}>
        {toastMessage ||
          t(toastType === 'error' ? 'SCAN-QRCODE.RETRY' : 'SCAN-QRCODE.COPY-SUCCESS')}
      </Text>
    </View>
  );
}

/**
 * The values are typed unknown so that they have to be narrowed to text before use.
 */
type Params = { qrcode: { url?: unknown; memberId?: unknown } | undefined };

// An answer that lands once the scanner has closed moves nobody: a word from the shop or a
// failure is told by an alert, a page to open is not opened behind the member's back.
function tellActivationLeft(answer: ActivationCodeAnswer | null) {
  // A null answer leaves the method undefined, which matches neither branch, so nothing is told.
  const method = answer?.redirectMethod;
  if (method === 'warning')
    alert('', serverText(answer?.message) || translate('SCAN-QRCODE.RETRY'));
  else if (typeof method === 'string' && method !== '' && !PAGE_METHODS.has(method)) {
    // Reached for any non-empty method that is neither a warning nor a page to open, for example a
    // name this set does not know. Page methods and an empty method stay silent.
    alert('', translate('SCAN-QRCODE.RETRY'));
  }
}
/**
 * Declared below the function that reads it, which works because the function is called only after
 * the module has loaded.
 */
const PAGE_METHODS = new Set(['inAppWebView', 'appView']);

export function QRCodeScreen() {
  const { t } = useTranslation();
  const theme = useTheme();
  const store = useStore<RootState>();
  const navigation = useNavigation<{ goBack: () => void; canGoBack: () => boolean }>();
  const route = useRoute<RouteProp<Params, 'qrcode'>>();
  const routeUrl = textOnly(route.params?.url) ?? '';
  const routeMemberId = textOnly(route.params?.memberId) ?? '';
  const focused = useIsFocused();
  const foreground = useIsForeground();
  const [cameraActive, setCameraActive] = useState(() => focused && foreground);
  const [processing, setProcessing] = useState(false);
  // Only ever turned on, so the hint lasts until the screen unmounts, although the processing text
  // covers it while work is running.
  const [leftHint, setLeftHint] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [sheetContent, setSheetContent] = useState<string | undefined>(undefined);
  const [sheetMessage, setSheetMessage] = useState('');
  const [toast, setToast] = useState<{ shown: boolean; kind?: ToastKind; message?: string }>({
    shown: false,
  });
  const { permission, request } = useCameraPermission({ askOnMount: true });
  // A ref and not state, because the camera can report the same code on the very next frame,
  // before a render would have delivered the new value.
  const lastScanned = useRef<string | null>(null);
  // While true, onCode drops every read without recording it, so a code still in view can be
  // picked up once the check is over.
  const precheckRunning = useRef(false);
  // Read by the setters in controls, which may be called by work that finishes after the screen is
  // gone.
  const mounted = useRef(true);
  const readAgainTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      mounted.current = false;
      clearTimeout(readAgainTimer.current);
    },
    [],
  );

  // Refs and state setters keep their identity, so navigation is the only dependency. A stable
  // object matters because onCode is rebuilt whenever controls changes.
  const controls = useMemo<ScreenControls>(
    () => ({
      vibrate: (pattern) => vibration.vibrate(pattern),
      setCameraActive: (on) => mounted.current && setCameraActive(on),
      openResultSheet: (content, message) => {
        if (!mounted.current) return;
        setSheetContent(content);
        // Each sheet shows its own run's message, never one left by an earlier code.
        setSheetMessage(message ?? '');
        setSheetVisible(true);
      },
      // A toast already up takes over the new kind and message in place instead of being hidden
      // and shown again.
      showToast: (kind, message) =>
        mounted.current &&
        setToast((shown) =>
          shown.shown ? { ...shown, kind, message } : { shown: true, kind, message },
        ),
      setProcessing: (on) => mounted.current && setProcessing(on),
      showLeftCodeHint: () => mounted.current && setLeftHint(true),
      setPrecheckRunning: (running) => {
        precheckRunning.current = running;
      },
      readAgainLater: () => {
        // Remembers which value failed, since another code may be read before the timer fires.
        const failed = lastScanned.current;
        // Only the latest failure keeps a countdown; an earlier one is dropped.
        clearTimeout(readAgainTimer.current);
        // Not at once: a code still in front of the camera would be sent again on every frame.
        readAgainTimer.current = setTimeout(() => {
          // Clears the value only if no other code came in between. If A fails at 0 ms and B is
          // read at 1000 ms, the timer finds B at 3000 ms and leaves it, so B is not sent twice.
          if (lastScanned.current === failed) lastScanned.current = null;
        }, TOAST_MS);
      },
      goBack: () => {
        // When the scanner is the first screen there is nothing to go back to, and the request is
        // ignored.
        if (navigation.canGoBack()) navigation.goBack();
      },
      popToTop: () => {
        // Goes through the app-wide navigation ref, which accepts actions only once its container
        // is ready; before that the call does nothing.
        if (navigationRef.isReady()) navigationRef.dispatch(StackActions.popToTop());
      },
      navigate: (name, params) => navigateTo(name, params),
      showTab: (name, params) => navigateTo(name, params),
      canOpen: (url) => systemLinks.canOpen(url),
      openLink: (openType, url) => openLink(openType, url),
      later: (run, ms) => {
        // This timer is not tied to the screen: run still fires after an unmount, unlike the timer
        // in readAgainLater, which is cleared.
        setTimeout(run, ms);
      },
      random: Math.random,
      api: { checkQRCodeBeforeShow, handleUnifiedInvoice },
    }),
    [navigation],
  );

  // One activation at a time, whichever scanner sent it; its answer reaches the one shown.
  const activation = useWriteAction<ActivationInput, ActivationCodeAnswer | null>({
    mutationKey: ['checkActivationCodeAction'],
    // Only the request part of the input is sent; the whole input comes back to the done handler
    // together with the answer.
    send: ({ request }) => checkActivationCodeAction(request),
    isSuccess: isActivationAnswer,
    onScreen: {
      // The follow-ups work through the same controls as the scan itself, so both draw on one
      // sheet, toast and processing flag.
      done: (answer, input) => activationFollowUps(controls).done(answer, input),
      failed: () => activationFollowUps(controls).failed(),
    },
    offScreen: {
      done: tellActivationLeft,
      failed: () => alert('', translate('SCAN-QRCODE.RETRY')),
    },
  });
  const { run: runActivation } = activation;

  const onCode = useCallback(
    (code: ScannedCode) => {
      // Must come before the value is recorded. If it came after, a code read during the check
      // would count as already seen and be refused afterwards.
      if (precheckRunning.current) return;
      const value = code.data;
      // Holding the camera on one code reports it again and again; only a value that differs from
      // the last one passes.
      if (value === '' || value === lastScanned.current) return;
      // Recorded before the asynchronous work starts, so the next frame with the same code is
      // refused while this one is still being processed.
      lastScanned.current = value;
      // Read from the store at the moment of the scan, so the values are current and store changes
      // neither redraw the screen nor rebuild this callback.
      const state = store.getState();
      const scan: ScanControls = {
        ...controls,
        // Returns nothing to the processing code: the result arrives through the on-screen and
        // off-screen handlers of the write action.
        activate: (input) => {
          runActivation(input);
        },
      };
      void processScannedData(value, scan, {
        scanCallback: state.services.qr_code_scan_callback,
        memberId: loggedInMemberId(state.user.userInfo),
        tel: textOnly(state.user.userInfo?.tel) ?? '',
        locale: state.common.locale,
        topBarHeight: theme.topBarHeight,
        topBarBlankAreaHeight: theme.topBarBlankAreaHeight,
        routeUrl,
        routeMemberId,
      });
    },
    [
      controls,
      runActivation,
      store,
      theme.topBarHeight,
      theme.topBarBlankAreaHeight,
      routeUrl,
      routeMemberId,
    ],
  );

  const askAgain = async () => {
    const answer = await request();
    // Any answer but 'granted' leads to the system settings. A failure to open them is swallowed,
    // because the press handler does not wait for this promise and nobody would catch it.
    if (answer !== 'granted') await goToCameraSetting().catch(() => false);
  };

  const granted = permission === 'granted';
  const { CodeScannerView } = codeScanner;
  const frameSide = theme.scalingUtils.wp(50);
  // An activation still out, also one sent from a scanner since closed, shows as processing.
  const busy = processing || activation.isPending;
  // Processing outranks the hint when both apply, and null removes the whole overlay, not just its
  // text.
  const overlayText = busy
    ? t('SCAN-QRCODE.SCANNED-AND-PROCESSING')
    : leftHint
      ? t('SCAN-QRCODE.SCAN-LEFT-QRCODE')
      : null;

  // While the permission is still 'checking', neither camera nor request button is drawn, so a
  // member who has granted it does not see the button flash up. The frame ignores touches so that
  // a pinch reaches the scanner beneath it. The close button sits outside the permission branches
  // and is there in each of them, leaving a way out without camera access.
  return (
    <View style={styles.screen} testID="qrcode-screen">
      {granted ? (
        <>
          <CodeScannerView
            kinds={QR_ONLY}
            active={cameraActive}
            pinchToZoom
            onCode={onCode}
            onUnavailable={() => undefined}
            style={StyleSheet.absoluteFill}
          />
          <View style={styles.frameArea} pointerEvents="none">
            <View style={{ width: frameSide, height: frameSide }} testID="scan-frame">
              <View style={[styles.corner, styles.topLeft]} />
              <View style={[styles.corner, styles.topRight]} />
              <View style={[styles.corner, styles.bottomLeft]} />
              <View style={[styles.corner, styles.bottomRight]} />
            </View>
          </View>
        </>
      ) : permission === 'checking' ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('SCAN-QRCODE.PERMISSION-TITLE')}
          onPress={() => void askAgain()}
          style={styles.permission}
        >
          <Text style={styles.permissionTitle}>{t('SCAN-QRCODE.PERMISSION-TITLE')}</Text>
          <Text style={styles.permissionText}>{t('SCAN-QRCODE.PERMISSION-PS')}</Text>
        </Pressable>
      )}
      <CloseButton onPress={() => controls.goBack()} />
      {overlayText ? (
        <View style={[styles.overlay, { bottom: theme.scalingUtils.hp(10) }]}>
          <View style={styles.pill}>
            <Text style={styles.pillText}>{overlayText}</Text>
          </View>
          <View
            style={{ width: theme.scalingUtils.wp(15), height: theme.scalingUtils.wp(15) }}
            testID={busy ? 'processing-animation' : 'left-code-animation'}
          >
            <ActivityIndicator color="#FFFFFF" animating={!busy} />
          </View>
        </View>
      ) : null}
      <ResultModal
        modalContent={sheetContent}
        modalMessage={sheetMessage}
        isResultModalVisible={sheetVisible}
        setIsResultModalVisible={setSheetVisible}
        setIsCameraActive={setCameraActive}
        setIsShowToast={(shown) => setToast((old) => ({ ...old, shown }))}
        setToastType={(kind) => setToast((old) => ({ ...old, kind, message: undefined }))}
      />
      <Toast
        toastType={toast.kind}
        toastMessage={toast.message}
        isShowToast={toast.shown}
        resetToast={() => setToast({ shown: false })}
      />
    </View>
  );
}

/**
 * Each corner is a 30 by 30 box with borders on two adjoining sides, 5 thick, which draws an L
 * shape at that corner of the frame.
 */
const CORNER = 30;
const STROKE = 5;
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  frameArea: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: '#FFFFFF' },
  topLeft: { top: 0, left: 0, borderTopWidth: STROKE, borderLeftWidth: STROKE },
  topRight: { top: 0, right: 0, borderTopWidth: STROKE, borderRightWidth: STROKE },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: STROKE, borderLeftWidth: STROKE },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: STROKE, borderRightWidth: STROKE },
  permission: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30, gap: 12 },
  permissionTitle: { color: '#FFFFFF', fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  permissionText: { color: '#FFFFFF', textAlign: 'center' },
  overlay: { position: 'absolute', left: 0, right: 0, alignItems: 'center', gap: 8 },
  pill: {
    backgroundColor: 'rgba(0,0,0,0.6)',
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  pillText: { color: '#FFFFFF' },
  toast: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 14 },
  toastText: { color: '#FFFFFF', fontSize: 12, textAlign: 'center' },
});

export default QRCodeScreen;
