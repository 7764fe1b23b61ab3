import { useEffect, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { pictureSource } from './startup/pictureSource';
import * as S from './SecondSplashScreen.styled';

const builtInSplash = require('../assets/images/startup/splash.png');

export const SECOND_SPLASH_MS = 5000;

type Props = {
  splashScreenUrl: string;
  setSplashScreen: (url: string | null) => void;
};

/** The shop's own picture for 5 s after the native splash; a picture that fails keeps the time. */
export function SecondSplashScreen({ splashScreenUrl, setSplashScreen }: Props) {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    const timer = setTimeout(() => setSplashScreen(null), SECOND_SPLASH_MS);
    return () => clearTimeout(timer);
    // Counted from the mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <S.Container testID="second-splash-screen">
      {loaded ? null : <S.Picture source={builtInSplash} resizeMode="cover" />}
      <S.Picture
        testID="second-splash-picture"
        source={pictureSource(splashScreenUrl)}
        resizeMode="cover"
        onLoad={() => setLoaded(true)}
      />
    </S.Container>
  );
}

export default SecondSplashScreen;
