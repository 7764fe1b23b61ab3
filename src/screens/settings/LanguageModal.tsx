import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Modal } from 'react-native';

import { ModalView } from '../../components/Common.styled';
import { changeLanguage } from '../../i18n';
import { setLocale } from '../../store/common/commonSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import * as S from './SettingDialogs.styled';

// Apart from the other settings dialogs: the access-code gate shows this one too, and only this
// much is shared between its code and the settings' code.

export const LANGUAGE_NAMES: Readonly<Record<string, string>> = {
  en: 'English',
  zht: '繁體中文',
  zhs: '简体中文',
  jp: '日本語',
  th: 'ไทย',
  ind: 'bahasa Indonesia',
};

const languageCodes = (supportLanguage: unknown) =>
  typeof supportLanguage === 'string' ? supportLanguage.split(',') : [];

/** Whether the shop's `supportLanguage` names more than one language. */
export const hasSeveralLanguages = (supportLanguage: unknown) =>
  languageCodes(supportLanguage).length > 1;

/** The dialog's languages: the shop's own when it has several, else the three defaults. */
export function dialogLanguages(supportLanguage: unknown): string[] {
  if (hasSeveralLanguages(supportLanguage)) {
    return languageCodes(supportLanguage).filter((code) => code in LANGUAGE_NAMES);
  }
  return ['en', 'zht', 'zhs'];
}

export type DialogProps = { isVisible: boolean; setIsVisible: (visible: boolean) => void };

export function Dialog({
  isVisible,
  setIsVisible,
  children,
}: DialogProps & { children: ReactNode }) {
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
