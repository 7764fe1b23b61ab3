import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useCallback } from 'react';
import { Modal, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { ModalView } from '../../components/Common.styled';
import customData from '../../config/customData';
import { changeLanguage, useTranslation } from '../../i18n';
import { useRestart } from '../../navigation/RestartProvider';
import { alert } from '../../platform/alert';
import { setLocale } from '../../store/common/commonSlice';
import {
  resetConfig,
  updateAccessCodeVerified,
  updateIsVerifiedLogin,
} from '../../store/config/configSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import { platformParams } from '../../utils/urlParameter';
import { useMemberLogout } from '../member/login/useMemberLogout';
import * as S from './SettingDialogs.styled';

export const LANGUAGE_NAMES: Readonly<Record<string, string>> = {
  en: 'English',
  zht: '繁體中文',
  zhs: '简体中文',
  jp: '日本語',
  th: 'ไทย',
  ind: 'bahasa Indonesia',
};

/** The dialog's languages: the shop's own when it has several, else the three defaults. */
export function dialogLanguages(supportLanguage: unknown): string[] {
  const codes = typeof supportLanguage === 'string' ? supportLanguage.split(',') : [];
  if (codes.length > 1) return codes.filter((code) => code in LANGUAGE_NAMES);
  return ['en', 'zht', 'zhs'];
}

type DialogProps = { isVisible: boolean; setIsVisible: (visible: boolean) => void };

function Dialog({ isVisible, setIsVisible, children }: DialogProps & { children: ReactNode }) {
  const close = () => setIsVisible(false);
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="slide"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={close}
    >
      {/* The backdrop and the card close the dialog on a press outside the buttons; they stay
          out of the accessibility tree so the buttons inside can be reached one by one (the
          system back key closes the dialog there). */}
      <ModalView activeOpacity={1} onPress={close} accessible={false} accessibilityRole="none">
        <S.Card onPress={close} accessible={false}>
          {children}
        </S.Card>
      </ModalView>
    </Modal>
  );
}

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

type LanguageModalProps = DialogProps & { useCustomDataLang?: boolean };

export function LanguageModal(props: LanguageModalProps) {
  // Outside the navigator (the access-code gate) there is no navigation to ask for.
  return props.useCustomDataLang ? (
    <LanguageDialog {...props} />
  ) : (
    <NavigatorLanguageModal {...props} />
  );
}

function NavigatorLanguageModal(props: LanguageModalProps) {
  const navigation = useNavigation();
  const backToFirst = () => {
    if (navigation.canGoBack()) navigation.dispatch({ type: 'POP_TO_TOP' });
  };
  return <LanguageDialog {...props} onChanged={backToFirst} />;
}

function LanguageDialog({
  isVisible,
  setIsVisible,
  onChanged,
}: LanguageModalProps & { onChanged?: () => void }) {
  const dispatch = useAppDispatch();
  const locale = useAppSelector((state) => state.common.locale);
  const supportLanguage = useAppSelector((state) => state.shop.shopInfo?.supportLanguage);

  const choose = (code: string) => {
    setIsVisible(false);
    if (code === locale) return;
    dispatch(setLocale(code));
    changeLanguage(code);
    onChanged?.();
  };

  return (
    <Dialog isVisible={isVisible} setIsVisible={setIsVisible}>
      {dialogLanguages(supportLanguage).map((code) => (
        <S.LanguageRow key={code} accessibilityRole="button" onPress={() => choose(code)}>
          <S.Text>{LANGUAGE_NAMES[code]}</S.Text>
        </S.LanguageRow>
      ))}
    </Dialog>
  );
}

export function ConfirmLogoutModal({
  isVisible,
  setIsVisible,
  onLogout,
}: DialogProps & { onLogout: () => void }) {
  const { t } = useTranslation();
  const navigation = useNavigation<{ navigate: (route: string, params: object) => void }>();
  const verify = () => {
    setIsVisible(false);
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
            const accessCode = store.getState().services.access_code;
            if (accessCode !== undefined && accessCode !== null && accessCode !== '') {
              dispatch(updateIsVerifiedLogin(false));
              dispatch(updateAccessCodeVerified(false));
              dispatch(resetConfig());
            }
            if (navigation.canGoBack()) navigation.goBack();
          },
        },
      ]);
    },
    [mustVerify, openReminder, t, store, dispatch, memberLogout, navigation],
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', flexShrink: 1, maxWidth: 250, marginTop: 12 },
  reminder: { marginBottom: 40 },
});
