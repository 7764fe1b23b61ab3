import {
  type AppLaunchShopConfig,
  type AppUpgradeInfo,
  getAppLaunchShopConfigue,
  getRemoteConfig,
  STARTUP_CALL_TIMEOUT_MS,
} from '../../api';
import { DEFAULT_LANGUAGE, TESSALINE_VERSION } from '../../config/appConstants';
import customData from '../../config/customData';
import { changeLanguage } from '../../i18n';
import { deviceInfo } from '../../platform/deviceInfo';
import { appInit, setApiPathRoot } from '../../store/common/commonSlice';
import type { AppDispatch } from '../../store/createAppStore';
import { isNonEmptyString, isRecord } from '../../utils/guards';
import type { RootState } from '../../store/rootReducer';
import { changeSplashScreenUrl } from '../../store/shop/shopSlice';
import { downloadScreenShot, getScreenShot } from '../../utils/screenShot';
import {
  cardListOf,
  chooseApiRoot,
  isForcedUpdate,
  isTestServerPath,
  languageListOf,
  languageToShow,
  launchAnswerOf,
  preloadLanguagesOf,
  splashChoiceOf,
  upgradeToShow,
  wantsSecondSplash,
} from './startupRules';

/** What one run needs from the start-up screen and the store. */
export type StartupContext = {
  getState: () => RootState;
  dispatch: AppDispatch;
  setAppUpgradeInfo: (info: AppUpgradeInfo | null) => void;
  setSplashScreenUrl: (url: string | null) => void;
  preloadPrepaidInfo: (languages: readonly string[]) => Promise<void>;
  downloadShopLogo: (shopTheme: unknown) => void;
  /** Starts the first tab's list calls, once the shop's settings are in the store. */
  prefetchFirstTab: () => void;
};

/** The store values a run reads once, when it starts. */
export type RunSnapshot = {
  locale: string;
  initial: boolean;
  apiPathRoot: string;
  userInfo: RootState['user']['userInfo'];
  splashScreenUrl: string | null;
};

export const snapshotOf = (state: RootState): RunSnapshot => ({
  locale: state.common.locale,
  initial: state.common.initial,
  apiPathRoot: state.common.apiPathRoot,
  userInfo: state.user.userInfo,
  splashScreenUrl: state.shop.splashScreenUrl,
});

const langOf = (snapshot: RunSnapshot) => snapshot.locale || DEFAULT_LANGUAGE;

export async function callRemoteConfig(
  appVersion: string,
  snapshot: RunSnapshot,
  dispatch: AppDispatch,
): Promise<void> {
  if (isTestServerPath(customData.apiPath)) return;
  const memberId = isRecord(snapshot.userInfo) ? snapshot.userInfo.memberId : undefined;
  const answer = await getRemoteConfig({
    shopId: customData.shopId,
    memberId: isNonEmptyString(memberId) ? memberId : '',
    tessalineVersion: TESSALINE_VERSION,
    appVersion,
    platform: 'android',
    platformVersion: deviceInfo.osLevel(),
    lang: langOf(snapshot),
  });
  const root = chooseApiRoot(answer, snapshot.apiPathRoot, customData.apiPathRoot);
  if (!root) return;
  // Rewritten before the next call, so the launch configuration already goes to the new root.
  customData.apiPath = `${root}/app`;
  customData.apiPathRoot = root;
  dispatch(setApiPathRoot(root));
}

/** The launch configuration, or false when it answers `result` 0 or is not a record. */
export async function callGetAppLaunchShopConfigue(
  appVersion: string,
  snapshot: RunSnapshot,
): Promise<AppLaunchShopConfig | false> {
  const body: unknown = await getAppLaunchShopConfigue({
    shopId: customData.shopId,
    tessalineVersion: TESSALINE_VERSION,
    appVersion,
    platform: 'android',
    lang: langOf(snapshot),
  });
  return launchAnswerOf(body) ?? false;
}

/** Waits for `work` at most `ms`; a failure of it counts as done. */
function withinTime(work: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    work.then(done, done);
  });
}

