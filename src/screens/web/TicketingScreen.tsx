/*
 * Shows the ticketing web page for the current member and language, in one of two frames picked by
 * customData.ticketingVersion. The page address is computed from locale, member id and a time
 * stamp, and the web view is keyed by that address plus a reload key, so a change to either mounts
 * a fresh view. A change of member, grade or language renews the stamp, and a long absence from
 * the app renews the reload key. Links pass through one filter that loads web addresses and hands
 * the rest to the system.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { styled, useTheme } from 'styled-components/native';

import { Flex } from '../../components/Common.styled';
import ContainerWithHeadBar from '../../components/ContainerWithHeadBar';
import { FocusAwareStatusBar } from '../../components/FocusAwareStatusBar';
import { OfflineView } from '../../components/OfflineView';
import { StatusBarHeightView } from '../../components/StatusBarHeightView';
import { useAppState } from '../../components/useAppState';
import { TessalineUserAgent } from '../../config/appRecord';
import customData from '../../config/customData';
import { useTranslation } from '../../i18n';
import { type NavigationRequest, PlatformWebView } from '../../platform/webView';
import { systemLinks } from '../../platform/systemLinks';
import type { RootState } from '../../store/rootReducer';
import { loggedInMemberId } from '../../store/user/userSlice';
import { useAppSelector, useLocale } from '../../store/hooks';
import { openOutsideLink } from '../../utils/openLink';
import { serverText, textOnly } from '../../utils/serverText';
import { isWhatsappUrl, TICKETING_IDLE_MS, ticketingAddress } from './ticketing/ticketingRules';

const FlexWebview = styled.View.withConfig({
  displayName: 'TicketingScreenstyled__FlexWebview',
})`
  flex: 1;
  width: 100%;
  background-color: ${({ theme }) => theme.backgroundColor};
`;

const selectMemberId = (state: RootState) => loggedInMemberId(state.user.userInfo);
// The grade goes into the page address as the server wrote it.
const selectGrade = (state: RootState) => serverText(state.user.userInfo?.grade) ?? '';

const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

/**
 * A false answer from canOpen ends the attempt quietly, and a rejection from either call is
 * swallowed here, so callers can drop the promise without an unhandled rejection.
 */
const openWithSystem = async (url: string) => {
  try {
    if (await systemLinks.canOpen(url)) await systemLinks.open(url);
  } catch {
    // The system could not open it; the page stays where it was.
  }
};

function TicketingPage() {
  const theme = useTheme();
  const memberId = useAppSelector(selectMemberId);
  const grade = useAppSelector(selectGrade);
  const stored: unknown = useLocale();
  const locale = textOnly(stored) ?? '';
  const [reloadKey, setReloadKey] = useState(() => Date.now());
  const [failed, setFailed] = useState(false);
  // Zero means no time has been recorded yet; the app state effect fills it on its first run.
  const lastSeen = useRef(0);
  const [stampedAt, setStampedAt] = useState(() => Date.now());
  const firstKeys = useRef(true);
  const appState = useAppState();

  // A new time stamp whenever the language or the member changes.
  useEffect(() => {
    // Effects also run after the first render, when stampedAt is already fresh. Without this skip
    // the stamp would be renewed straight after mount and the page could load twice.
    if (firstKeys.current) {
      firstKeys.current = false;
      return;
    }
    setStampedAt(Date.now());
  }, [locale, memberId, grade]);
  const address = useMemo(
    () => ticketingAddress({ locale, memberId, now: stampedAt }),
    [locale, memberId, stampedAt],
  );

  useEffect(() => {
    const now = Date.now();
    if (lastSeen.current === 0) lastSeen.current = now;
    // The comparison must come before lastSeen is overwritten below. Leaving at 1000 and returning
    // at 1000 + TICKETING_IDLE_MS keeps the page; one millisecond later replaces the reload key
    // and so remounts the view.
    if (appState === 'active' && now - lastSeen.current > TICKETING_IDLE_MS) setReloadKey(now);
    if (appState === 'active' || appState === 'background') lastSeen.current = now;
  }, [appState]);

  const onShouldStartLoad = useCallback(({ url }: NavigationRequest) => {
    // This check precedes the web address check, so an http(s) link that isWhatsappUrl accepts
    // leaves the app instead of loading in the page.
    if (isWhatsappUrl(url)) {
      void openWithSystem(url);
      return false;
    }
    if (!isWebAddress(url)) {
      void openOutside(url);
      return false;
    }
    return true;
  }, []);

  if (!address) return <Flex />;
  // The web view is unmounted while this is shown. Reload merely clears the flag, and the same
  // address and key then mount again as a new view.
  if (failed) return <OfflineView showReload onReload={() => setFailed(false)} />;
  return (
    <FlexWebview>
      <PlatformWebView
        key={`${address}${reloadKey}`}
        url={address}
        userAgentSuffix={TessalineUserAgent}
        domStorageEnabled
        style={{ flex: 1, backgroundColor: theme.backgroundColor }}
        onShouldStartLoad={onShouldStartLoad}
        onMessage={noMessage}
        onLoadError={() => setFailed(true)}
      />
    </FlexWebview>
  );
}

const noMessage = () => undefined;

// Other schemes reach the system only when they are ones an outside address may use.
const openOutside = (url: string) => openOutsideLink(1, url).catch(() => undefined);

export function TicketingScreen() {
  const { t } = useTranslation();
  const theme = useTheme();
  if (customData.ticketingVersion === 1) {
    return (
      <Flex>
        {theme.isLightThemeColor ? (
          <FocusAwareStatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
        ) : null}
        <StatusBarHeightView />
        <TicketingPage />
      </Flex>
    );
  }
  return (
    <ContainerWithHeadBar type="normal" screenName={t('NAVIGATION.TICKETING')} hideBackButton>
      <TicketingPage />
    </ContainerWithHeadBar>
  );
}

export default TicketingScreen;
