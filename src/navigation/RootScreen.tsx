import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { detectNetwork } from '../api';
import customData from '../config/customData';
import { changeLanguage, useTranslation } from '../i18n';
import { setLocale } from '../store/common/commonSlice';
import type { RootState } from '../store/rootReducer';
import { openLink } from '../utils/openLink';
import { platformParams } from '../utils/urlParameter';
import * as S from './RootScreen.styled';
import { Routes } from './Routes';

type Reach = 'checking' | 'online' | 'offline';

// Names as the language chooser writes them, in the chooser's own scripts.
const LANGUAGES = [
  { code: 'en', name: 'English' },
  { code: 'zht', name: '繁體中文' },
] as const;

// Placeholder panel over the route table until the member card and settings screens take over
// its login button and language choice: the shop, its API's reach and the login page.
export function RootScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const locale = useSelector((state: RootState) => state.common.locale);
  const [reach, setReach] = useState<Reach>('checking');

  useEffect(() => {
    let live = true;
    detectNetwork().then((ok) => live && setReach(ok ? 'online' : 'offline'));
    return () => {
      live = false;
    };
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
      <Routes />
    </View>
  );
}
