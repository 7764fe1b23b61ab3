/*
 * Follows a short link in a web view until it leads to a takeout address, then stops that load and
 * hands the branch to the route's params instead. A loading block covers the view until the first
 * load event.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingBlock } from '../../../components/LoadingBlock';
import { type NavigationRequest, PlatformWebView } from '../../../platform/webView';
import { openOutsideLink } from '../../../utils/openLink';
import { getParamsFromTakeoutUrl } from '../../../utils/takeoutLink';
import { CAPTCHA_CHALLENGE_HOST } from '../webview/webPageHosts';

const accepted = (url: string) => /^(https?:\/\/|about:)/i.test(url);
const noMessage = () => undefined;

export function TakeoutShortLinkWebview({ shortLink }: { shortLink: string }) {
  const navigation = useNavigation();
  // Never set back to false, so later page loads do not bring the loading block back.
  const [loaded, setLoaded] = useState(false);

  const onShouldStartLoad = useCallback(
    ({ url }: NavigationRequest) => {
      if (!accepted(url)) {
        // Other schemes reach the system only when outside links may use them.
        openOutsideLink(1, url).catch(() => undefined);
        return false;
      }
      // Tested before the takeout path, so a captcha address that carries that path in its query
      // still loads.
      if (
        url.includes(CAPTCHA_CHALLENGE_HOST) ||
        url.includes('about:blank') ||
        url.includes('about:srcdoc')
      ) {
        return true;
      }
      if (url.includes('/pages/mtakeout')) {
        const params = getParamsFromTakeoutUrl(url);
        // setParams merges into the existing params, so shortLink has to be overwritten explicitly
        // or it would remain. An address without a readable branch sets branchId to undefined.
        navigation.setParams({
          branchId: params?.branchId ?? undefined,
          shortLink: undefined,
        } as never);
        return false;
      }
      return true;
    },
    [navigation],
  );

  return (
    <View style={styles.fill}>
      <PlatformWebView
        url={shortLink}
        userAgentSuffix=""
        domStorageEnabled
        style={styles.fill}
        onShouldStartLoad={onShouldStartLoad}
        onMessage={noMessage}
        onLoad={() => setLoaded(true)}
      />
      {loaded ? null : (
        <View style={[StyleSheet.absoluteFill, styles.white]}>
          <LoadingBlock template="takeout" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, white: { backgroundColor: 'white' } });
