/*
 * Shows the stored member code as a QR code, or a sample picture when there is none, together with
 * a retry button. Retry runs a network probe as a mutation, and a positive answer sets the
 * reachable flag in the store. The screen doesn't navigate away itself; it shows a spinner once
 * that flag is set and leaves the rest to whatever reads it.
 */
import { useMutation } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useRef } from 'react';
import { ActivityIndicator } from 'react-native';

import { detectNetwork } from '../api';
import { LazyQRCode } from '../components/LazyQRCode';
import customData from '../config/customData';
import { useTranslation } from '../i18n';
import { setIsReachableToApiServer } from '../store/common/commonSlice';
import { isNonEmptyString } from '../utils/guards';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { RootState } from '../store/rootReducer';
import * as S from './OfflineScreen.styled';
import { useShopLogoUri } from './useShopLogo';

const builtInLogo = require('../assets/images/startup/logo.png');
const sampleCode = require('../assets/images/startup/qrcode_sample.png');
const offlineIcon = require('../assets/images/startup/offline.png');

/**
 * Upper limit handed to the probe, 10 seconds in milliseconds.
 */
export const RETRY_PROBE_TIMEOUT_MS = 10000;

/**
 * Turns a missing, empty or non-string code into null, so the caption, the test id and the card
 * content can all hang on one truth test and stay in step.
 */
const selectMemberCode = (state: RootState) => {
  const code = state.user.userInfo?.qrCodeMemberUrl;
  return isNonEmptyString(code) ? code : null;
};
const selectReachable = (state: RootState) => state.common.isReachableToApiServer;

/** Keeps the member card usable without a network; Retry probes the API server. */
export function OfflineScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const memberCode = useAppSelector(selectMemberCode);
  const reachable = useAppSelector(selectReachable);
  const logoUri = useShopLogoUri();
  // Set at the tap itself: a second tap before the next render must not start a second probe.
  const probing = useRef(false);
  // A probe that answers false or fails leaves the store as it was, and the button goes back to
  // its Retry label.
  const probe = useMutation({
    mutationFn: () => detectNetwork(RETRY_PROBE_TIMEOUT_MS),
    onSuccess: (found) => {
      if (found) dispatch(setIsReachableToApiServer(true));
    },
    // Runs after success and failure alike. Clearing the ref in onSuccess alone would leave the
    // button dead after the first failed probe.
    onSettled: () => {
      probing.current = false;
    },
  });
  const { isPending, mutate } = probe;
  const toggleRetry = useCallback(() => {
    if (probing.current) return;
    probing.current = true;
    mutate();
  }, [mutate]);
  // Keeps the spinner after a successful probe, when isPending is already false again. It affects
  // just what is drawn and announced; holding back repeated taps is the job of the ref.
  const busy = isPending || reachable;

  return (
    <S.Container testID="offline-screen">
      <StatusBar style="light" />
      <S.Backdrop />
      <S.TitleBlock>
        <S.Logo resizeMode="contain" source={logoUri ? { uri: logoUri } : builtInLogo} />
        <S.ShopName>{customData.shopName}</S.ShopName>
      </S.TitleBlock>
      <S.Caption>{t(memberCode ? 'OFFLINE.QRCODE-DESCRIPTION' : 'OFFLINE.NO-MEMBER')}</S.Caption>
      <S.CodeCard testID={memberCode ? 'offline-member-code' : 'offline-sample-code'}>
        {memberCode ? (
          <LazyQRCode value={memberCode} size={200} />
        ) : (
          <S.SampleCode source={sampleCode} />
        )}
      </S.CodeCard>
      <S.MessageRow>
        <S.OfflineIcon source={offlineIcon} resizeMode="contain" />
        <S.Message>{t('OFFLINE.NETWORK_ERROR_MESSAGE_NO_USER_INFO')}</S.Message>
      </S.MessageRow>
      <S.RetryButton
        accessibilityRole="button"
        accessibilityLabel={t('OFFLINE.RETRY')}
        accessibilityState={{ busy }}
        onPress={toggleRetry}
      >
        {busy ? (
          <ActivityIndicator size="small" color="#ffffff" />
        ) : (
          <S.RetryText>{t('OFFLINE.RETRY')}</S.RetryText>
        )}
      </S.RetryButton>
    </S.Container>
  );
}

export default OfflineScreen;
