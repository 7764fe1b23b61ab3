/*
 * Draws the update notice for the upgrade info it is given. One flag, forced, decides the icon,
 * the accent colour, the description and whether a Later button exists at all. The update button
 * hands the store address to updateApp, which changes no state, so the notice stays up after a
 * press. Later clears the info through the parent's setter, which leaves the actual removal of the
 * notice to whoever owns that state.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback } from 'react';
import { useTheme } from 'styled-components/native';

import type { AppUpgradeInfo } from '../api';
import { useTranslation } from '../i18n';
import { systemLinks } from '../platform/systemLinks';
import { isNonEmptyString } from '../utils/guards';
import { useAppSelector } from '../store/hooks';
import { pictureSource } from './startup/pictureSource';
import * as S from './ForceUpdateScreen.styled';
import { isForcedUpdate } from './startup/startupRules';
import { MaterialIcons } from '../components/lineGlyphs';

const builtInLogo = require('../assets/images/startup/logo.png');

type Props = {
  appUpgradeInfo: AppUpgradeInfo;
  setAppUpgradeInfo: (info: AppUpgradeInfo | null) => void;
};

/** Opens the store page when the system can; the screen stays as it is either way. */
export async function updateApp(storeUrl: unknown): Promise<void> {
  // The address comes in untyped, so a missing, empty or non-string value ends here and the press
  // has no effect.
  if (!isNonEmptyString(storeUrl)) return;
  try {
    if (await systemLinks.canOpen(storeUrl)) await systemLinks.open(storeUrl);
  } catch {
    // Nothing to tell the user: the button can be pressed again.
  }
}

/**
 * Gives undefined while there is no shop theme, and the render then falls back to the built-in
 * logo.
 */
const selectLogo = (state: { shop: { shopTheme?: { logo?: unknown } } }) =>
  state.shop.shopTheme?.logo;

export function ForceUpdateScreen({ appUpgradeInfo, setAppUpgradeInfo }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  const logo = useAppSelector(selectLogo);
  const forced = isForcedUpdate(appUpgradeInfo);
  const accent = forced ? S.MANDATORY_COLOR : S.OPTIONAL_COLOR;
  // Text and icon turn white on the dark red accent, while the orange one keeps the theme's own
  // text colour.
  const updateTextColor = forced ? '#ffffff' : theme.textColor;
  const onUpdate = useCallback(() => updateApp(appUpgradeInfo.store_url), [appUpgradeInfo]);
  // Null is what dismisses the notice. A forced update renders no button for this callback, so
  // this screen then offers no way past it.
  const toggleLater = useCallback(() => setAppUpgradeInfo(null), [setAppUpgradeInfo]);

  return (
    <S.Container testID="force-update-screen">
      <StatusBar style="dark" />
      <S.Logo
        resizeMode="contain"
        source={isNonEmptyString(logo) ? pictureSource(logo) : builtInLogo}
      />
      <S.Column>
        <S.TitleRow>
          <MaterialIcons name={forced ? 'error' : 'warning'} size={22} color={accent} />
          <S.Title>{t('FORCE-UPDATE.UPDATE-TITLE')}</S.Title>
        </S.TitleRow>
        <S.Description>
          {t(forced ? 'FORCE-UPDATE.FORCE-CONTENT' : 'FORCE-UPDATE.OPTIONAL-CONTENT')}
        </S.Description>
        <S.Button accessibilityRole="button" $background={accent} onPress={onUpdate}>
          <MaterialIcons name="update" size={20} color={updateTextColor} />
          <S.ButtonText $color={updateTextColor} $bold>
            {t('FORCE-UPDATE.UPDATE-IMMEDIATELY')}
          </S.ButtonText>
        </S.Button>
        {forced ? null : (
          <S.LaterButton accessibilityRole="button" $background="#f5f5f5" onPress={toggleLater}>
            <MaterialIcons name="play-circle-outline" size={20} color={theme.textColor} />
            <S.ButtonText $color={theme.textColor} $bold={false}>
              {t('FORCE-UPDATE.UPDATE-LATER')}
            </S.ButtonText>
          </S.LaterButton>
        )}
      </S.Column>
    </S.Container>
  );
}

export default ForceUpdateScreen;
