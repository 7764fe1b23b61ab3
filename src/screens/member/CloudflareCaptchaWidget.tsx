/*
 * Shows the shop's captcha page in a web view and turns the messages it posts into token changes
 * for the host. Messages that cannot be read or are of another type change nothing. The same
 * component also limits which addresses the web view may load.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { TessalineUserAgent } from '../../config/appRecord';
import customData from '../../config/customData';
import { PlatformWebView, type NavigationRequest, type PageMessage } from '../../platform/webView';
import { isRecord } from '../../utils/guards';
import { useLocale } from '../../store/hooks';
import { addUrlParameter } from '../../utils/urlParameter';
import { textOnly } from '../../utils/serverText';

// The captcha provider's challenge frames come from this origin.
const CHALLENGE_ORIGIN = 'https://challenges.cloudflare.com';

export function captchaPageUrl(locale: string): string {
  const url = `${customData.homeUrl}pages/other/app-captcha-widget.php`;
  // If adding the locale gives nothing usable, the page is still opened with its plain address.
  return addUrlParameter({ url, locale }) || url;
}

/** The token change a page message asks for; undefined for any other message. */
export function captchaTokenOf(data: string): string | undefined {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (!isRecord(message)) return undefined;
  switch (message.type) {
    case 'CAPTCHA_SUCCESS':
      return textOnly(message.token);
    // An expired or failed challenge returns a string, not undefined, so the host is told and its
    // earlier token is replaced.
    case 'CAPTCHA_EXPIRED':
    case 'CAPTCHA_ERROR':
      return '';
    default:
      return undefined;
  }
}

export function isCaptchaPageAllowed(url: string): boolean {
  if (url === 'about:blank' || url === 'about:srcdoc') return true;
  // One trailing slash is dropped so the home address matches with or without it. The prefix test
  // then puts the slash back, so a longer host name that merely begins with the same text does not
  // match.
  const own = customData.homeUrl.replace(/\/$/, '');
  return url === own || url.startsWith(`${own}/`) || url.startsWith(`${CHALLENGE_ORIGIN}/`);
}

type Props = { onTokenChange: (token: string) => void };

/** The shop's captcha page in a small web view; reports the captcha token to its host. */
export function CloudflareCaptchaWidget({ onTokenChange }: Props) {
  const locale = useLocale();
  const url = useMemo(() => captchaPageUrl(locale), [locale]);
  // The ref holds the host's latest callback, which lets `onMessage` stay the same function across
  // renders without calling an outdated one.
  const report = useRef(onTokenChange);
  // No dependency list here: the ref must be refreshed after every render.
  useEffect(() => {
    report.current = onTokenChange;
  });
  // Runs once at mount, so a token the host kept from an earlier widget is replaced before a new
  // one arrives.
  useEffect(() => {
    report.current('');
  }, []);

  const onMessage = useCallback((message: PageMessage) => {
    const token = captchaTokenOf(message.data);
    if (token !== undefined) report.current(token);
  }, []);
  const onShouldStartLoad = useCallback(
    (request: NavigationRequest) => isCaptchaPageAllowed(request.url),
    [],
  );

  return (
    <View style={{ alignItems: 'center' }} testID="captcha-widget">
      <PlatformWebView
        url={url}
        userAgentSuffix={TessalineUserAgent}
        domStorageEnabled
        startInLoadingState
        renderLoading={() => <ActivityIndicator />}
        style={{ width: 300, height: 65, backgroundColor: 'transparent' }}
        onShouldStartLoad={onShouldStartLoad}
        onMessage={onMessage}
      />
    </View>
  );
}
