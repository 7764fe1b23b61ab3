/*
 * Collects a receipt claim in a form, asks for confirmation in a dialog and then uploads one
 * record. The branch answer drives the screen: it decides whether the form appears, which fields
 * and items it offers and whether a chosen branch still counts. Confirming the form only validates
 * it and opens the dialog; the upload starts from the dialog's own confirm button. The outcome
 * reaches the user through the dialog's status or through alerts, depending on whether the dialog
 * is still open.
 */
import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { useTheme } from 'styled-components/native';

import { BackButton } from '../../components/BackButton';
import { FocusAwareStatusBar } from '../../components/FocusAwareStatusBar';
import customData from '../../config/customData';
import { useTranslation } from '../../i18n';
import { alert } from '../../platform/alert';
import { useAppSelector } from '../../store/hooks';
import { RefusedAnswer } from '../../store/queries/writeAction';
import { loggedInMemberId } from '../../store/user/userSlice';
import { isRecord } from '../../utils/guards';
import { serverText } from '../../utils/serverText';
import type { fieldChange, formValues } from '../form/fieldTypes';
import { LazySimpleForm } from '../form/LazySimpleForm';
import type { SimpleFormHandle } from '../form/SimpleForm';
import { ConfirmationModal } from './pointRegistration/ConfirmationModal';
import {
  useShopAddressQuery,
  useSubmitSelfAddPt,
} from './pointRegistration/pointRegistrationQueries';
import {
  branchesOf,
  initialValuesOf,
  receiptFields,
  receiptItems,
  selfAddPtFormOf,
  withoutStrayBranch,
} from './pointRegistration/pointRegistrationRules';
import * as S from './PointRegistrationScreen.styled';

/** A logged-in member claims points for a receipt: form, confirmation, one upload. */
export function PointRegistrationScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const theme = useTheme();
  const userInfo = useAppSelector((state) => state.user.userInfo);
  const lang = useAppSelector((state) => state.common.locale);
  const branchAnswer = useQuery(useShopAddressQuery()).data;

  // The initializer runs on the first render only, so a later change of the user does not
  // overwrite what has been typed.
  const [stored, setValues] = useState<formValues>(() => initialValuesOf(userInfo));
  // A branch that the address choices no longer allow is no choice.
  const values = useMemo(() => withoutStrayBranch(branchAnswer, stored), [branchAnswer, stored]);
  const fields = useMemo(() => receiptFields(branchAnswer, userInfo), [branchAnswer, userInfo]);
  const noBranch = t('RECEIPT-FORM.NO-BRANCH');
  // Items are worked out from the current values as well as the branches, so the callback must
  // change with both or the form would offer choices for an earlier address.
  const getItemsByName = useCallback(
    (name: string) => receiptItems(name, branchAnswer, values, noBranch),
    [branchAnswer, values, noBranch],
  );
  const onChange = useCallback(
    ({ name, value }: fieldChange) => {
      // A shallow copy keeps the state from sharing its outer array or object with the sender of
      // the change.
      const copy = Array.isArray(value)
        ? [...value]
        : value && typeof value === 'object'
          ? { ...value }
          : value;
      // Spreads the cleaned values rather than the stored ones, so a stray branch leaves the state
      // for good at the next edit.
      setValues({ ...values, [name]: copy });
    },
    [values],
  );

  const form = useRef<SimpleFormHandle>(null);
  const [dialogOpen, setDialogOpen] = useState(false);
  const tellFailure = (error: unknown) => {
    const answer = error instanceof RefusedAnswer ? error.answer : undefined;
    // Becomes a text only when all the checks hold. A refused answer of { success: false, message:
    // 'Already used' } shows that message, while a plain network error has no answer and gets the
    // general one.
    const message = isRecord(answer) && answer.success === false && serverText(answer.message);
    // The server's own no with its reason; anything else (a page, no answer) is a failed submit.
    if (message) alert('', message);
    else alert(t('BOOKING.SUBMIT_FAILED'));
  };
  // The dialog shows the upload's outcome while it is open; once it is closed (Cancel, back,
  // Escape) or the screen has gone, the outcome is told by an alert.
  const upload = useSubmitSelfAddPt({
    shown: dialogOpen,
    onScreen: { failed: tellFailure },
    offScreen: { done: () => alert(t('RECEIPT-FORM.SUBMIT-SUCCESSFULLY')), failed: tellFailure },
  });
  const onPressConfirm = () => {
    // While an upload runs, here or on a screen since left, the form opens no second dialog.
    if (upload.isPending) return;
    // The form loads lazily: while its ref is still null the optional call gives undefined, which
    // counts as not valid, and no dialog opens.
    if (!form.current?.isValidForm()) return;
    // Clears the last attempt before the dialog opens, since the dialog draws whatever status the
    // upload holds.
    upload.reset();
    setDialogOpen(true);
  };

  const onConfirm = () => {
    const record = selfAddPtFormOf(values, {
      shopId: customData.shopId,
      lang,
      memberId: loggedInMemberId(userInfo),
    });
    // A record that could not be built carries an error key; it is told at once and no upload
    // starts.
    if ('error' in record) alert(t('BOOKING.SUBMIT_FAILED'));
    else upload.run(record);
  };

  // Without branches, whether still loading, failed or an empty list, only the title and back
  // button show.
  const showForm = branchesOf(branchAnswer).length > 0;
  return (
    <S.Screen>
      <FocusAwareStatusBar barStyle="dark-content" />
      <BackButton isBlack />
      <S.Title $top={theme.statusBarHeight} accessibilityRole="header">
        {t('RECEIPT-FORM.REGISTRATION')}
      </S.Title>
      {showForm ? (
        <S.Content>
          <LazySimpleForm
            ref={form}
            fields={fields}
            values={values}
            onChange={onChange}
            getItemsByName={getItemsByName}
          />
          <S.ConfirmButton
            accessibilityRole="button"
            accessibilityState={{ busy: upload.isPending }}
            onPress={onPressConfirm}
          >
            <S.ConfirmText>{t('COMMON.CONFIRM')}</S.ConfirmText>
            {upload.isPending ? (
              <ActivityIndicator color="#ffffff" testID="receipt-upload-running" />
            ) : null}
          </S.ConfirmButton>
        </S.Content>
      ) : null}
      <ConfirmationModal
        title="RECEIPT-FORM.SUBMIT-TITLE"
        successTitle="RECEIPT-FORM.SUBMIT-SUCCESSFULLY"
        visible={dialogOpen}
        status={upload.status}
        onCancel={() => setDialogOpen(false)}
        onConfirm={onConfirm}
        onBack={() => navigation.goBack()}
      >
        <S.Question>{t('RECEIPT-FORM.SUBMIT-CONFIRMATION')}</S.Question>
      </ConfirmationModal>
    </S.Screen>
  );
}

export default PointRegistrationScreen;
