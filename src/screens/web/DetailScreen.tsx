import { useCallback } from 'react';
import { useTheme } from 'styled-components/native';

import { BackButton } from '../../components/BackButton';
import { useBrightScreen } from '../../components/useBrightScreen';
import { useRedirectScreen } from '../../navigation/redirect';
import { isRecord } from '../../store/guards';
import { DarkStatusBar, HeadBarFrame } from './DetailFrames';
import type { DetailRouteParams } from '../../navigation/types';
import { detailLayoutOf } from './detailLayout';
import * as S from './DetailScreen.styled';
import { WebviewWithoutHeader } from './webview/WebviewWithoutHeader';
import { renderWebViewCardPlaceholder } from './WebViewCardPlaceholder';

export type { DetailRouteParams } from '../../navigation/types';

type Props = { route?: { params?: DetailRouteParams } };

// The app's one screen for a web page: the page in one of five frames.
export function DetailScreen({ route }: Props) {
  const params = route?.params;
  const url = typeof params?.url === 'string' ? params.url : '';
  const title = typeof params?.title === 'string' ? params.title : '';
  const theme = useTheme();
  const redirect = useRedirectScreen();
  const redirectScreen = useCallback(
    (name: string, next: unknown) => redirect(name, isRecord(next) ? next : undefined),
    [redirect],
  );
  useBrightScreen(url !== '' && Boolean(params?.brightScreen));

  const layout = detailLayoutOf(params, theme.IS_TOPBAR_VERSION_2);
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
    case 'stamp':
      return (
        <S.Screen testID="detail-stamp">
          {theme.isLightThemeColor ? <DarkStatusBar focusedOnly /> : null}
          <S.StatusBarBlock />
          {page()}
        </S.Screen>
      );
    case 'fullScreen':
      return <S.Screen testID="detail-full-screen">{page()}</S.Screen>;
    case 'title':
      return (
        <HeadBarFrame type="title" title={title}>
          {page({
            startInLoadingState: true,
            containerBgColor: 'transparent',
            renderLoading: renderWebViewCardPlaceholder,
          })}
        </HeadBarFrame>
      );
    case 'setting':
      return (
        <HeadBarFrame type="setting" title={title}>
          {page()}
        </HeadBarFrame>
      );
    default:
      return (
        <S.Screen testID="detail-plain">
          <DarkStatusBar />
          <S.PlainSpacer />
          <BackButton isBlack />
          <S.PageArea>{page()}</S.PageArea>
        </S.Screen>
      );
  }
}

export default DetailScreen;
