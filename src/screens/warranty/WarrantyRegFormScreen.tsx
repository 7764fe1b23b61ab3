/*
 * Draws the registration form and decides when it may move on to warrantyRegConfirmation. Field
 * values live in the warranty slice: the screen saves a prefilled form when it opens, then writes
 * changes back through formAfterChange. A logged-in member needs only valid fields, while a
 * visitor's phone must also have been checked, with progress at NotExists. That check starts after
 * the phone field loses focus or on confirm, and its answer is followed through a store
 * subscription rather than through rendering.
 */
import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { FocusAwareStatusBar } from '../../components/FocusAwareStatusBar';
import customData from '../../config/customData';
import { useTranslation } from '../../i18n';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useCustomLabelQuery } from '../../store/queries';
import type { RootState } from '../../store/rootReducer';
import { loggedInMemberId } from '../../store/user/userSlice';
import { LazySimpleForm } from '../form/LazySimpleForm';
import type { SimpleFormHandle } from '../form/SimpleForm';
import { warrantyErrorText } from './warrantyEpics';
import * as S from './WarrantyRegFormScreen.styled';
import {
  addressChoices,
  buildWarrantyForm,
  formAfterChange,
  phoneToCheck,
} from './warrantyRegFields';
import { showLoginFirst } from './showLoginFirst';
import { checkPhone, Progress, saveForm } from './warrantySlice';
import { WarrantyTopBar } from './WarrantyTopBar';

const BLUR_CHECK_DELAY_MS = 500;

