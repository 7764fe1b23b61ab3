/*
 * Runs one prepaid payment from creation to its end, showing the QR code and a running clock
 * meanwhile. Creation yields a transaction id, which feeds two queries: one for the code's
 * picture, one for the payment's status. A completed status stops the clock, tells the parent and
 * opens the success dialog, while a result of 102 from either query or a failed creation ends the
 * payment through `onError`. The parent's callbacks are read through a ref, so late answers reach
 * the current ones.
 */
import dayjs from 'dayjs';
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { ImageWithUserAgent } from '../../components/ImageWithUserAgent';
import { translate, useTranslation } from '../../i18n';
import { useAppSelector } from '../../store/hooks';
import { loggedInMemberId } from '../../store/user/userSlice';
import { RoundButton } from './PrepaidWallet';
import {
  useCheckPrepaidPaymentStatus,
  useCreatePrepaidPayment,
  useGenPrepaidPaidQRcode,
} from './prepaidQueries';

/**
 * Ten reads a second keep the shown second within about 100 ms of the real one.
 */
export const CLOCK_TICK_MS = 100;
const CREATE_FAILED_TEXT = 'OFFLINE.TAB-NETWORK-ERROR-MESSAGE';

/**
 * Accepts 102 as a number or as text. A missing result is not gone: it is simply not there yet.
 */
const isGone = (result: unknown) => result !== undefined && Number(result) === 102;
const isCompleted = (completed: unknown) => completed !== undefined && Number(completed) === 1;

const readClock = () => {
  // Date and time come from the same instant, so they cannot disagree around midnight.
  const now = dayjs();
  return { date: now.format('YYYY-MM-DD'), time: now.format('HH:mm:ss') };
};

/**
 * On completion the interval is cleared and the last time read stays on show. When not `visible`
 * the clock is transparent but keeps its place, so the Back button does not move when the code
 * appears.
 */
export function Clock({ completed, visible }: { completed: boolean; visible: boolean }) {
  const [clock, setClock] = useState(readClock);
  useEffect(() => {
    if (completed) return undefined;
    const timer = setInterval(() => setClock(readClock()), CLOCK_TICK_MS);
    return () => clearInterval(timer);
  }, [completed]);
  return (
    <View style={{ opacity: visible ? 1 : 0, alignItems: 'center' }} testID="payment-clock">
      <Text>{clock.date}</Text>
      <Text>{clock.time}</Text>
    </View>
  );
}

export type PrepaidSuccessModalProps = {
  visible: boolean;
  /**
   * Called with true from this dialog, which tells the parent that `onSuccess` has already run.
   */
  onBack: (closed?: true) => void;
  id?: unknown;
  pts?: unknown;
  prepaidName?: string;
};

/**
 * Closes only through its Back button, since the system back request is ignored. A missing `id` or
 * `pts` is shown as empty text, not as 'undefined'.
 */
export function PrepaidSuccessModal({
  visible,
  onBack,
  id,
  pts,
  prepaidName,
}: PrepaidSuccessModalProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <Modal transparent visible={visible} statusBarTranslucent onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={[styles.dialog, { marginHorizontal: theme.rawPaddingHorizontal }]}>
          <Text style={styles.title}>
            {t('CHECKOUT.SUCCESS-PAY-WITH-DOLLAR', {
              dollar: prepaidName ?? '',
              amount: pts === undefined || pts === null ? '' : String(pts),
            })}
          </Text>
          <View style={styles.successMark} accessibilityLabel="Success">
            <Text style={[styles.tick, { color: theme.mainThemeColor }]}>✓</Text>
          </View>
          <Text>
            {t('CHECKOUT.REFERENCE-NUMBER', {
              refno: id === undefined || id === null ? '' : String(id),
            })}
          </Text>
          <RoundButton
            label={t('COMMON.BACK')}
            onPress={() => onBack(true)}
            style={styles.fullButton}
          />
        </View>
      </View>
    </Modal>
  );
}

export type PrepaidQrCodeCompProps = {
  prepaidName?: string;
  refreshQRTime?: unknown;
  refreshStatusTime?: unknown;
  /**
   * No argument from the Back button under the code, true from the success dialog.
   */
  onBack: (closed?: true) => void;
  onSuccess: () => void;
  /** The payment cannot go on; `message` says why when it is not that the transaction is gone. */
  onError: (message?: string) => void;
};

