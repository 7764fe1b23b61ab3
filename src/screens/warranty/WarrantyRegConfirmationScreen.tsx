import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';
import type { Store } from '@reduxjs/toolkit';
import { useStore } from 'react-redux';

import { FocusAwareStatusBar } from '../../components/FocusAwareStatusBar';
import { useTranslation } from '../../i18n';
import { navigationRef } from '../../navigation/navigationRef';
import { alert } from '../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import { WarrantyCard } from './WarrantyCard';
import { isRecord } from '../../utils/guards';
import { LOGIN_FIRST, NO_CARD, warrantyErrorText } from './warrantyEpics';
import * as S from './WarrantyRegConfirmationScreen.styled';
import { showLoginFirst } from './showLoginFirst';
import { resetAll, resetFormModel, resetLoading, submitMemberWarrantyCard } from './warrantySlice';

const SUBMIT_GUARD_MS = 500;

/**
 * Reviews now mounted, and whether a registration left running is being watched: the slice holds
 * it while the member is away, and its answer is told here if no review is open to show it.
 */
let openReviews = 0;
let watchingLeftSubmit = false;

function tellWhenSettled(store: Store<RootState>, t: (key: string) => string) {
  if (watchingLeftSubmit) return;
  watchingLeftSubmit = true;
  const unsubscribe = store.subscribe(() => {
    const { warranty } = store.getState();
    if (warranty.loading) return;
    unsubscribe();
    watchingLeftSubmit = false;
    // A review opened again meanwhile shows the answer itself.
    if (openReviews > 0) return;
    const { result, error } = warranty;
    if (result) alert(t('WARRANTY.SUCCESS'));
    else if (error === LOGIN_FIRST) showLoginFirst(t);
    else if (error) alert(warrantyErrorText(error));
    store.dispatch(resetLoading());
  });
}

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
  const tRef = useRef(t);
  useEffect(() => {
    leave.current = () => navigation.goBack();
    tRef.current = t;
  }, [navigation, t]);

  useEffect(() => {
    // The system back does nothing here, the screen is left through its buttons; only while a
    // submit runs, with its buttons under the busy cover, does it go back to the form.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (store.getState().warranty.loading) leave.current();
      return true;
    });
    // A registration still out when the member left and came back stays: its cover shows, and
    // its answer lands here.
    openReviews += 1;
    if (!store.getState().warranty.loading) dispatch(resetLoading());
    return () => {
      subscription.remove();
      openReviews -= 1;
      if (store.getState().warranty.loading) tellWhenSettled(store, tRef.current);
      else dispatch(resetLoading());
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