/** The warranty registration form of a member or a visitor. */
export function WarrantyRegFormScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<{ goBack: () => void; navigate: (route: string) => void }>();
  const { form, ready, error, addressDistrictList } = useAppSelector((state) => state.warranty);
  const memberLoggedIn = useAppSelector((state) => loggedInMemberId(state.user.userInfo) !== '');
  const labels = useQuery(useCustomLabelQuery());
  const formRef = useRef<SimpleFormHandle>(null);
  const [valid, setValid] = useState(true);

  // Built once from what is held when the form opens; later settings do not rebuild it.
  const [setup] = useState(() => {
    const state = store.getState();
    return buildWarrantyForm({
      userInfo: state.user.userInfo,
      addressDistrictList: state.warranty.addressDistrictList,
      memberInfoAllowEdit: state.warranty.memberInfoAllowEdit,
      serialNoOptional: state.warranty.serialNoOptional,
      customizedFields: state.warranty.customizedFields,
      hideWarrantySerialNoField: customData.hideWarrantySerialNoField === true,
      defaultPhoneCountryCode: state.shop.shopInfo?.defaultPhoneCountryCode,
      customLabel: labels.data?.customLabel,
      locale: state.common.locale,
      t: (key) => t(key),
    });
  });

  // The fields are first drawn with the new prefill: a phone field takes its calling code
  // from the value it is first drawn with, so the slice's older form must not reach it.
  const [saved, setSaved] = useState(false);
  // Compared by identity: this holds once the slice contains the very object dispatched below, so
  // saveForm must store it without copying. The flag then stays true when edits put another object
  // in the slice, and testing it first stops the state change during render from looping.
  if (!saved && form === setup.form) setSaved(true);
  useEffect(() => {
    dispatch(saveForm(setup.form));
  }, [dispatch, setup]);

  // Starts the phone check for a visitor, unless one is already at Checking. Everything is read
  // from the store at call time, because the blur timer calls this later, when the values of the
  // render that set it may be out of date.
  const validatePhone = (isSubmit: boolean) => {
    const state = store.getState();
    if (state.warranty.progress === Progress.Checking) return;
    if (loggedInMemberId(state.user.userInfo) !== '') return;
    const phone = phoneToCheck(state.warranty.form.phone);
    // When phoneToCheck finds nothing to check, no action is sent and progress stays as it was.
    if (phone) dispatch(checkPhone({ phone, isSubmit }));
  };

  const blurTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(blurTimer.current), []);
  const onBlur = (name: string) => {
    if (name !== 'phone') return;
    // Each blur restarts the wait, so leaving the field twice within 500 ms starts one check,
    // counted from the second blur.
    clearTimeout(blurTimer.current);
    blurTimer.current = setTimeout(() => validatePhone(false), BLUR_CHECK_DELAY_MS);
  };

  const onChange = ({ name, value }: { name: string; value: unknown }) => {
    // Building on the store's form, not the rendered one, keeps the first of two changes that
    // arrive before the next render.
    dispatch(saveForm(formAfterChange(store.getState().warranty.form, name, value)));
  };

  const onSubmit = () => {
    const current = store.getState().warranty.progress;
    if (current === Progress.Checking) return;
    // The handle is null until the lazy form has mounted, and a press before that counts as
    // invalid.
    const isValid = formRef.current?.isValidForm() ?? false;
    setValid(isValid);
    // Remembered for the subscription below, which may get the phone answer after this press has
    // ended. The ref is declared further down, which works because this function runs only on a
    // press, after the component body has finished.
    validAtSubmit.current = isValid;
    if (memberLoggedIn) {
      if (isValid) navigation.navigate('warrantyRegConfirmation');
      return;
    }
    // For a visitor, NotExists with valid fields moves on and Exists asks for a login. Every other
    // case starts a check, including NotExists with invalid fields, and then validAtSubmit is
    // false, so the answer does not open the next screen.
    if (isValid && current === Progress.NotExists) navigation.navigate('warrantyRegConfirmation');
    else if (current === Progress.Exists) showLoginFirst(t);
    else validatePhone(true);
  };

  // Follows every change of the check's state as the store applies it (also while another
  // screen covers the form), so a quick answer is not lost between two drawings.
  const validAtSubmit = useRef(true);
  useEffect(() => {
    // Starting from the current progress keeps an answer that was already in the store from being
    // acted on again.
    let previous = store.getState().warranty.progress;
    return store.subscribe(() => {
      const next = store.getState().warranty.progress;
      if (next === previous) return;
      const from = previous;
      // Updated before the branches run, because anything they dispatch calls this listener again
      // and must not see the old step.
      previous = next;
      // A step from Checking to NotExists matches neither branch, so it opens nothing by itself;
      // the next press with valid fields then goes straight on.
      if (from === Progress.Checking && next === Progress.Exists) showLoginFirst(t);
      else if (
        from === Progress.Submitting &&
        next === Progress.NotExists &&
        validAtSubmit.current
      ) {
        navigation.navigate('warrantyRegConfirmation');
      }
    });
  }, [store, navigation, t]);

  const showForm = saved && ready !== '' && setup.fields.length > 0;
  const errorText = warrantyErrorText(error);

  return (
    <S.StyledSafeAreaView>
      <FocusAwareStatusBar barStyle="dark-content" />
      <WarrantyTopBar
        parts={S}
        title={setup.heading || t('WARRANTY.REGISTRATION')}
        onBack={() => navigation.goBack()}
        backLabel={t('COMMON.BACK')}
      />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <S.FormScroll showsVerticalScrollIndicator={false} keyboardDismissMode="on-drag">
          {showForm ? (
            <LazySimpleForm
              ref={formRef}
              fields={setup.fields}
              values={form}
              onChange={onChange}
              onBlur={onBlur}
              getItemsByName={(name) => addressChoices(name, addressDistrictList, form)}
            />
          ) : null}
        </S.FormScroll>
      </KeyboardAvoidingView>
      {!valid ? <S.ErrorText>{t('FORM.PLEASE_CHECK_INPUT_FIELDS')}</S.ErrorText> : null}
      {errorText ? <S.ErrorText>{errorText}</S.ErrorText> : null}
      <S.Button accessibilityRole="button" onPress={onSubmit}>
        <S.ButtonTitle>{t('WARRANTY.COMFIRM')}</S.ButtonTitle>
      </S.Button>
    </S.StyledSafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default WarrantyRegFormScreen;
