/*
 * Builds the settings screen from store state, queries and shop config: these are handed to
 * buildSettingSections, which returns the list's entries. Each entry describes its icon and its
 * action as data, and this screen turns them into a component and a navigation, dialog, share or
 * system-settings call. Three visibility flags here control the dialogs below the list. Logout
 * goes through useLogoutWarning, which may open the reminder dialog first and is then called again
 * from it.
 */
import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { Switch } from 'react-native';

import ContainerWithHeadBar from '../../components/ContainerWithHeadBar';
import { Footer } from '../../components/Footer';
import { Icon } from '../../components/Icon';
import { ThemeIonicons } from '../../components/ThemeIonicons';
import customData from '../../config/customData';
import { useTranslation } from '../../i18n';
import { getTabIcon, getTabLabel } from '../../navigation/tabConfig';
import { usePrepaidName } from '../../navigation/usePrepaidName';
import { deviceInfo } from '../../platform/deviceInfo';
import { shareSheet } from '../../platform/share';
import { useAppSelector } from '../../store/hooks';
import { useSurveyConfigQuery } from '../../store/queries';
import { loggedInMemberId } from '../../store/user/userSlice';
import { goToSetting } from '../../utils/device';
import { getCca2ByCallingCode } from '../../utils/phone';
import { addMemberIdUrl, platformParams } from '../../utils/urlParameter';
import { useIsExpressRegister } from '../member/useIsExpressRegister';
import {
  ConfirmLogoutModal,
  LanguageModal,
  TroubleShootModal,
  useLogoutWarning,
} from './SettingDialogs';
import * as S from './SettingScreen.styled';
import {
  buildSettingSections,
  type SettingEntry,
  type SettingIcon,
  versionLine,
} from './settingSections';
import { useReferralSettingEntry } from './useReferralSettingEntry';
import { textOnly } from '../../utils/serverText';

/**
 * Presses at 0, 300 and 600 ms open the share sheet twice: the second falls inside the window, the
 * third after it.
 */
const SHARE_GUARD_MS = 500;

/**
 * Chooses the component by the icon's kind. There is no default branch, so a new kind in
 * SettingIcon needs its own case here.
 */
function EntryIcon({ icon }: { icon: SettingIcon }) {
  switch (icon.kind) {
    case 'icon':
      return <Icon name={icon.name} />;
    case 'picture':
      return <Icon source={icon.source as never} />;
    case 'material':
      return <S.SettingMaterialIcons name={icon.glyph} />;
    case 'community':
      return <S.SettingMaterialCommunityIcons name={icon.glyph} />;
    case 'ionicons':
      return <ThemeIonicons name={icon.glyph} />;
  }
}

