/*
 * Runs the e-shop in a web view and acts on what its pages ask for. An address hook decides when
 * the store must be opened afresh, from the member, the language and the app's state; that address
 * is also the web view's key, so a new one mounts a new view. Page messages are turned into
 * effects by the e-shop rules and then carried out here, while page navigations are loaded, handed
 * to another app or stopped. Refs hold the values the callbacks need at call time, which keeps the
 * web view's props steady between renders.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Flex } from '../../components/Common.styled';
import { FocusAwareStatusBar } from '../../components/FocusAwareStatusBar';
import { OfflineView } from '../../components/OfflineView';
import { StatusBarHeightView } from '../../components/StatusBarHeightView';
import { useAppState } from '../../components/useAppState';
import { TessalineUserAgent } from '../../config/appRecord';
import { useTranslation } from '../../i18n';
import { navigateTo } from '../../navigation/redirect';
import { intentLinks } from '../../platform/intentLink';
import { systemLinks } from '../../platform/systemLinks';
import { showToast } from '../../platform/toast';
import type {
  JsonValue,
  NavigationRequest,
  PageMessage,
  PlatformWebViewHandle,
} from '../../platform/webView';
import { useAppDispatch, useAppSelector, useLocale } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import { getUserInfo, loggedInMemberId } from '../../store/user/userSlice';
import { openLink } from '../../utils/openLink';
import { createRepeatGuard } from '../../utils/repeatGuard';
import { BRIDGE_GUARD_MS } from './bridge/pageBridge';
import { type PageCaller, useCheckAndShowGooglePay } from './bridge/nativeGooglePay';
import * as S from './EshopScreen.styled';
import {
  CHECKOUT_DELAY_MS,
  checkoutPaymentAddress,
  eshopAddress,
  eshopEffectOf,
  eshopLanguageCode,
  eshopNavigationOf,
  eshopPageMessageOf,
  isEshopPage,
  loginArgumentOf,
  nextLastSeen,
  shouldRebuildEshop,
} from './eshop/eshopRules';
import { textOnly } from '../../utils/serverText';

const selectMemberId = (state: RootState) => loggedInMemberId(state.user.userInfo);

/**
 * Errors are swallowed here because the caller does not wait for the result, so a rejection would
 * go unhandled.
 */
const openWithSystem = async (url: string) => {
  try {
    if (await systemLinks.canOpen(url)) await systemLinks.open(url);
  } catch {
    // No app opens it; the store stays where it was.
  }
};

/**
 * Gives the address and its setter: this effect sets the address on a rebuild, and the page sets
 * it directly for checkout and after a lost web process. It is '' until the first rebuild.
 */
function useEshopAddress(memberId: string, languageCode: string) {
  const appState = useAppState();
  const [address, setAddress] = useState('');
  // Null differs from every member id and language code, the empty string included, so the rules
  // can tell a first run from a change.
  const previous = useRef<{ memberId: string | null; languageCode: string | null }>({
    memberId: null,
    languageCode: null,
  });
  // Taken at mount, by the first run of the effect.
  const lastSeen = useRef<number | null>(null);

  useEffect(() => {
    const now = Date.now();
    // Assigns on the first run alone; later runs keep the time left by the run before.
    lastSeen.current ??= now;
    const rebuild = shouldRebuildEshop({
      memberId,
      previousMemberId: previous.current.memberId,
      languageCode,
      previousLanguageCode: previous.current.languageCode,
      appState,
      lastSeen: lastSeen.current,
      now,
    });
    // Must follow the rebuild check, which would otherwise compare the new values with themselves.
    previous.current = { memberId, languageCode };
    if (rebuild) setAddress(eshopAddress(languageCode, now));
    // Moved on last, because the check above needs the earlier time to measure how long the app
    // was away.
    lastSeen.current = nextLastSeen(appState, lastSeen.current, now);
  }, [memberId, languageCode, appState]);

  return [address, setAddress] as const;
}

