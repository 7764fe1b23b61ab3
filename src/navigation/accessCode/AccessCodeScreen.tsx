/*
 * Draws the gate in front of the app, where a member types an access code and, if the shop asks
 * for it, a member id as a second step. An accepted code saves the shop's details in the config,
 * then either opens the gate or switches to the member-id form, whose request uses the shop id
 * saved just before. Progress is kept in the config slice (`isLoginByExtMemberId`,
 * `accessCodeVerified`, `isVerifiedLogin`), while typed texts and open modals are local state.
 * Both forms share `GateForm`, and both requests go through `useWriteAction`, with store changes
 * and on-screen effects in separate follow-ups.
 */
import { memo, type ReactNode, useCallback, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useStore } from 'react-redux';
import { useTheme } from 'styled-components/native';

import {
  type AcceptedAccessCode,
  type AcceptedExtMemberId,
  isAcceptedAccessCode,
  isAcceptedExtMemberId,
  verifyAccessCode,
  verifyExtMemberId,
} from '../../api';
import { buildSettings } from '../../config/buildSettings';
import customData from '../../config/customData';
import { translate, useTranslation } from '../../i18n';
import { alert } from '../../platform/alert';
import { systemLinks } from '../../platform/systemLinks';
import {
  updateAccessCodeVerified,
  updateConfig,
  updateIsLoginByExtMemberId,
  updateIsVerifiedLogin,
} from '../../store/config/configSlice';
import { useAppDispatch, useAppSelector, useLocale } from '../../store/hooks';
import { useWriteAction, type WriteFollowUps } from '../../store/queries/writeAction';
import type { RootState } from '../../store/rootReducer';
import { getUserInfo } from '../../store/user/userSlice';
import { hasSeveralLanguages, LanguageModal } from '../../screens/settings/LanguageModal';
import {
  type AccessCodeShop,
  contactList,
  refusalOf,
  shopCopyOf,
  whatsAppAddress,
} from './accessCodeRules';

/**
 * The bundler resolves image paths at build time, so each `require` needs a literal path.
 */
const logo = require('../../assets/images/logo.png');
const phonePicture = require('../../assets/images/feedback/phone.png');
const whatsAppPicture = require('../../assets/images/feedback/whatsapp.png');
const languagePicture = require('../../assets/images/icon/lang.png');
/**
 * Time in milliseconds between an accepted member id and the opening of the gate. The form stays
 * up for that long with its button disabled.
 */
export const EXT_ID_GATE_DELAY_MS = 500;

/**
 * A message from the server wins over the translated text. Only null or undefined falls back to
 * the key; an empty message would be shown as it is. It uses `translate` rather than the hook
 * because it is called from callbacks, outside rendering.
 */
const say = (key: string, message?: string) => alert('', message ?? translate(key));
// A server that fails or answers no record says nothing about the code the member typed.
const CALL_FAILED_TEXT = 'OFFLINE.TAB-NETWORK-ERROR-MESSAGE';

/** Sends the code the member typed, in the current language; one check at a time. */
export function useVerifyAccessCode(
  accessCode: string,
  followUps: WriteFollowUps<void, AcceptedAccessCode>,
) {
  const lang = useLocale();
  // The input type is void because the code reaches `send` through the hook's argument, unlike the
  // member id below, which is handed over with each run.
  return useWriteAction<void, AcceptedAccessCode>({
    mutationKey: ['verifyAccessCode', lang],
    // A reply is not a success merely because it arrived: `isAcceptedAccessCode` decides that.
    send: () => verifyAccessCode({ accessCode, lang }),
    isSuccess: isAcceptedAccessCode,
    ...followUps,
  });
}

/**
 * `shopid` travels with the id because it is read from the store at the moment of the press.
 */
export type ExtMemberIdInput = { extMemberId: string; shopid: string };

/** Sends a member id of the shop the code named, signed; `isPending` while it is under way. */
export function useVerifyExtMemberId(
  followUps: WriteFollowUps<ExtMemberIdInput, AcceptedExtMemberId>,
) {
  const lang = useLocale();
  return useWriteAction<ExtMemberIdInput, AcceptedExtMemberId>({
    mutationKey: ['verifyExtMemberId', lang],
    // The input arrives with the call, so an edit or a new render after the press cannot change
    // what this check was started with.
    send: ({ extMemberId, shopid }) => verifyExtMemberId({ shopid, extMemberId, lang }),
    isSuccess: isAcceptedExtMemberId,
    ...followUps,
  });
}