/** "More": the member's and the shop's entries, logout and the version line. */
export function SettingScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<{ navigate: (route: string, params?: object) => void }>();
  const userInfo = useAppSelector((state) => state.user.userInfo);
  const services = useAppSelector((state) => state.services);
  const shopInfo = useAppSelector((state) => state.shop.shopInfo);
  // An unknown permission is shown as off.
  const pushPermission = useAppSelector((state) => state.push.pushPermission ?? false);
  // loggedInMemberId gives an empty string when nobody is logged in; this decides whether the
  // footer has a logout button.
  const loggedIn = loggedInMemberId(userInfo) !== '';
  const { IS_EXPRESS_REGISTER, IS_REQUIRE_EXPRESS_REGISTER } = useIsExpressRegister();
  const survey = useQuery(useSurveyConfigQuery());
  const referral = useReferralSettingEntry();
  const prepaidName = usePrepaidName();

  const [languageOpen, setLanguageOpen] = useState(false);
  const [reminderOpen, setReminderOpen] = useState(false);
  const [troubleOpen, setTroubleOpen] = useState(false);
  // Taken once when the screen opens.
  const [held] = useState(() => {
    // Uses || so that an empty string falls through as well: with '' in the config and '65' from
    // the shop the result is '65', and with neither it is '852'. Since it is held in state, shop
    // info that arrives later does not change it.
    const callingCode = customData.defaultCountryCode || shopInfo?.defaultPhoneCountryCode || '852';
    return {
      callingCode: String(callingCode),
      cca2: getCca2ByCallingCode(String(callingCode)),
      version: deviceInfo.appVersion(),
    };
  });
  // The first call may stop at the reminder; the reminder's own logout button calls again with
  // true and goes straight to the confirmation.
  const logoutWarning = useLogoutWarning(() => setReminderOpen(true), IS_REQUIRE_EXPRESS_REGISTER);
  // A ref rather than state: the mark takes effect at once, even for a second press before the
  // next render, and setting it draws nothing new.
  const sharing = useRef(false);

  // Undefined until the survey query has data. The sections then get an empty title and are
  // rebuilt on the render that follows the answer.
  const surveyTitle = survey.data?.surveyConfig?.title;
  // Runs on each render, so the entries follow changes in the store, the queries and the language
  // without any effect to keep them in step.
  const sections = buildSettingSections({
    userInfo,
    services,
    shopInfo,
    config: { ...customData, platformParams },
    isExpressRegister: IS_EXPRESS_REGISTER,
    surveyTitle: textOnly(surveyTitle) ?? '',
    referral,
    prepaidName,
    callingCode: held.callingCode,
    cca2: held.cca2,
    aboutTab: { label: getTabLabel('aboutus') ?? 'ABOUT', icon: getTabIcon('aboutus', false) },
    addMemberIdUrl,
    t: (key, values) => t(key, values),
  });

  const share = () => {
    if (sharing.current) return;
    sharing.current = true;
    // The mark is released by time, not by the share promise, so a sheet that never settles cannot
    // block later presses.
    setTimeout(() => {
      sharing.current = false;
    }, SHARE_GUARD_MS);
    const title = t('SETTING.SHARE-TITLE');
    // A rejection is ignored, leaving the screen as it was.
    shareSheet
      .share({
        title,
        subject: title,
        url: '',
        message: t('SETTING.SHARE-MESSAGE', {
          shopName: customData.shopName,
          shopShortName: customData.shortName,
        }),
      })
      .catch(() => undefined);
  };

  // Carries out an entry's action for pressable rows. The notification row does not come through
  // here; its switch calls goToSetting itself.
  const press = (entry: SettingEntry) => {
    const { action } = entry;
    switch (action.type) {
      case 'detail':
        navigation.navigate('detail', { url: action.url, title: action.title });
        return;
      case 'route':
        navigation.navigate(action.name, action.params);
        return;
      case 'dialog':
        // Every dialog name other than 'lang' opens the troubleshooting dialog, so a third dialog
        // would need its own branch.
        if (action.dialog === 'lang') setLanguageOpen(true);
        else setTroubleOpen(true);
        return;
      case 'share':
        share();
        return;
      case 'notificationSettings':
        void goToSetting();
        return;
      case 'none':
        return;
    }
  };

  // The notification switch shows the permission from the store and does not flip it: a change
  // only opens the system settings, and the switch moves once the stored value does. The logout
  // button wraps its call so that the press event is not taken for the skipReminder argument.
  return (
    <ContainerWithHeadBar type="setting" screenName={t('SETTING.TITLE')}>
      <S.List
        sections={sections}
        stickySectionHeadersEnabled={false}
        keyExtractor={(entry: SettingEntry) => entry.key}
        renderSectionHeader={({ section }) => <S.SectionTitle>{t(section.title)}</S.SectionTitle>}
        renderItem={({ item }: { item: SettingEntry }) =>
          // The switch is the row's control: a button around it would nest one in the other.
          item.right === 'notification' ? (
            <S.SwitchRow>
              <S.IconColumn>
                <EntryIcon icon={item.icon} />
              </S.IconColumn>
              <S.Label>{item.label}</S.Label>
              <Switch
                accessibilityLabel={item.label}
                value={pushPermission}
                onValueChange={() => void goToSetting()}
              />
            </S.SwitchRow>
          ) : (
            <S.Row
              accessibilityRole="button"
              accessibilityLabel={item.label}
              onPress={() => press(item)}
            >
              <S.IconColumn>
                <EntryIcon icon={item.icon} />
              </S.IconColumn>
              <S.Label>{item.label}</S.Label>
            </S.Row>
          )
        }
        ListFooterComponent={
          <S.Footer>
            {loggedIn ? (
              <S.LogoutButton accessibilityRole="button" onPress={() => logoutWarning()}>
                <S.LogoutText>{t('COMMON.LOGOUT')}</S.LogoutText>
              </S.LogoutButton>
            ) : null}
            <S.Version>
              {versionLine(
                (key, values) => t(key, values),
                held.version,
                customData.apiPath,
                customData.buildDate,
              )}
            </S.Version>
            <Footer showLogo />
          </S.Footer>
        }
      />
      <LanguageModal isVisible={languageOpen} setIsVisible={setLanguageOpen} />
      <ConfirmLogoutModal
        isVisible={reminderOpen}
        setIsVisible={setReminderOpen}
        onLogout={() => logoutWarning(true)}
      />
      <TroubleShootModal isVisible={troubleOpen} setIsVisible={setTroubleOpen} />
    </ContainerWithHeadBar>
  );
}

export default SettingScreen;
