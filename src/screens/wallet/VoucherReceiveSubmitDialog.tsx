/*
 * Runs one acceptance through useAcceptVoucher and draws its status. An effect starts it after
 * mounting, and the status picks the content: the loader while waiting, the tick with View Voucher
 * when done, and otherwise the error icon with Retry. Back tells the parent whether the voucher
 * was received, and the parent decides where that leads.
 */
import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { MaterialIcons } from '../../components/lineGlyphs';
import { BoldText } from '../../components/Common.styled';
import { Loading } from '../../components/Loading';
import * as M from '../../components/Modal.styled';
import { useTranslation } from '../../i18n';
import { alert } from '../../platform/alert';
import * as S from './VoucherReceiveScreen.styled';
import { useAcceptVoucher } from './shareVoucherQueries';

export type VoucherReceiveSubmitDialogProps = {
  sharecode: string;
  memberId: string;
  onBack: (received: boolean) => void;
  onViewVoucher: () => void;
};

const WAITING_BOX = { width: 120, height: 120 } as const;

// A tick in the theme colour that grows in once.
function ReceivedAnimation() {
  const theme = useTheme();
  // Starts at 0, so the tick has no size until the spring brings it to 1.
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // A transform can be animated by the native driver, so the growth does not wait for the
    // JavaScript thread.
    Animated.spring(scale, { toValue: 1, useNativeDriver: true }).start();
  }, [scale]);
  return (
    <Animated.View
      testID="voucher-received-tick"
      style={{
        width: 96,
        height: 96,
        borderRadius: 48,
        backgroundColor: theme.mainThemeColor,
        alignItems: 'center',
        justifyContent: 'center',
        transform: [{ scale }],
      }}
    >
      <MaterialIcons name="check" size={64} color="#ffffff" />
    </Animated.View>
  );
}

/**
 * Sends the acceptance when shown, unless one of the share already runs (then it waits for that
 * one), and tells how it went, with Retry after a failure. Closed before the answer, the outcome
 * is told by an alert.
 */
export function VoucherReceiveSubmitDialog({
  sharecode,
  memberId,
  onBack,
  onViewVoucher,
}: VoucherReceiveSubmitDialogProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const accept = useAcceptVoucher({
    sharecode,
    memberid: memberId,
    offScreen: {
      // These two are for an answer that comes after the dialog has gone; on screen the title and
      // the picture tell the same.
      done: () => alert(t('VOUCHER-SHARING.RECEIVE-SUCCESS')),
      failed: () => alert(t('VOUCHER-SHARING.RECEIVE-FAILURE')),
    },
  });
  const { run } = accept;
  // `run` stands for this dialog's share and card: one acceptance per showing.
  useEffect(() => {
    // The effect repeats when run changes its identity, so a run that was new on each render would
    // be called after each render.
    run();
  }, [run]);

  // The first render comes before the effect calls run, so idle has to count as waiting; otherwise
  // the failure look would flash up first.
  const waiting = accept.status === 'idle' || accept.status === 'pending';
  const received = accept.status === 'done';
  // While waiting this already holds the failure key, but the title is then drawn as a blank.
  const titleKey = received ? 'VOUCHER-SHARING.RECEIVE-SUCCESS' : 'VOUCHER-SHARING.RECEIVE-FAILURE';
  // The loader box and the error icon are both 120 high, like the picture area around them, so the
  // dialog keeps its size when the answer comes.
  let picture = (
    <View style={WAITING_BOX}>
      <Loading height={120} />
    </View>
  );
  if (!waiting) {
    picture = received ? (
      <ReceivedAnimation />
    ) : (
      <MaterialIcons
        testID="voucher-receive-error"
        name="error"
        size={120}
        color={theme.mainThemeColor}
      />
    );
  }
  // Opacity alone would leave the buttons open to presses, so pointerEvents turns them off while
  // waiting and aria-hidden hides them from screen readers. The waiting title is a space and not
  // an empty text, so its line keeps its height.
  return (
    <S.Dialog testID="voucher-receive-submit-dialog" accessibilityState={{ busy: waiting }}>
      <S.Hideable $hidden={waiting} aria-hidden={waiting}>
        <BoldText>{waiting ? ' ' : t(titleKey)}</BoldText>
      </S.Hideable>
      <S.Picture>{picture}</S.Picture>
      <S.Hideable $hidden={waiting} aria-hidden={waiting} pointerEvents={waiting ? 'none' : 'auto'}>
        <M.ButtonContainer>
          <M.OutlineButton onPress={() => onBack(received)}>
            <M.OutlineButtonText>{t('VOUCHER-SHARING.BACK')}</M.OutlineButtonText>
          </M.OutlineButton>
          {received ? (
            <M.Button onPress={onViewVoucher}>
              <M.ButtonText>{t('VOUCHER-SHARING.VIEW-VOUCHER')}</M.ButtonText>
            </M.Button>
          ) : (
            <M.Button onPress={() => run()}>
              <M.ButtonText>{t('VOUCHER-SHARING.RETRY')}</M.ButtonText>
            </M.Button>
          )}
        </M.ButtonContainer>
      </S.Hideable>
    </S.Dialog>
  );
}
