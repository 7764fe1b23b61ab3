/*
 * Shows a web page inside a frame picked from the route parameters and the theme's top bar
 * version. The parameters are first reduced to plain text and booleans, then a layout name is
 * worked out, and a switch wraps the same web view in the matching frame. The web view's shared
 * props are built in one helper, so the frames differ in their surroundings and in a few extra
 * props. Redirects asked for by the page go back through the app's own navigation.
 */
import { useCallback } from 'react';
import { useTheme } from 'styled-components/native';

import { BackButton } from '../../components/BackButton';
import ContainerWithHeadBar from '../../components/ContainerWithHeadBar';
import { FocusAwareStatusBar } from '../../components/FocusAwareStatusBar';
import { StatusBar } from '../../components/StatusBar';
import { StatusBarHeightView } from '../../components/StatusBarHeightView';
import { useBrightScreen } from '../../components/useBrightScreen';
import { useRedirectScreen } from '../../navigation/redirect';
import { isRecord } from '../../utils/guards';
import type { DetailRouteParams } from '../../navigation/types';
import { detailLayoutOf } from './detailLayout';
import * as S from './DetailScreen.styled';
import { WebviewWithoutHeader } from './webview/WebviewWithoutHeader';
import { renderWebViewCardPlaceholder } from './WebViewCardPlaceholder';
import { textOnly } from '../../utils/serverText';

export type { DetailRouteParams } from '../../navigation/types';

type Props = { route?: { params?: DetailRouteParams } };

// The app's one screen for a web page: the page in one of five frames.
export function DetailScreen({ route }: Props) {
  const params = route?.params;
  // Route parameters may hold anything at run time, so a url or title that is not usable text
  // becomes ''.
  const url = textOnly(params?.url) ?? '';
  const title = textOnly(params?.title) ?? '';
  const theme = useTheme();
  const redirect = useRedirectScreen();
  // The page's parameters are of unknown shape; anything that is not a record is passed on as
  // undefined. The callback keeps its identity as long as redirect does.
  const redirectScreen = useCallback(
    (name: string, next: unknown) => redirect(name, isRecord(next) ? next : undefined),
    [redirect],
  );
  // The hook is called on every render and given a condition, since hooks cannot sit behind an if.
  // Without a url there is nothing to brighten the screen for.
  useBrightScreen(url !== '' && Boolean(params?.brightScreen));

  const layout = detailLayoutOf(params, theme.IS_TOPBAR_VERSION_2);
  // Extra props are spread last, so a frame can override a shared one as well as add its own.
  const page = (extra: Partial<Parameters<typeof WebviewWithoutHeader>[0]> = {}) => (
    <WebviewWithoutHeader
      url={url}
      showError
      isPendingCardRegistration={Boolean(params?.isPendingCardRegistration)}
      redirectScreen={redirectScreen}
      {...extra}
    />
  );

  switch (layout) {
    // The status bar is transparent here, so the height view keeps the page from starting
    // underneath it. Themes that are not light leave the status bar style alone.
    case 'stamp':
      return (
        <S.Screen testID="detail-stamp">
          {theme.isLightThemeColor ? (
            <FocusAwareStatusBar
              barStyle="dark-content"
              translucent
              backgroundColor="transparent"
            />
          ) : null}
          <StatusBarHeightView />
          {page()}
        </S.Screen>
      );
    case 'fullScreen':
      return <S.Screen testID="detail-full-screen">{page()}</S.Screen>;
    // This frame alone passes a loading placeholder, and a transparent container background with
    // it.
    case 'title':
      return (
        <ContainerWithHeadBar type="title" screenName={title}>
          {page({
            startInLoadingState: true,
            containerBgColor: 'transparent',
            renderLoading: renderWebViewCardPlaceholder,
          })}
        </ContainerWithHeadBar>
      );
    case 'setting':
      return (
        <ContainerWithHeadBar type="setting" screenName={title}>
          {page()}
        </ContainerWithHeadBar>
      );
    // Takes every layout not named above. It has no head bar, so it brings its own spacer for the
    // status bar and its own back button above the page.
    default:
      return (
        <S.Screen testID="detail-plain">
          <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
          <S.PlainSpacer />
          <BackButton isBlack />
          <S.PageArea>{page()}</S.PageArea>
        </S.Screen>
      );
  }
}

export default DetailScreen;
