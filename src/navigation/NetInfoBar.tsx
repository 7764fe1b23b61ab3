import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '../i18n';
import { useAppSelector } from '../store/hooks';
import type { RootState } from '../store/rootReducer';
import * as S from './NetInfoBar.styled';

const ANIMATION_MS = 200;

/** A strip whose background fills the inset below it: red on a flat edge, white under a bar. */
export const stripBackgroundOf = (bottomInset: number) =>
  bottomInset <= 24 ? S.STRIP_RED : '#ffffff';

const selectOffline = (state: RootState) => state.common.online === false;

/** Slides in under the tab bar while the device has been without a connection for 6 s. */
export function NetInfoBar() {
  const { t } = useTranslation();
  const offline = useAppSelector(selectOffline);
  const { bottom } = useSafeAreaInsets();
  const [spacer] = useState(() => new Animated.Value(0));
  const [strip] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const timing = (value: Animated.Value, to: number) =>
      Animated.timing(value, { toValue: to, duration: ANIMATION_MS, useNativeDriver: false });
    Animated.parallel([
      timing(spacer, offline ? S.STRIP_HEIGHT : 0),
      timing(strip, offline ? S.STRIP_HEIGHT + bottom : 0),
    ]).start();
  }, [offline, bottom, spacer, strip]);

  return (
    <>
      <S.Spacer style={{ height: spacer }} />
      <S.Strip
        testID="net-info-bar"
        accessibilityElementsHidden={!offline}
        style={{ height: strip }}
        $background={stripBackgroundOf(bottom)}
      >
        <S.Band>
          <S.Text numberOfLines={1}>{t('OFFLINE.NO-INTERNET-CONNECTION1')}</S.Text>
        </S.Band>
      </S.Strip>
    </>
  );
}

export default NetInfoBar;
