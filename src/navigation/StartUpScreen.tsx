import '../platform/fontScale';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useReducer, useState } from 'react';
import { useStore } from 'react-redux';

import type { AppUpgradeInfo } from '../api';
import { network } from '../platform/network';
import { usePreloadPrepaidInfo } from '../screens/wallet/usePreloadPrepaidInfo';
import { setIsReachableToApiServer } from '../store/common/commonSlice';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { RootState } from '../store/rootReducer';
import { AppNavigationContainer, createRouteLog } from './AppNavigationContainer';
import { AccessCodeScreen, ForceUpdateScreen } from './gateScreens';
import { OfflineScreen } from './OfflineScreen';
import { useRestart } from './RestartProvider';
import { SecondSplashScreen } from './SecondSplashScreen';
import * as S from './StartUpScreen.styled';
import { createLaunchLink } from './linking';
import { prefetchFirstTabLists } from './startup/firstTabLists';
import { initialApp, type StartupContext } from './startup/initialApp';
import { hideNativeSplash, NATIVE_SPLASH_HIDE_DELAY_MS } from './startup/nativeSplash';
import { initialStartupHeld, rootGateOf, startupHeldReducer } from './startup/startupRules';
import { useOnlineEffect } from './startup/useOnlineEffect';
import { useDownloadShopLogo } from './useShopLogo';

const builtInSplash = require('../assets/images/startup/splash.png');

const selectOnline = (state: RootState) => state.common.online;
const selectReachable = (state: RootState) => state.common.isReachableToApiServer;
const selectVerifiedLogin = (state: RootState) => state.config.isVerifiedLogin;
const selectServices = (state: RootState) => state.services;

/** Runs the start-up and shows the first screen that is due. */
export function Index() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const queryClient = useQueryClient();
  const online = useAppSelector(selectOnline);
  const reachable = useAppSelector(selectReachable);
  const isVerifiedLogin = useAppSelector(selectVerifiedLogin);
  const services = useAppSelector(selectServices);
  const { restartKey } = useRestart();
  const preloadPrepaidInfo = usePreloadPrepaidInfo();
  const downloadShopLogo = useDownloadShopLogo();
  const [held, dispatchHeld] = useReducer(startupHeldReducer, initialStartupHeld);
  const [seenRestartKey, setSeenRestartKey] = useState(restartKey);
  const [routeLog] = useState(createRouteLog);
  // Per mount, so a change of shop applies the launch link again and a restart does not.
  const [launchLink] = useState(createLaunchLink);

  useOnlineEffect();

  // A restart forgets this mount's results; the trigger then starts a new run.
  if (restartKey !== seenRestartKey) {
    setSeenRestartKey(restartKey);
    if (restartKey > 0) dispatchHeld({ type: 'restart' });
  }

  const context: StartupContext = useMemo(
    () => ({
      getState: store.getState,
      dispatch,
      setAppUpgradeInfo: (info: AppUpgradeInfo | null) => dispatchHeld({ type: 'upgrade', info }),
      setSplashScreenUrl: (url: string | null) => dispatchHeld({ type: 'splash', url }),
      preloadPrepaidInfo,
      downloadShopLogo,
      // The tab asks for itself whatever went wrong here.
      prefetchFirstTab: () =>
        void prefetchFirstTabLists(queryClient, store.getState).catch(() => undefined),
    }),
    [store, dispatch, preloadPrepaidInfo, downloadShopLogo, queryClient],
  );

  const { isStartupDone, isLaunchSettled } = held;

  // The trigger: a run while online, the offline screen when found offline first. Where the
  // device knows its connection at once (a browser), the run starts at the first mount, as soon
  // as the stored copy is restored, rather than after the first report reaches the store.
  useEffect(() => {
    if (isStartupDone || !reachable) return;
    if (online === true || (online === null && network.connectedNow() === true)) {
      initialApp(context, () => dispatchHeld({ type: 'runEnded' }));
    } else if (online === false) {
      dispatch(setIsReachableToApiServer(false));
      dispatchHeld({ type: 'foundOffline' });
    }
  }, [online, reachable, isStartupDone, context, dispatch]);

  useEffect(() => {
    if (isLaunchSettled) setTimeout(hideNativeSplash, NATIVE_SPLASH_HIDE_DELAY_MS);
  }, [isLaunchSettled]);

  const gate = rootGateOf({ ...held, isVerifiedLogin, services });
  const { appUpgradeInfo, splashScreenUrl } = held;

  return (
    <S.Container>
      {gate === 'forceUpdate' && appUpgradeInfo ? (
        <ForceUpdateScreen
          appUpgradeInfo={appUpgradeInfo}
          setAppUpgradeInfo={context.setAppUpgradeInfo}
        />
      ) : null}
      {gate === 'offline' ? <OfflineScreen /> : null}
      {gate === 'secondSplash' && splashScreenUrl ? (
        <SecondSplashScreen
          splashScreenUrl={splashScreenUrl}
          setSplashScreen={context.setSplashScreenUrl}
        />
      ) : null}
      {gate === 'accessCode' ? <AccessCodeScreen /> : null}
      {gate === 'routes' ? (
        <AppNavigationContainer routeLog={routeLog} launchLink={launchLink} />
      ) : null}
      {gate === null ? (
        <S.SplashCover testID="splash-cover" source={builtInSplash} resizeMode="cover" />
      ) : null}
    </S.Container>
  );
}

export default Index;
