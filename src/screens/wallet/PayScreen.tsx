/*
 * Shows the member's prepaid wallet and, after a pay press, swaps the pay card for a QR code view
 * that runs one payment. The info query comes first: its answer carries the name, the cover and
 * the intervals handed to the points query and the QR view. A pay press fetches the points again
 * and lets `payPressOutcome` choose between paying, a top-up message and an offline message. The
 * QR view and the password dialog report back through callbacks, which fetch the wallet data
 * again.
 */
import { useIsFocused } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import ContainerWithHeadBar from '../../components/ContainerWithHeadBar';
import { EmptyView } from '../../components/EmptyView';
import { useAppState } from '../../components/useAppState';
import customData from '../../config/customData';
import { translate, useTranslation } from '../../i18n';
import { navigateTo } from '../../navigation/redirect';
import { alert } from '../../platform/alert';
import { useAppSelector } from '../../store/hooks';
import { loggedInMemberId } from '../../store/user/userSlice';
import { platformParams } from '../../utils/urlParameter';
import { PrepaidPasswordModal } from './PrepaidPasswordModal';
import { PrepaidQrCodeComp } from './PrepaidQrCodeComp';
import { PrepaidButtonComp, PrepaidPasswordButton, PrepaidWallet } from './PrepaidWallet';
import { useCheckPrepaidPoints, useGetPrepaidInfo } from './prepaidQueries';
import { textOnly } from '../../utils/serverText';

export const prepaidRecordUrl = () =>
  `${customData.homeUrl}pages/prepaid/prepaidPointsRecord.php?${customData.shopUrlParameter}&${platformParams}`;

/** What a pay press leads to, from the points answer held after its fetch. */
export function payPressOutcome(
  points: { pts?: unknown } | undefined,
  fetchFailed: boolean,
): 'pay' | 'topUp' | 'offline' {
  // With no answer at all, a failed fetch means offline. An answer still held wins over a failed
  // fetch: `{ pts: 50 }` gives 'pay' even when `fetchFailed` is true.
  if (points === undefined || points === null) return fetchFailed ? 'offline' : 'topUp';
  // Text and numbers both work: '12.5' becomes 12.5 and pays, '0' tops up, and a missing `pts`
  // becomes NaN, which is not above 0 and also tops up.
  const pts = Number(points.pts);
  return points.pts !== '' && points.pts !== null && pts > 0 ? 'pay' : 'topUp';
}

export function PayScreen() {
  const { t } = useTranslation();
  const theme = useTheme();
  const memberId = useAppSelector((state) => loggedInMemberId(state.user.userInfo));
  const focused = useIsFocused();
  const active = useAppState() === 'active';
  const info = useGetPrepaidInfo(memberId, focused, active);
  const infoData = info.data ?? undefined;
  const points = useCheckPrepaidPoints(memberId, infoData?.refreshPointTime, focused, active);
  const [paying, setPaying] = useState(false);
  // A payment belongs to the member who started it: after a logout or a card switch the tab
  // starts again on the pay card, so nothing is created without a Pay press.
  const [payingMember, setPayingMember] = useState(memberId);
  // Setting state during render makes React run this component again before its children, so the
  // earlier member's QR view is not rendered for the new one. The ids match on the second run,
  // which ends the loop.
  if (payingMember !== memberId) {
    setPayingMember(memberId);
    setPaying(false);
  }
  const [passwordShown, setPasswordShown] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // A ref, since it changes at once: a second tap before the next render would still read an old
  // state value.
  const pressing = useRef(false);

  const infoFetched = info.isFetched;
  const prepaidName = textOnly(infoData?.prepaidName);
  const cover = textOnly(infoData?.prepaidCoverPhoto);

  const onRefresh = async () => {
    setRefreshing(true);
    // `allSettled` waits for both fetches and does not reject, so the spinner is cleared even when
    // one of them fails.
    await Promise.allSettled([info.refetch(), points.refetch()]);
    setRefreshing(false);
  };

  const onPayPress = async () => {
    if (pressing.current) return;
    pressing.current = true;
    const result = await points.refetch();
    pressing.current = false;
    // Read from the fetch's own result, because `points` in this closure still belongs to the
    // render in which the button was pressed.
    const outcome = payPressOutcome(result.data ?? undefined, result.isError);
    if (outcome === 'pay') setPaying(true);
    else if (outcome === 'offline') alert('', t('OFFLINE.TAB-NETWORK-ERROR-MESSAGE'));
    else alert('', t('CHECKOUT.COME-TO-STORE-AND-ADD-VALUE'));
  };

  const onRecordPress = () =>
    navigateTo('detail', {
      url: prepaidRecordUrl(),
      title: translate('SETTING.PREPAID.PREPAID-RECORD', { prepaidName: prepaidName ?? '' }),
    });

  // Placed after the hooks, so they run in the same order whether or not a member is logged in.
  if (memberId === '') {
    return (
      <ContainerWithHeadBar type="normal" screenName="">
        <View style={{ paddingHorizontal: theme.rawPaddingHorizontal }}>
          <EmptyView type="PREPAID-REQUIRE-LOGIN" />
        </View>
      </ContainerWithHeadBar>
    );
  }

  return (
    <ContainerWithHeadBar type="normal" screenName="">
      <View style={styles.body}>
        <ScrollView
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        >
          <PrepaidWallet
            prepaidName={prepaidName}
            prepaidCoverPhoto={cover}
            isPlaceholder={!infoFetched}
            pts={points.data?.pts}
            onRecordPress={onRecordPress}
          />
          <View
            style={{
              paddingHorizontal: theme.rawPaddingHorizontal,
              paddingTop: theme.rawVerticalGap,
              gap: theme.rawVerticalGap,
            }}
          >
            {paying ? (
              <PrepaidQrCodeComp
                prepaidName={prepaidName}
                refreshQRTime={infoData?.refreshQRTime}
                refreshStatusTime={infoData?.refreshStatusTime}
                onBack={(closed) => {
                  // `closed` is true from the success dialog, where `onSuccess` has already
                  // started both fetches.
                  if (!closed) void info.refetch();
                  setPaying(false);
                }}
                onSuccess={() => {
                  // `paying` stays true here, so the QR view remains mounted and can show its
                  // success dialog.
                  void info.refetch();
                  void points.refetch();
                }}
                onError={(message) => {
                  // Unmounts the QR view and brings the pay card back. Without a message the
                  // transaction is gone, and the cancelled text is shown.
                  setPaying(false);
                  void info.refetch();
                  void points.refetch();
                  alert('', message ?? t('CHECKOUT.CANCELLED'));
                }}
              />
            ) : infoFetched ? (
              <PrepaidButtonComp prepaidName={prepaidName} onPayPress={onPayPress} />
            ) : null}
            <View style={styles.spacer} />
          </View>
        </ScrollView>
        {infoFetched && !paying ? (
          <PrepaidPasswordButton
            quick_pay_password={infoData?.quick_pay_password}
            onPress={() => setPasswordShown(true)}
          />
        ) : null}
      </View>
      {passwordShown ? (
        <PrepaidPasswordModal
          visible
          onCancel={() => setPasswordShown(false)}
          onSuccess={() => {
            // The dialog stays open to show its own success; its `onCancel` closes it.
            void info.refetch();
            void points.refetch();
          }}
        />
      ) : null}
    </ContainerWithHeadBar>
  );
}

/**
 * The spacer lets content scroll clear of the floating password button, which covers 40 to 80 from
 * the bottom.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  spacer: { height: 100 },
});

export default PayScreen;
