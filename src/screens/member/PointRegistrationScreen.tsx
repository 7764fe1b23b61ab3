import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';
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
  const submit = useSubmitSelfAddPt();

  const [stored, setValues] = useState<formValues>(() => initialValuesOf(userInfo));
  // A branch that the address choices no longer allow is no choice.
  const values = useMemo(() => withoutStrayBranch(branchAnswer, stored), [branchAnswer, stored]);
  const fields = useMemo(() => receiptFields(branchAnswer, userInfo), [branchAnswer, userInfo]);
  const noBranch = t('RECEIPT-FORM.NO-BRANCH');
  const getItemsByName = useCallback(
    (name: string) => receiptItems(name, branchAnswer, values, noBranch),
    [branchAnswer, values, noBranch],
  );
  const onChange = useCallback(
    ({ name, value }: fieldChange) => {
      const copy = Array.isArray(value)
        ? [...value]
        : value && typeof value === 'object'
          ? { ...value }
          : value;
      setValues({ ...values, [name]: copy });
    },
    [values],
  );

  const form = useRef<SimpleFormHandle>(null);
  const [dialogOpen, setDialog] = useState(false);
  // Read when the answer comes: the dialog may have been closed (back, Escape) meanwhile.
  const dialogShown = useRef(false);
  const setDialogOpen = (open: boolean) => {
    dialogShown.current = open;
    setDialog(open);
  };
  const uploading = useRef(false);
  const onPressConfirm = () => {
    // An upload still running (its dialog closed) keeps the dialog from opening on its spinner.
    if (uploading.current) return;
    if (form.current?.isValidForm()) setDialogOpen(true);
  };

  const onConfirm = async () => {
    const record = selfAddPtFormOf(values, {
      shopId: customData.shopId,
      lang,
      memberId: loggedInMemberId(userInfo),
    });
    if ('error' in record) throw new Error(record.error);
    uploading.current = true;
    let answer: unknown;
    try {
      answer = await submit.mutateAsync(record);
    } finally {
      uploading.current = false;
    }
    if (isRecord(answer) && answer.success === true) {
      if (!dialogShown.current) alert(t('RECEIPT-FORM.SUBMIT-SUCCESSFULLY'));
      return true;
    }
    const message = isRecord(answer) && answer.success === false && serverText(answer.message);
    if (message) {
      alert('', message);
      return false;
    }
    // A page, an empty answer or a success of another type is no success either.
    throw new RefusedAnswer(answer);
  };
  const onFailed = () => alert(t('BOOKING.SUBMIT_FAILED'));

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
          <S.ConfirmButton accessibilityRole="button" onPress={onPressConfirm}>
            <S.ConfirmText>{t('COMMON.CONFIRM')}</S.ConfirmText>
          </S.ConfirmButton>
        </S.Content>
      ) : null}
      <ConfirmationModal
        title="RECEIPT-FORM.SUBMIT-TITLE"
        successTitle="RECEIPT-FORM.SUBMIT-SUCCESSFULLY"
        visible={dialogOpen}
        onCancel={() => setDialogOpen(false)}
        onConfirm={onConfirm}
        onFailed={onFailed}
        onBack={() => navigation.goBack()}
      >
        <S.Question>{t('RECEIPT-FORM.SUBMIT-CONFIRMATION')}</S.Question>
      </ConfirmationModal>
    </S.Screen>
  );
}

export default PointRegistrationScreen;
