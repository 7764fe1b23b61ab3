/*
 * Leads the member to the receive modal for shared vouchers. One effect gathers the login, link,
 * route and alert conditions and, once they allow it, waits a short delay before a check: a
 * landing code is looked up on the server and ends in the modal or an alert, otherwise a waiting
 * share from the member record opens directly. The opened codes and the alert flag live in refs,
 * so changing them causes no render; the closing count and the checking flag are state because
 * their changes must run the effect again.
 */
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { translate } from '../../i18n';
import { useIsInitialUrlHandled } from '../../navigation/InitialUrlHandledProvider';
import { navigationRef } from '../../navigation/navigationRef';
import { alert } from '../../platform/alert';
import { appEventEmitter, EVENT_MEMBER_SCREEN_PULL_TO_REFRESH } from '../../store/appEvents';
import { setLandingShareCode } from '../../store/common/commonSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import { loggedInMemberId } from '../../store/user/userSlice';
import {
  nextWaitingShare,
  SHARE_CHECK_DELAY_MS,
  SHARE_INFO_FAILURE_KEY,
  shareCheckAllowed,
  shareInfoOutcome,
  type ShareCandidate,
  VOUCHER_RECEIVE_ROUTE,
} from './sharedVoucherRules';
import { useGetShareVourcherInfo } from './shareVoucherQueries';

/**
 * Opens the receive modal for one shared voucher at a time: the share of an opened link, else
 * the first waiting share of the member record not shown yet.
 */
export function useReceivedVoucherInfosEffect(): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const memberLoaded = useAppSelector((state) => state.user.isMemberInfoInitialLoaded);
  const memberId = useAppSelector((state) => loggedInMemberId(state.user.userInfo));
  const receivedVoucherInfos = useAppSelector((state) => state.user.userInfo?.receivedVoucherInfos);
  const landingShareCode = useAppSelector((state) => state.common.landingShareCode);
  const initialUrlHandled = useIsInitialUrlHandled();
  const { mutateAsync: fetchShareInfo } = useGetShareVourcherInfo();
  // Stays undefined until the first navigation event, and undefined does not block a check.
  const [routeName, setRouteName] = useState<string | undefined>(undefined);
  // The alert flag; its switching off counts as a change of the inputs.
  const alertShowing = useRef(false);
  const [alertClosings, setAlertClosings] = useState(0);
  // On while a check waits for its share-info answer; its end lets the effect run again.
  const [checking, setChecking] = useState(false);
  const shown = useRef(new Set<string>());

  // Leaving the modal changes the route name, which gives the next waiting share its turn. The
  // unsubscribe function that addListener returns doubles as the cleanup.
  useEffect(
    () =>
      navigationRef.addListener('state', () => setRouteName(navigationRef.getCurrentRoute()?.name)),
    [],
  );

  // After a pull to refresh, shares already opened may be offered again. Clearing the ref starts
  // no check by itself; a changed input does.
  useEffect(() => {
    const subscription = appEventEmitter.addListener(EVENT_MEMBER_SCREEN_PULL_TO_REFRESH, () =>
      shown.current.clear(),
    );
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    if (memberId !== '') return;
    shown.current.clear();
    dispatch(setLandingShareCode(''));
    alertShowing.current = false;
  }, [memberId, dispatch]);

  useEffect(() => {
    const allowed = shareCheckAllowed({
      memberLoaded,
      memberId,
      initialUrlHandled,
      alertShowing: alertShowing.current,
      routeName,
      checking,
    });
    if (!allowed) return;

    const showAlert = (message: string) => {
      // OK and dismissal both end here. The flag goes off before the count rises, so the effect
      // run caused by the count reads false.
      const off = () => {
        alertShowing.current = false;
        setAlertClosings((count) => count + 1);
      };
      alertShowing.current = true;
      alert('', message, [{ text: 'OK', onPress: off }], { cancelable: true, onDismiss: off });
    };
    const open = (candidate: ShareCandidate) => {
      // Recorded before navigating: with A and B waiting, the check after A's modal closes passes
      // over A and picks B.
      shown.current.add(candidate.sharecode);
      if (navigationRef.isReady()) navigationRef.navigate(VOUCHER_RECEIVE_ROUTE, candidate);
    };
    const checkLandingCode = async (code: string) => {
      setChecking(true);
      try {
        const outcome = shareInfoOutcome(await fetchShareInfo({ sharecode: code }), code);
        if (outcome.kind === 'open') open(outcome.candidate);
        else showAlert(outcome.message ?? translate(SHARE_INFO_FAILURE_KEY));
      } catch {
        showAlert(translate(SHARE_INFO_FAILURE_KEY));
      }
      // A link that came in meanwhile keeps its own code for the next check.
      if (store.getState().common.landingShareCode === code) dispatch(setLandingShareCode(''));
      // Released last, when this code is already cleared, so the next run does not look it up
      // again. If an alert is up, its flag still holds that run back.
      setChecking(false);
    };

    // A changed input restarts the wait: changes at 0 ms and 300 ms lead to one check at 800 ms.
    const timer = setTimeout(() => {
      if (landingShareCode) {
        // The landing code is not compared with the opened ones, so following the same link again
        // can show its share again.
        void checkLandingCode(landingShareCode);
        return;
      }
      const candidate = nextWaitingShare(receivedVoucherInfos, shown.current);
      if (candidate) open(candidate);
    }, SHARE_CHECK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [
    memberLoaded,
    memberId,
    receivedVoucherInfos,
    landingShareCode,
    initialUrlHandled,
    routeName,
    alertClosings,
    checking,
    fetchShareInfo,
    dispatch,
    store,
  ]);
}
