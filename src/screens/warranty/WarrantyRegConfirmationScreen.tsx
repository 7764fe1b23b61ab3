import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';
import { useStore } from 'react-redux';

import { FocusAwareStatusBar } from '../../components/FocusAwareStatusBar';
import { useTranslation } from '../../i18n';
import { navigationRef } from '../../navigation/navigationRef';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import { WarrantyCard } from './WarrantyCard';
import { isRecord } from '../../utils/guards';
import { LOGIN_FIRST, NO_CARD, warrantyErrorText } from './warrantyEpics';
import * as S from './WarrantyRegConfirmationScreen.styled';
import { showLoginFirst } from './showLoginFirst';
import { resetAll, resetFormModel, resetLoading, submitMemberWarrantyCard } from './warrantySlice';

const SUBMIT_GUARD_MS = 500;

function PillButton({
  title,
  onPress,
  disabled = false,
}: {
  title: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  return (
    <S.Button
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
    >
      <S.ButtonTitle>{title}</S.ButtonTitle>
    </S.Button>
  );
}

/** Reviews the registration, submits it, and shows the registered card. */
export function WarrantyRegConfirmationScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<{ goBack: () => void }>();
  const { form, loading, result, error } = useAppSelector((state) => state.warranty);
  const guard = useRef(false);
  const leave = useRef(() => navigation.goBack());
  useEffect(() => {
    leave.current = () => navigation.goBack();
  }, [navigation]);

  useEffect(() => {
    // The system back does nothing here, the screen is left through its buttons; only while a
    // submit runs, with its buttons under the busy cover, does it go back to the form.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (store.getState().warranty.loading) leave.current();
      return true;
    });
    // A registration still out stays: a review opened while it runs shows its cover and then
    // its answer; one that lands with no review shown is told by an alert (warrantyEpics).
    if (!store.getState().warranty.loading) dispatch(resetLoading());
    return () => {
      subscription.remove();
      if (!store.getState().warranty.loading) dispatch(resetLoading());
    };
  }, [dispatch, store]);

  // The prompt opens on each new "LOGIN_FIRST", not again for the same one.
  const previousError = useRef(error);
  useEffect(() => {
    if (previousError.current !== error && error === LOGIN_FIRST) showLoginFirst(t);
    previousError.current = error;
  }, [error, t]);

  // An answer that said success without its card: sending again could register twice.
  const answeredWithoutCard = isRecord(error) && error.code === NO_CARD;
  const submit = () => {
    const { warranty } = store.getState();
    const blocked = isRecord(warranty.error) && warranty.error.code === NO_CARD;
    if (!warranty.loading && !guard.current && !blocked) {
      dispatch(submitMemberWarrantyCard(store.getState().warranty.form));
    }
    guard.current = true;
    setTimeout(() => {
      guard.current = false;
    }, SUBMIT_GUARD_MS);
  };

  const registerOther = () => {
    dispatch(resetFormModel());
    navigation.goBack();
  };
  const done = () => {
    dispatch(resetAll());
    if (navigationRef.isReady()) navigationRef.navigate('root', undefined, { pop: true });
  };

  const errorText = error === LOGIN_FIRST ? '' : warrantyErrorText(error);
  return (
    <S.StyledSafeAreaView>
      <FocusAwareStatusBar barStyle="dark-content" />
      <S.Container>
        <WarrantyCard data={result ?? form} cardType={result ? 'success' : 'review'} />
      </S.Container>
      <S.BottomSection>
        {result ? (
          <>
            <PillButton title={t('WARRANTY.REGISTER_OTHER')} onPress={registerOther} />
            <PillButton title={t('WARRANTY.DONE')} onPress={done} />
          </>
        ) : (
          <>
            {errorText ? <S.ErrorText>{errorText}</S.ErrorText> : null}
            <PillButton
              title={t('WARRANTY.BACK_EDIT')}
              onPress={() => navigation.goBack()}
              disabled={loading}
            />
            <PillButton
              title={t('WARRANTY.COMFIRM')}
              onPress={submit}
              disabled={loading || answeredWithoutCard}
            />
          </>
        )}
      </S.BottomSection>
      {loading ? (
        <S.LoadingContainer accessibilityLabel="loading">
          <S.LoadingIcon size="large" color="#000000" />
        </S.LoadingContainer>
      ) : null}
    </S.StyledSafeAreaView>
  );
}

export default WarrantyRegConfirmationScreen;
