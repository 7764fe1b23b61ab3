import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { detectNetwork } from '../api';
import customData from '../config/customData';
import { changeLanguage, useTranslation } from '../i18n';
import { setLocale } from '../store/common/commonSlice';
import type { RootState } from '../store/rootReducer';
import * as S from './RootScreen.styled';
import { Routes } from './Routes';

type Reach = 'checking' | 'online' | 'offline';

// Names as the language chooser writes them, in the chooser's own scripts.
const LANGUAGES = [
  { code: 'en', name: 'English' },
  { code: 'zht', name: '繁體中文' },
] as const;

// Placeholder panel over the route table until the settings screen takes over its language
// choice: the shop and its API's reach. Logins start from the member card.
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

  return (
    <View style={{ flex: 1 }}>
      <S.Container testID="app-root">
        <S.Title>{customData.shopName}</S.Title>
        <S.Message testID="login-message">{t('MEMBER.MOBILE-LOGIN-MESSAGE')}</S.Message>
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