function EshopPage() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const memberId = useAppSelector(selectMemberId);
  const stored: unknown = useLocale();
  const languageCode = eshopLanguageCode(textOnly(stored) ?? '');
  const [address, setAddress] = useEshopAddress(memberId, languageCode);
  const [failed, setFailed] = useState(false);
  const view = useRef<PlatformWebViewHandle>(null);
  const loadedUrl = useRef('');
  const checkoutTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Lets long-lived callbacks read the current member, language and translator without listing
  // them as dependencies. The effect below has no dependency list, so it refreshes the ref after
  // every render.
  const latest = useRef({ memberId, languageCode, t });
  useEffect(() => {
    latest.current = { memberId, languageCode, t };
  });

  // Page functions reach only a page of the e-shop.
  const pageCaller = useRef<PageCaller>({
    callPageFunction(name: string, argument: JsonValue) {
      // Checked at each call, since the view may have moved to another site since the last one.
      // False means that nothing was called.
      const handle = view.current;
      if (!handle || !isEshopPage(handle.currentUrl())) return false;
      return handle.callFunction(name, argument);
    },
  });
  const { showNativeGooglePay } = useCheckAndShowGooglePay(pageCaller);

  // The system back key does nothing while the tab is in front.
  useFocusEffect(
    useCallback(() => {
      // Returning true marks the press as handled. The listener goes when focus is lost, so other
      // screens get their back key again.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

  useEffect(
    () => () => {
      // Without this, a pending checkout timer would still fire after the page has gone.
      if (checkoutTimer.current) clearTimeout(checkoutTimer.current);
    },
    [],
  );

  // The page's "ready" is answered every time (each page of the store asks once it loads); the
  // actions it asks for act once per repeat within the guard time.
  const [repeatGuard] = useState(() => createRepeatGuard(BRIDGE_GUARD_MS));

  const onMessage = useCallback(
    ({ data, url }: PageMessage) => {
      try {
        // Login state and loaded address are read from refs at the moment the message arrives, not
        // from the render that created this callback.
        const effect = eshopEffectOf(eshopPageMessageOf(data), {
          senderUrl: url,
          loadedUrl: loadedUrl.current,
          loggedIn: latest.current.memberId !== '',
        });
        // The whole message text is the repeat key: two identical pay requests within
        // BRIDGE_GUARD_MS start one payment. Login skips the guard, as every page needs its
        // answer.
        if (effect && effect.kind !== 'login' && !repeatGuard.admit(data as string)) return;
        switch (effect?.kind) {
          case 'login':
            // If the view has left the e-shop by now, the caller returns false and the member is
            // not sent.
            pageCaller.current.callPageFunction(
              'appLogin',
              loginArgumentOf(latest.current.memberId),
            );
            break;
          case 'openLink':
            // The promise is not awaited, so the surrounding try cannot catch its rejection; it
            // needs its own catch.
            openLink(effect.openType, effect.url).catch(() => undefined);
            break;
          case 'refreshMember':
            dispatch(getUserInfo({}));
            break;
          case 'pay':
            showNativeGooglePay(effect.message);
            break;
          case 'openVoucher':
            // The current time makes the parameters differ from those of an earlier visit.
            navigateTo('eCoupon', { reload: Date.now() });
            break;
          default:
        }
      } catch {
        // A message the app cannot act on changes nothing.
      }
    },
    [repeatGuard, dispatch, showNativeGooglePay],
  );

  const openIntent = useCallback(
    (url: string) => {
      // Serves both outcomes, an intent that no app took and a call that failed. It is passed as
      // the second argument of then, so an error thrown inside it does not run it a second time.
      const noApp = () => {
        const { t: translate, languageCode: code } = latest.current;
        showToast(translate('COMMON.NO-LINE-APP'), 'short');
        // A second failure restarts the wait, so two in a row change the address once,
        // CHECKOUT_DELAY_MS after the later one.
        if (checkoutTimer.current) clearTimeout(checkoutTimer.current);
        checkoutTimer.current = setTimeout(() => {
          checkoutTimer.current = null;
          setAddress(checkoutPaymentAddress(code, Date.now()));
        }, CHECKOUT_DELAY_MS);
      };
      intentLinks.open(url).then((taken) => {
        if (!taken) noApp();
      }, noApp);
    },
    [setAddress],
  );

  const onShouldStartLoad = useCallback(
    ({ url }: NavigationRequest) => {
      // The returned value tells the web view whether to go on itself. Intent and system links are
      // handed over and return false; any other kind apart from 'load' is stopped without further
      // action.
      const kind = eshopNavigationOf(url);
      if (kind === 'intent') openIntent(url);
      if (kind === 'system') void openWithSystem(url);
      return kind === 'load';
    },
    [openIntent],
  );

  const onLoad = useCallback((url: string) => {
    // Kept in a ref because only the message handler reads it; state would cause a render on each
    // page load.
    loadedUrl.current = url;
  }, []);

  const onProcessGone = useCallback(() => {
    // A new address changes the key, so the view whose process died is replaced by a fresh one.
    setAddress(eshopAddress(latest.current.languageCode, Date.now()));
  }, [setAddress]);

  // The memo returns the same element while its inputs stand, so a render caused by a member
  // change alone does not touch the web view.
  const content = useMemo(() => {
    // The first render comes before the address effect has run, so there is nothing to load yet.
    if (!address) return null;
    // A failed load removes the web view altogether; the reload button clears the flag, which
    // mounts a new view at the same address.
    if (failed) return <OfflineView showReload onReload={() => setFailed(false)} />;
    return (
      <S.FlexWebview
        key={address}
        ref={view}
        url={address}
        userAgentSuffix={TessalineUserAgent}
        domStorageEnabled
        onShouldStartLoad={onShouldStartLoad}
        onMessage={onMessage}
        onLoad={onLoad}
        onLoadError={() => setFailed(true)}
        onProcessGone={onProcessGone}
      />
    );
  }, [address, failed, onShouldStartLoad, onMessage, onLoad, onProcessGone]);

  return <S.Container>{content}</S.Container>;
}

export function EshopScreen() {
  const theme = useTheme();
  return (
    <Flex>
      {theme.isLightThemeColor ? (
        <FocusAwareStatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      ) : null}
      <StatusBarHeightView />
      <EshopPage />
    </Flex>
  );
}

export default EshopScreen;