/**
 * Asks the system first and opens the address only if something can handle it. It never rejects,
 * so callers may drop its promise with `void`.
 */
async function openOutside(address: string) {
  try {
    if (await systemLinks.canOpen(address)) await systemLinks.open(address);
  } catch {
    // Nothing to do when the system cannot open it.
  }
}

/**
 * Lists the shop's phone and WhatsApp numbers and opens the chosen one outside the app. Opening a
 * contact does not close the modal.
 */
function ContactModal({
  visible,
  setVisible,
}: {
  visible: boolean;
  setVisible: (v: boolean) => void;
}) {
  const { t } = useTranslation();
  const theme = useTheme();
  // The selector returns the raw setting and the list is made from it during rendering; a selector
  // that returned a new array each time would look changed on each store update.
  const phones = contactList(useAppSelector((s) => s.services.access_code_phone));
  const whatsApps = contactList(useAppSelector((s) => s.services.access_code_wts));
  const close = () => setVisible(false);
  // The chat opens with this text filled in, naming the shop of the build.
  const chatText = t('ACCESS_CODE.PROBLEM_LOGIN_MSG_TEXT', { shopName: customData.shopName });
  // Each heading appears only with a list that has entries. `onRequestClose` is what the Android
  // back button calls, so it closes the modal like a tap on the backdrop.
  return (
    <Modal
      transparent
      visible={visible}
      animationType="slide"
      statusBarTranslucent
      onRequestClose={close}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={styles.backdrop}
        onPress={close}
      >
        {/* Only the buttons keep a tap; anywhere else closes the modal. */}
        <View style={styles.contactCard}>
          <Text style={[styles.bold, styles.centred]}>{t('ACCESS_CODE.PROBLEM_LOGIN')}</Text>
          <Text style={styles.centred}>{t('ACCESS_CODE.PROBLEM_LOGIN_MODAL')}</Text>
          {phones.length > 0 && (
            <Text style={styles.label}>{t('ACCESS_CODE.PROBLEM_LOGIN_PHONE')}</Text>
          )}
          {phones.map((phone) => (
            <Pressable
              key={`tel-${phone}`}
              accessibilityRole="button"
              style={styles.contact}
              onPress={() => void openOutside(`tel:${phone}`)}
            >
              <Image
                source={phonePicture}
                resizeMode="contain"
                tintColor={theme.mainThemeColor}
                style={styles.contactPicture}
              />
              <Text>{phone}</Text>
            </Pressable>
          ))}
          {whatsApps.length > 0 && (
            <Text style={styles.label}>{t('ACCESS_CODE.PROBLEM_LOGIN_WTS')}</Text>
          )}
          {whatsApps.map((number) => (
            <Pressable
              key={`wts-${number}`}
              accessibilityRole="button"
              style={styles.contact}
              onPress={() => void openOutside(whatsAppAddress(number, chatText))}
            >
              <Image source={whatsAppPicture} resizeMode="contain" style={styles.contactPicture} />
              <Text>{number}</Text>
            </Pressable>
          ))}
          <Pressable accessibilityRole="button" style={styles.outline} onPress={close}>
            <Text>{t('COMMON.BACK')}</Text>
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * What the two steps tell the shared card. `subtitle`, `label` and `submitTitle` are translation
 * keys, not finished texts; `GateForm` translates them.
 */
type GateFormProps = {
  subtitle: string;
  label: string;
  value: string;
  /**
   * Receives the text already in upper case.
   */
  onChange: (text: string) => void;
  editable: boolean;
  /**
   * Kept apart from `busy`: after an accepted member id the button stays disabled although no
   * request is running.
   */
  submitDisabled: boolean;
  /** The request is under way: the button shows a spinner. */
  busy: boolean;
  submitTitle: string;
  onSubmit: () => void;
  hasContacts: boolean;
  onTroubleLoginPress: () => void;
  /**
   * Drawn between the submit button and the trouble-login link; the member-id form puts its Back
   * button here.
   */
  children?: ReactNode;
};

/** The trouble-login link under either form. */
type TroubleLoginProps = Pick<GateFormProps, 'hasContacts' | 'onTroubleLoginPress'>;

// The card both forms share: greeting, one upper-case field, submit, trouble-login link.
function GateForm(props: GateFormProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // The theme's sizes are "NNpx" texts; a plain style takes the number.
  const titleSize = parseFloat(theme.fontSize.px34);
  // Typing 'ab12' hands 'AB12' to `onChange`: `autoCapitalize` only steers the keyboard, so pasted
  // text needs the conversion too. In the title's style array the later colour wins, which is how
  // the shop name gets the theme colour over the black of `bold`.
  return (
    <View style={styles.card}>
      <Text style={[styles.bold, { fontSize: titleSize }]}>{t('ACCESS_CODE.TITLE')}</Text>
      <Text style={[styles.bold, { fontSize: titleSize, color: theme.mainThemeColor }]}>
        {`${customData.shopName}!`}
      </Text>
      <Text style={{ fontSize: theme.fontSize.raw18 }}>{t(props.subtitle)}</Text>
      <Text style={styles.label}>{t(props.label)}</Text>
      <TextInput
        accessibilityLabel={t(props.label)}
        placeholder={t(props.label)}
        placeholderTextColor="lightgray"
        autoCapitalize="characters"
        autoComplete="off"
        autoCorrect={false}
        editable={props.editable}
        value={props.value}
        onChangeText={(text) => props.onChange(text.toUpperCase())}
        style={styles.input}
      />
      <Pressable
        accessibilityRole="button"
        disabled={props.submitDisabled}
        style={[
          styles.submit,
          { backgroundColor: props.submitDisabled ? '#5f5f5f' : theme.mainThemeColor },
        ]}
        onPress={props.onSubmit}
      >
        {props.busy ? (
          <ActivityIndicator color="#FFFFFF" testID="access-code-busy" />
        ) : (
          <Text style={styles.submitText}>{t(props.submitTitle)}</Text>
        )}
      </Pressable>
      {props.children}
      {props.hasContacts && (
        <Pressable accessibilityRole="button" onPress={props.onTroubleLoginPress}>
          <Text style={[styles.centred, { fontSize: theme.fontSize.raw14 }]}>
            {t('ACCESS_CODE.PROBLEM_LOGIN')}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * `memo` skips a new drawing while the props stay the same, which is why the screen passes
 * callbacks made with `useCallback`.
 */
export const AccessCodeForm = memo(function AccessCodeForm({
  code,
  setCode,
  sending,
  onSubmitCodeBtnPress,
  hasContacts,
  onTroubleLoginPress,
}: TroubleLoginProps & {
  code: string;
  setCode: (text: string) => void;
  sending: boolean;
  onSubmitCodeBtnPress: () => void;
}) {
  // One flag locks the field, disables the button and shows the spinner, so the code on the
  // display stays the one being checked.
  return (
    <GateForm
      subtitle="ACCESS_CODE.SUBTITLE"
      label="ACCESS_CODE.LABEL"
      value={code}
      onChange={setCode}
      editable={!sending}
      submitDisabled={sending}
      busy={sending}
      submitTitle="COMMON.CONFIRM"
      onSubmit={onSubmitCodeBtnPress}
      hasContacts={hasContacts}
      onTroubleLoginPress={onTroubleLoginPress}
    />
  );
});

export const ExternalMemberIdForm = memo(function ExternalMemberIdForm({
  memberId,
  setMemberId,
  pending,
  onSubmit,
  onBack,
  hasContacts,
  onTroubleLoginPress,
}: TroubleLoginProps & {
  memberId: string;
  setMemberId: (text: string) => void;
  pending: boolean;
  onSubmit: () => void;
  onBack: () => void;
}) {
  const { t } = useTranslation();
  const theme = useTheme();
  const accessCodeVerified = useAppSelector((s) => s.config.accessCodeVerified);
  // `accessCodeVerified` covers the gap between the accepted answer and the opening gate:
  // `pending` is over by then, and without this flag the button could send the id again.
  const submitDisabled = pending || accessCodeVerified;
  // While the request runs the spinner hides the button's title, so 'COMMON.PROCESSING' is seen
  // only after the answer, when the button is disabled but no longer busy.
  return (
    <GateForm
      subtitle="ACCESS_CODE.EXT_ID_SUBTITLE"
      label="ACCESS_CODE.EXT_ID_LABEL"
      value={memberId}
      onChange={setMemberId}
      editable={!pending}
      submitDisabled={submitDisabled}
      busy={pending}
      submitTitle={submitDisabled ? 'COMMON.PROCESSING' : 'COMMON.CONFIRM'}
      onSubmit={onSubmit}
      hasContacts={hasContacts}
      onTroubleLoginPress={onTroubleLoginPress}
    >
      <Pressable
        accessibilityRole="button"
        style={[styles.outline, { borderColor: theme.mainThemeColor }]}
        onPress={onBack}
      >
        <Text style={{ color: theme.mainThemeColor }}>{t('COMMON.BACK')}</Text>
      </Pressable>
    </GateForm>
  );
});

/** The gate before the app for shops that hand out access codes. */
export function AccessCodeScreen() {
  const theme = useTheme();
  // Gives callbacks the current state; a value from a selector would be the one of the render in
  // which the callback was made.
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const isLoginByExtMemberId = useAppSelector((s) => s.config.isLoginByExtMemberId);
  // Yields a boolean, so the screen draws again only when contacts appear or vanish, not whenever
  // the settings change.
  const hasContacts = useAppSelector(
    (s) =>
      contactList(s.services.access_code_phone).length +
        contactList(s.services.access_code_wts).length >
      0,
  );
  const [code, setCode] = useState('');
  // Going back does not clear this text, so it is there again if the member returns to the second
  // step.
  const [memberId, setMemberId] = useState('');
  // The test code opens the gate without a check; its form stays sending until it does.
  const [testCodeSent, setTestCodeSent] = useState(false);
  // Keeps the member-id form on the screen after the store's flag has been cleared. Set when a
  // check starts; cleared by Back, by a new code and by a call that failed.
  const [memberIdHeld, setMemberIdHeld] = useState(false);
  const [contactsVisible, setContactsVisible] = useState(false);
  const [languageVisible, setLanguageVisible] = useState(false);
  const manyLanguages = useAppSelector((s) =>
    hasSeveralLanguages(s.shop.shopInfo?.supportLanguage),
  );

  // Combines the build's data with the accepted shop. This must happen before the member-id step,
  // as `onSubmitMemberId` takes the shop id from the saved config.
  const saveConfig = useCallback(
    (shop: AccessCodeShop) => dispatch(updateConfig(shopCopyOf(customData, shop))),
    [dispatch],
  );

  // Serves as the follow-up both on and off the screen, so the member hears of a failure even
  // after leaving. A refusal shows the server's message or the invalid-code text; any other
  // failure shows the network text and does not blame the code.
  const tellCodeFailure = (error: unknown) => {
    const refusal = refusalOf(error);
    if (refusal) say('ACCESS_CODE.INVALID_WARNING', refusal.message);
    else say(CALL_FAILED_TEXT);
  };
  // Store changes are under `always`, since they must happen whether or not the screen is still
  // there; clearing the field is local state and belongs to `onScreen`.
  const verifyCode = useVerifyAccessCode(code, {
    always: {
      done: (answer) => {
        // The shop is saved before the flags change, so whatever they bring up already finds the
        // right config.
        saveConfig(answer);
        // Compared strictly with true: a missing value or any other one counts as no member id
        // needed.
        dispatch(updateIsLoginByExtMemberId(answer.loginByExtId === true));
        // A code that needs no member id opens the gate rather than leaving an empty form.
        if (answer.loginByExtId !== true) dispatch(updateIsVerifiedLogin(true));
      },
      failed: (error) => {
        // A refusal returns to the code step; any other failure only makes sure that the gate is
        // shut.
        if (refusalOf(error)) dispatch(updateIsLoginByExtMemberId(false));
        else dispatch(updateIsVerifiedLogin(false));
      },
    },
    onScreen: { done: () => setCode(''), failed: tellCodeFailure },
    offScreen: { failed: tellCodeFailure },
  });

  // Back leaves the member-id step: an answer that comes after it changes nothing.
  const onMemberIdStep = () => store.getState().config.isLoginByExtMemberId;
  const tellMemberIdFailure = (error: unknown) => {
    // After Back the message would refer to a form that is no longer shown, so it is dropped.
    if (!onMemberIdStep()) return;
    const refusal = refusalOf(error);
    if (refusal) say('ACCESS_CODE.EXT_ID_INVALID_WARNING', refusal.message);
    else say(CALL_FAILED_TEXT);
  };
  const verifyMemberId = useVerifyExtMemberId({
    always: {
      done: (answer) => {
        // Checked before anything is dispatched. It has to come first also because this same flag
        // is cleared a few lines further down.
        if (!onMemberIdStep()) return;
        dispatch(getUserInfo({ memberId: answer.memberId }));
        // Set before the member-id flag is cleared, so the button is already blocked when the form
        // is held by local state alone.
        dispatch(updateAccessCodeVerified(true));
        // The held member-id flag keeps the form, its button on "Processing", until the gate opens.
        dispatch(updateIsLoginByExtMemberId(false));
        // `dispatch` belongs to the store and not to the screen, so the timer works even if the
        // screen has gone by then.
        setTimeout(() => dispatch(updateIsVerifiedLogin(true)), EXT_ID_GATE_DELAY_MS);
      },
    },
    onScreen: {
      failed: (error) => {
        tellMemberIdFailure(error);
        // The member id is kept for a retry on the same step.
        if (!refusalOf(error)) setMemberIdHeld(false);
      },
    },
    offScreen: { failed: tellMemberIdFailure },
  });
  // Either flag is enough. During the wait after an accepted id the store's flag is already false
  // and the local one alone prevents a jump back to the code form.
  const onMemberIdForm = isLoginByExtMemberId || memberIdHeld;
  const sending = testCodeSent || verifyCode.isPending;

  // `run` is taken out so that the callback depends on it and not on the whole action object.
  const { run: sendCode } = verifyCode;
  const onSubmitCodeBtnPress = useCallback(() => {
    // A new code starts afresh, so a hold from an earlier member-id check must not bring that form
    // back.
    setMemberIdHeld(false);
    if (!code) {
      say('ACCESS_CODE.EMPTY_WARNING');
      return;
    }
    // The first part makes sure that a build without this setting never takes the branch. The
    // field delivers upper case, so a setting with lower-case letters would not match.
    if (buildSettings.testAccessCode && code === buildSettings.testAccessCode) {
      setTestCodeSent(true);
      // No server answer names a shop on this path, so the config gets the build's own shop.
      saveConfig({
        shopId: customData.shopId,
        shopShortName: customData.shortName,
        shopName: customData.shopName,
      });
      dispatch(updateAccessCodeVerified(false));
      dispatch(updateIsVerifiedLogin(true));
      // Loads the member by the build's demo number, as there is no member id to go by here.
      dispatch(getUserInfo({ mobile: `+852${buildSettings.demoLoginNumber}` }));
      return;
    }
    // A press while a check runs is the same check: it sends nothing.
    sendCode();
  }, [code, dispatch, saveConfig, sendCode]);

  const { run: sendMemberId } = verifyMemberId;
  const onSubmitMemberId = useCallback(() => {
    // An empty id is stopped here with a message; no request is made and the form is not held.
    if (!memberId) {
      say('ACCESS_CODE.EXT_ID_EMPTY_WARNING');
      return;
    }
    // Read at the moment of the press, so it is the shop that the last accepted code saved; '' is
    // used when there is none.
    const shopid = store.getState().config.config?.shopId ?? '';
    // `run` reports whether this press started a check, and the form is held only in that case.
    if (sendMemberId({ shopid, extMemberId: memberId })) setMemberIdHeld(true);
  }, [memberId, store, sendMemberId]);

  // Resets all three flags of the config and the local hold together; clearing just one of
  // `isLoginByExtMemberId` and `memberIdHeld` could leave the member-id form on the screen.
  const onBack = useCallback(() => {
    // A check still under way is dropped: its answer must not log anyone in after Back.
    dispatch(updateIsVerifiedLogin(false));
    dispatch(updateAccessCodeVerified(false));
    dispatch(updateIsLoginByExtMemberId(false));
    setMemberIdHeld(false);
  }, [dispatch]);

  // The empty dependency list keeps this the same function throughout, so it never causes the
  // memoised forms to draw again.
  const onTroubleLoginPress = useCallback(() => setContactsVisible(true), []);

  // With `handled`, a tap on a button works at once while the keyboard is open, and a tap
  // elsewhere reaches the surrounding `Pressable`, which closes the keyboard. That `Pressable` is
  // not `accessible`, because otherwise a screen reader would take the whole form as one element.
  // Sizes follow the window: at a width of 390 the language button sits 39 from the top and its
  // picture is 31.2 wide.
  return (
    <KeyboardAvoidingView
      testID="access-code-screen"
      style={styles.page}
      behavior="height"
      keyboardVerticalOffset={-100}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Pressable style={styles.pressArea} onPress={Keyboard.dismiss} accessible={false}>
          <Image
            source={logo}
            resizeMode="contain"
            style={[styles.logo, { marginTop: theme.fullHeight * 0.15 }]}
          />
          {onMemberIdForm ? (
            <ExternalMemberIdForm
              memberId={memberId}
              setMemberId={setMemberId}
              pending={verifyMemberId.isPending}
              onSubmit={onSubmitMemberId}
              onBack={onBack}
              hasContacts={hasContacts}
              onTroubleLoginPress={onTroubleLoginPress}
            />
          ) : (
            <AccessCodeForm
              code={code}
              setCode={setCode}
              sending={sending}
              onSubmitCodeBtnPress={onSubmitCodeBtnPress}
              hasContacts={hasContacts}
              onTroubleLoginPress={onTroubleLoginPress}
            />
          )}
        </Pressable>
      </ScrollView>
      {manyLanguages ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Language"
          testID="access-code-language"
          style={[styles.language, { top: theme.fullWidth * 0.1, right: theme.fullWidth * 0.05 }]}
          onPress={() => setLanguageVisible(true)}
        >
          <Image
            source={languagePicture}
            resizeMode="contain"
            style={{
              width: theme.fullWidth * 0.08,
              height: theme.fullWidth * 0.08,
              tintColor: '#000000',
            }}
          />
        </Pressable>
      ) : null}
      <ContactModal visible={contactsVisible} setVisible={setContactsVisible} />
      <LanguageModal
        isVisible={languageVisible}
        setIsVisible={setLanguageVisible}
        useCustomDataLang
      />
    </KeyboardAvoidingView>
  );
}

/**
 * Created once when the module loads, so it holds fixed values only. Whatever depends on the theme
 * or the window size is added inline where it is used, placed later in the style array so that it
 * wins.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  language: { position: 'absolute' },
  content: { flexGrow: 1, alignItems: 'center' },
  pressArea: { flexGrow: 1, width: '100%', alignItems: 'center' },
  logo: { width: 100, height: 100, borderRadius: 12 },
  card: {
    width: '90%',
    marginTop: 24,
    padding: 20,
    gap: 10,
    borderRadius: 12,
    backgroundColor: '#ffffff',
    boxShadow: '0px 1px 5px 0px rgba(0, 0, 0, 0.22)',
  },
  bold: { fontWeight: 'bold', color: '#000000' },
  centred: { textAlign: 'center' },
  label: { marginTop: 6 },
  input: {
    height: 50,
    width: '100%',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#dddddd',
    paddingHorizontal: 12,
  },
  submit: { height: 50, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  submitText: { color: '#ffffff', fontWeight: 'bold' },
  outline: {
    height: 46,
    borderRadius: 28,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  contactCard: { width: '90%', borderRadius: 12, backgroundColor: '#ffffff', padding: 20, gap: 10 },
  contact: {
    padding: 12,
    borderRadius: 24,
    backgroundColor: '#ffffff',
    boxShadow: '0px 1px 5px 0px rgba(0, 0, 0, 0.22)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  contactPicture: { width: 20, height: 20 },
});

export default AccessCodeScreen;