export async function downloadSplashScreen(
  splashScreen: AppLaunchShopConfig['splashScreen'],
  dispatch: AppDispatch,
): Promise<void> {
  const url = splashScreen?.splash_screen_url;
  if (!isNonEmptyString(url)) return;
  const result = await downloadScreenShot('splashScreen', url);
  if (result && result.status === 200) dispatch(changeSplashScreenUrl(url));
}

export async function handleSplashScreen(
  splashScreen: AppLaunchShopConfig['splashScreen'],
  snapshot: RunSnapshot,
  context: StartupContext,
): Promise<void> {
  const answerUrl = splashScreen?.splash_screen_url ?? '';
  const cached = await getScreenShot('splashScreen');
  const cachedFile = cached && cached.result === 200 ? cached.filePath : null;
  const choice = splashChoiceOf(answerUrl, snapshot.splashScreenUrl, cachedFile);
  if (choice.download) downloadSplashScreen(splashScreen, context.dispatch).catch(() => undefined);
  if (choice.show) context.setSplashScreenUrl(choice.show);
}

export async function handleInitialApp(
  answer: AppLaunchShopConfig | false | null,
  appVersion: string,
  snapshot: RunSnapshot,
  context: StartupContext,
): Promise<void> {
  if (!answer) return;

  const upgrade = upgradeToShow(appVersion, answer.appUpgradeInfo);
  if (upgrade) {
    context.setAppUpgradeInfo(upgrade);
    if (isForcedUpdate(upgrade)) return;
  }

  const shopInfo = isRecord(answer.shopInfo) ? { ...answer.shopInfo } : undefined;
  const list = languageListOf(shopInfo?.supportLanguage, customData.supportInd);
  if (shopInfo && customData.supportInd) shopInfo.supportLanguage = list.join(',');

  const language = languageToShow({
    initial: snapshot.initial,
    current: snapshot.locale,
    defaultLanguage: shopInfo?.defaultLanguage,
    list,
  });
  if (language) changeLanguage(language);

  if (answer.shopService?.prepaid === '1' && shopInfo) {
    // Each request gives up on its own; the whole preload, one request per language, is
    // bounded too, so several slow languages cannot add up to a splash that stays.
    await withinTime(
      context.preloadPrepaidInfo(
        preloadLanguagesOf(shopInfo.supportLanguage, shopInfo.defaultLanguage),
      ),
      STARTUP_CALL_TIMEOUT_MS,
    );
  }

  context.dispatch(
    appInit({
      isReachableToApiServer: true,
      locale: shopInfo?.defaultLanguage,
      shopService: answer.shopService,
      shopInfo: shopInfo,
      shopTheme: answer.shopTheme,
      cardList: cardListOf(answer.cardList),
    }),
  );
  // Straight on to the tabs (no update notice, no second splash): the first tab's lists are
  // asked for now, while the tabs are drawn, rather than from the tab's own first effects.
  if (!upgrade && !wantsSecondSplash(answer)) context.prefetchFirstTab();

  if (wantsSecondSplash(answer)) await handleSplashScreen(answer.splashScreen, snapshot, context);
  if (answer.shopTheme) context.downloadShopLogo(answer.shopTheme);
}

// One flag for the whole process: a run asked for while one is under way has no effect.
let isStartupRunning = false;

/** One start-up run; `onEnd` is called once it has ended, however it ended. */
export async function initialApp(context: StartupContext, onEnd: () => void): Promise<void> {
  if (isStartupRunning) return;
  isStartupRunning = true;
  try {
    const appVersion = deviceInfo.appVersion();
    const snapshot = snapshotOf(context.getState());
    try {
      await callRemoteConfig(appVersion, snapshot, context.dispatch);
    } catch {
      // A failed remote configuration is passed over.
    }
    let answer: AppLaunchShopConfig | false = false;
    try {
      answer = await callGetAppLaunchShopConfigue(appVersion, snapshot);
    } catch {
      answer = false;
    }
    await handleInitialApp(answer, appVersion, snapshot, context);
  } catch {
    // Whatever failed, the start-up goes on to its gates.
  } finally {
    isStartupRunning = false;
    onEnd();
  }
}
