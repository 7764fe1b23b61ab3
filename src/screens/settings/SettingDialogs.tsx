/*
 * Holds the settings' logout and troubleshooting dialogs plus the hook that drives logout, and
 * passes on the language dialog for the settings to import from one place. Logout can take two
 * passes through the hook: the first opens the reminder dialog, and that dialog's logout button
 * leads to a second call that skips the reminder and asks for confirmation. The dialogs own no
 * visibility state; the caller holds it and they close themselves through setIsVisible.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import customData from '../../config/customData';
import { useTranslation } from '../../i18n';
import { useRestart } from '../../navigation/RestartProvider';
import { alert } from '../../platform/alert';
import {
  resetConfig,
  updateAccessCodeVerified,
  updateIsVerifiedLogin,
} from '../../store/config/configSlice';
import { useAppDispatch } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import { platformParams } from '../../utils/urlParameter';
import { useMemberLogout } from '../member/login/useMemberLogout';
import { Dialog, type DialogProps } from './LanguageModal';
import * as S from './SettingDialogs.styled';

export { dialogLanguages, LANGUAGE_NAMES, LanguageModal } from './LanguageModal';

function DialogButton({
  title,
  filled,
  onPress,
}: {
  title: string;
  filled: boolean;
  onPress: () => void;
}) {
  return (
    <S.Button accessibilityRole="button" $filled={filled} onPress={onPress} style={styles.button}>
      <S.ButtonText $filled={filled}>{title}</S.ButtonText>
    </S.Button>
  );
}

/**
 * Offers verification or logout. A press outside the buttons just closes it, through the shared
 * Dialog, and neither action runs.
 */
export function ConfirmLogoutModal({
  isVisible,
  setIsVisible,
  onLogout,
}: DialogProps & { onLogout: () => void }) {
  const { t } = useTranslation();
  const navigation = useNavigation<{ navigate: (route: string, params: object) => void }>();
  const verify = () => {
    setIsVisible(false);
    // The address is plain concatenation: homeUrl has to end with a slash, and neither parameter
    // string may bring its own leading separator.
    navigation.navigate('detail', {
      url: `${customData.homeUrl}pages/member/expressVerify.php?${customData.shopUrlParameter}&${platformParams}`,
      title: t('MEMBER.VERIFY-EMAIL-TITLE'),
    });
  };
  return (
    <Dialog isVisible={isVisible} setIsVisible={setIsVisible}>
      <S.BoldText style={styles.reminder}>{t('SETTING.LOGOUT.VERIFY-REMINDER')}</S.BoldText>
      <DialogButton title={t('SETTING.LOGOUT.VERIFY')} filled onPress={verify} />
      <DialogButton
        title={t('SETTING.LOGOUT.LOGOUT')}
        filled={false}
        onPress={() => {
          // Closed before onLogout runs, so the confirmation that follows does not compete with
          // this modal for the screen.
          setIsVisible(false);
          onLogout();
        }}
      />
    </Dialog>
  );
}

export function TroubleShootModal({ isVisible, setIsVisible }: DialogProps) {
  const { t } = useTranslation();
  const { restartApp } = useRestart();
  return (
    <Dialog isVisible={isVisible} setIsVisible={setIsVisible}>
      <S.Title>{t('SETTING.TROUBLESHOOT.TITLE')}</S.Title>
      <S.Text>{t('SETTING.TROUBLESHOOT.MESSAGE-1')}</S.Text>
      <S.Text>{t('SETTING.TROUBLESHOOT.MESSAGE-2')}</S.Text>
      <S.Text>{t('SETTING.TROUBLESHOOT.MESSAGE-3')}</S.Text>
      <S.ButtonRow>
        <DialogButton
          title={t('SETTING.TROUBLESHOOT.CANCEL')}
          filled={false}
          onPress={() => setIsVisible(false)}
        />
        <DialogButton
          title={t('SETTING.TROUBLESHOOT.CONFIRM')}
          filled
          onPress={() => {
            setIsVisible(false);
            restartApp();
          }}
        />
      </S.ButtonRow>
    </Dialog>
  );
}

/**
 * The settings' logout: the reminder first for a member who must still verify (unless
 * `skipReminder`), then the confirmation; on Confirm the logout, the access-code reset, back.
 */
export function useLogoutWarning(openReminder: () => void, mustVerify: boolean) {
  const { t } = useTranslation();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const memberLogout = useMemberLogout();
  const navigation = useNavigation();
  return useCallback(
    (skipReminder = false) => {
      // Callers must wrap this in a function when using it as a press handler: passed directly, it
      // would receive the press event as skipReminder, and a truthy event would skip the reminder.
      if (mustVerify && !skipReminder) {
        openReminder();
        return;
      }
      alert('', t('COMMON.CONFIRM-TO-LOGOUT'), [
        { text: t('COMMON.CANCEL'), style: 'cancel' },
        {
          text: t('COMMON.CONFIRM'),
          onPress: () => {
            memberLogout();
            // Read from the store at the moment of the press, after memberLogout was called,
            // rather than from the render in which the alert was opened.
            const accessCode = store.getState().services.access_code;
            // Any value but undefined, null and the empty string counts as an access code, so '0'
            // also triggers the reset. Shops without a code keep their config state.
            if (accessCode !== undefined && accessCode !== null && accessCode !== '') {
              dispatch(updateIsVerifiedLogin(false));
              dispatch(updateAccessCodeVerified(false));
              dispatch(resetConfig());
            }
            // The screen may be the first in its stack, where there is nothing to go back to.
            if (navigation.canGoBack()) navigation.goBack();
          },
        },
      ]);
    },
    [mustVerify, openReminder, t, store, dispatch, memberLogout, navigation],
  );
}

/**
 * Two buttons in a row each ask for the full width and shrink to share it: in a row of 300 with a
 * gap of 10 each gets 145. A button on its own stops at 250.
 */
const styles = StyleSheet.create({
  button: { width: '100%', flexShrink: 1, maxWidth: 250, marginTop: 12 },
  reminder: { marginBottom: 40 },
});