/** One payment: created once on show, then its code and status polled until it ends. */
export function PrepaidQrCodeComp({
  prepaidName,
  refreshQRTime,
  refreshStatusTime,
  onBack,
  onSuccess,
  onError,
}: PrepaidQrCodeCompProps) {
  const { t } = useTranslation();
  const memberId = useAppSelector((state) => loggedInMemberId(state.user.userInfo));
  const navigation = useContext(NavigationContext);
  const [completed, setCompleted] = useState(false);
  // Lets effects and answers that outlive a render call the newest props without listing them as
  // dependencies.
  const callbacks = useRef({ onBack, onSuccess, onError });
  // A payment that could not be created is told, not passed over as a Back press.
  const createFailed = () => callbacks.current.onError(translate(CREATE_FAILED_TEXT));
  const create = useCreatePrepaidPayment({ onScreen: { failed: createFailed } });

  const { run, status: createStatus } = create;
  // The focus listener stays registered across renders and would otherwise see the status of the
  // render that added it.
  const statusNow = useRef(createStatus);
  // No dependency list, so it runs after every render. It stands before the other effects because
  // effects run in order, and those below then find current values.
  useEffect(() => {
    callbacks.current = { onBack, onSuccess, onError };
    statusNow.current = createStatus;
  });
  useEffect(() => {
    // While a payment is being created (this view's first run, or one left by a view closed
    // before its answer), this view shows that one: nothing is created twice.
    run(memberId);
    // Created once per view, for the member it was opened for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The pay tab may be left while the payment is created: a failure that landed meanwhile is
  // told when the member comes back to it.
  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        // `navigation` is optional: outside a navigator no listener is added. The function
        // `addListener` returns serves as the effect's cleanup.
        if (statusNow.current === 'failed') createFailed();
      }),
    [navigation],
  );

  // Empty until the creation has been answered.
  const transactionId = create.answer?.transactionId ?? '';
  const qr = useGenPrepaidPaidQRcode({
    memberId,
    transactionId,
    interval: refreshQRTime,
    completed,
  });
  // A ref next to the state, because `completed` changes only with the next render; two completed
  // answers before it would otherwise both call `onSuccess`.
  const completedOnce = useRef(false);
  const status = useCheckPrepaidPaymentStatus({
    memberId,
    transactionId,
    interval: refreshStatusTime,
    completed,
    onAnswer: (answer) => {
      const done = (answer as { completed?: unknown } | null)?.completed;
      // Answers may still arrive after the first completed one: the payment ends once.
      if (completedOnce.current || !isCompleted(done)) return;
      completedOnce.current = true;
      // Stops the clock, opens the success dialog and passes the completion on to both queries.
      setCompleted(true);
      callbacks.current.onSuccess();
    },
  });

  const qrResult = qr.data?.result;
  const statusResult = status.data?.result;
  useEffect(() => {
    // Runs when one of the results changes, so polls that repeat the same 102 do not call
    // `onError` again.
    if (isGone(qrResult) || isGone(statusResult)) callbacks.current.onError();
  }, [qrResult, statusResult]);

  const pictureUrl = qr.data?.paymentQRCodeUrl;
  // Anything but a non-empty string counts as no picture yet, which shows the spinner and hides
  // the clock.
  const picture = typeof pictureUrl === 'string' && pictureUrl !== '' ? pictureUrl : '';

  return (
    <View style={styles.view}>
      <Text style={styles.title}>
        {t('CHECKOUT.USE-PAY-WITH-DOLLAR', { dollar: prepaidName ?? '' })}
      </Text>
      <View style={styles.codeBox}>
        {picture ? (
          <ImageWithUserAgent
            source={{ uri: picture }}
            style={styles.code}
            accessibilityLabel="Payment QR code"
            testID="payment-qr"
          />
        ) : (
          <View style={styles.busy} testID="payment-busy">
            <ActivityIndicator size="large" />
          </View>
        )}
      </View>
      <Clock completed={completed} visible={picture !== ''} />
      <RoundButton label={t('COMMON.BACK')} onPress={() => onBack()} style={styles.fullButton} />
      {completed ? (
        <PrepaidSuccessModal
          visible
          onBack={onBack}
          id={status.data?.id}
          pts={status.data?.pts}
          prepaidName={prepaidName}
        />
      ) : null}
    </View>
  );
}

/**
 * `busy` is 100 wide plus a margin of 50 on each side, 200 in all like `code`, so the box keeps
 * its size when the picture replaces the spinner.
 */
const styles = StyleSheet.create({
  view: { alignItems: 'center', gap: 12 },
  title: { fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  codeBox: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 10,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.22,
    shadowRadius: 5,
    elevation: 3,
  },
  code: { width: 200, height: 200 },
  busy: { width: 100, height: 100, margin: 50, alignItems: 'center', justifyContent: 'center' },
  fullButton: { alignSelf: 'stretch' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center' },
  dialog: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 20,
    alignItems: 'center',
    gap: 12,
  },
  successMark: { width: 130, height: 130, alignItems: 'center', justifyContent: 'center' },
  tick: { fontSize: 80 },
});
