import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { detectNetwork, getAppLaunchShopConfigue } from '../api';
import customData from '../config/customData';
import { changeLanguage, useTranslation } from '../i18n';
import { appInit, setLocale } from '../store/common/commonSlice';
import type { RootState } from '../store/rootReducer';
import { openLink } from '../utils/openLink';
import { platformParams } from '../utils/urlParameter';
import { useLinking } from './linking';
import { navigationRef } from './navigationRef';
import * as S from './RootScreen.styled';
import { Routes } from './Routes';

type Reach = 'checking' | 'online' | 'offline';

// Names as the language chooser writes them, in the chooser's own scripts.
const LANGUAGES = [
  { code: 'en', name: 'English' },
  { code: 'zht', name: '繁體中文' },
] as const;

// Placeholder root until the start-up shell lands: the shop, its API's reach and the login page
// over the navigation, which gets the shop's service flags from one launch configuration call.
export function RootScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const locale = useSelector((state: RootState) => state.common.locale);
  const [reach, setReach] = useState<Reach>('checking');
  const linking = useLinking();
  // The tabs are built once the shop's flags are in, as after the real start-up.
  const [launched, setLaunched] = useState(false);

  useEffect(() => {
    let live = true;
    detectNetwork().then((ok) => live && setReach(ok ? 'online' : 'offline'));
    getAppLaunchShopConfigue({
      shopId: customData.shopId,
      tessalineVersion: customData.version,
      appVersion: customData.version,
      platform: 'android',
      lang: locale,
    })
      .then((config) => {
        if (!live || config.result === 0) return;
        dispatch(
          appInit({
            isReachableToApiServer: true,
            shopService: config.shopService,
            shopInfo: config.shopInfo,
            shopTheme: config.shopTheme,
          }),
        );
      })
      .catch(() => undefined)
      .finally(() => live && setLaunched(true));
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per launch
  }, []);

  const chooseLanguage = (code: string) => {
    if (code === locale) return;
    dispatch(setLocale(code));
    changeLanguage(code);
  };

  const openLogin = () =>
    openLink(
      0,
      `${customData.homeUrl}pages/member/phoneLogin.php?${customData.shopUrlParameter}` +
        `&${platformParams}&lang=${encodeURIComponent(locale)}`,
    );

  return (
    <View style={{ flex: 1 }}>
      <S.Container testID="app-root">
        <S.Title>{customData.shopName}</S.Title>
        <S.Message testID="login-message">{t('MEMBER.MOBILE-LOGIN-MESSAGE')}</S.Message>
        <S.LoginButton testID="login-button" accessibilityRole="button" onPress={openLogin}>
          <S.LoginText>{t('COMMON.LOGIN')}</S.LoginText>
        </S.LoginButton>
        <S.LanguageRow>
          {LANGUAGES.map(({ code, name }) => (
            <S.LanguageButton
              key={code}
              testID={`language-${code}`}
              accessibilityRole="button"
              $selected={code === locale}
              onPress={() => chooseLanguage(code)}
            >
              <S.LanguageText $selected={code === locale}>{name}</S.LanguageText>
            </S.LanguageButton>
          ))}
        </S.LanguageRow>
        <S.Status testID="api-reach">{reach}</S.Status>
      </S.Container>
      {launched && (
        <NavigationContainer ref={navigationRef} linking={linking} navigationInChildEnabled>
          <Routes />
        </NavigationContainer>
      )}
    </View>
  );
}
