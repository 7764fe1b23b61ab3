import type { UnknownAction } from '@reduxjs/toolkit';
import { catchError, exhaustMap, map, mergeMap, type Observable, of, takeUntil } from 'rxjs';

import {
  isWarrantyRegistered,
  WARRANTY_FORM_FIELDS,
  type WarrantyForm as SubmissionForm,
} from '../../api';
import { navigationRef } from '../../navigation/navigationRef';
import { alert } from '../../platform/alert';
import type { UploadFile } from '../../platform/upload';
import { DEFAULT_LANGUAGE } from '../../config/appConstants';
import customData from '../../config/customData';
import { translate } from '../../i18n';
import type { AppEpic } from '../../store/epicTypes';
import { ofAction, stopOn } from '../../store/epicOperators';
import { isRecord } from '../../utils/guards';
import { textOnly } from '../../utils/serverText';
import { loggedInMemberId, logout } from '../../store/user/userSlice';
import {
  checkPhone,
  checkPhoneCancelled,
  checkPhoneFulfilled,
  checkPhoneRejected,
  getMemberWarrantyCard,
  getMemberWarrantyCardCancelled,
  getMemberWarrantyCardFulfilled,
  getMemberWarrantyCardRejected,
  getWarrantyCardSetting,
  getWarrantyCardSettingCancelled,
  getWarrantyCardSettingFulfilled,
  getWarrantyCardSettingRejected,
  type PickedPicture,
  resetAll,
  resetLoading,
  submitMemberWarrantyCard,
  submitMemberWarrantyCardCancelled,
  submitMemberWarrantyCardFulfilled,
  submitMemberWarrantyCardRejected,
  type WarrantyFailure,
  type WarrantyForm,
} from './warrantySlice';
import * as services from './warrantyServices';
import { showLoginFirst } from './showLoginFirst';

/** The marker the confirmation turns into the log-in prompt. */
export const LOGIN_FIRST = 'LOGIN_FIRST';

/**
 * The code of a failure whose answer said success but held no card: the registration may stand
 * on the server, so the confirmation does not send it again.
 */
export const NO_CARD = 'NO_CARD';

/**
 * A transport failure as plain fields: the slice is persisted, so no error instance goes in.
 * A failure without any value still stores a record, so screens can tell it from a refusal.
 */
export function failureOf(error: unknown): Exclude<WarrantyFailure, string | null> {
  if (isRecord(error)) {
    // The member reads the app's own words: a refused status is a failed submit, no answer at
    // all a network problem; the transport's English text never shows.
    const answered = isRecord(error.response) || typeof error.status === 'number';
    return {
      name: textOnly(error.name),
      message: translate(answered ? 'WARRANTY.SUBMIT_ERROR' : 'OFFLINE.TAB-NETWORK-ERROR-MESSAGE'),
      code: textOnly(error.code),
    };
  }
  if (typeof error === 'string' && error) return { message: error };
  return { message: translate('OFFLINE.TAB-NETWORK-ERROR-MESSAGE') };
}

/** Whether a stored failure came from the transport rather than a refusal by the server. */
export const isTransportFailure = (error: WarrantyFailure | undefined) => isRecord(error);

/** The text a screen shows for a stored failure; never "[object Object]". */
export function warrantyErrorText(error: WarrantyFailure | undefined): string {
  if (typeof error === 'string') return error;
  if (isRecord(error)) return error.message || error.name || '';
  return '';
}

const messageOf = (answer: unknown) =>
  isRecord(answer) && typeof answer.message === 'string' && answer.message
    ? answer.message
    : undefined;

const languageOr = (locale: string | null | undefined) => locale || DEFAULT_LANGUAGE;

const isPicture = (value: unknown): value is PickedPicture =>
  isRecord(value) && typeof value.uri === 'string' && value.uri !== '';

const uploadOf = (picture: PickedPicture): UploadFile => ({
  uri: picture.uri,
  name: picture.fileName || picture.uri.split('/').pop() || 'photo.jpg',
  type: picture.type || 'image/jpeg',
});

// The phone is joined from its pair first; the other fields go as they stand.
const TEXT_FIELDS = WARRANTY_FORM_FIELDS.filter((field) => field !== 'phone');

/** The registration as the server takes it: a phone pair joins as "+" code number. */
export function submissionOf(form: WarrantyForm, memberId: string): SubmissionForm {
  const submission: SubmissionForm = { shop_id: customData.shopId };
  if (memberId) submission.member_id = memberId;
  const { phone } = form;
  if (Array.isArray(phone)) submission.phone = `+${phone[0] ?? ''}${phone[1] ?? ''}`;
  else if (typeof phone === 'string' && phone) submission.phone = phone;
  for (const field of TEXT_FIELDS) {
    const value = form[field];
    if (typeof value === 'string' || typeof value === 'number') submission[field] = value;
  }
  if (isPicture(form.receipt_photo)) submission.receipt_photo = uploadOf(form.receipt_photo);
  if (isPicture(form.serial_no_photo)) submission.serial_no_photo = uploadOf(form.serial_no_photo);
  return submission;
}

/** One call per trigger, abandoned on the cancel action; a failure becomes a result action. */
const callUntil = (
  action$: Observable<UnknownAction>,
  cancel: { match: (action: unknown) => boolean },
  call: Observable<unknown>,
  judge: (answer: unknown) => UnknownAction,
  fail: (error: unknown) => UnknownAction,
) =>
  call.pipe(
    map(judge),
    catchError((error: unknown) => of(fail(error))),
    takeUntil(stopOn(action$, cancel)),
  );

export const getWarrantyCardSettingEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    ofAction(getWarrantyCardSetting),
    mergeMap(() =>
      callUntil(
        action$,
        getWarrantyCardSettingCancelled,
        services.getWarrantyCardSetting({
          shopId: customData.shopId,
          lang: languageOr(state$.value.common.locale),
        }),
        (answer) =>
          isRecord(answer) && answer.success === true
            ? getWarrantyCardSettingFulfilled({ res: answer })
            : getWarrantyCardSettingRejected(),
        () => getWarrantyCardSettingRejected(),
      ),
    ),
  );

/** The review of the registration is the screen now shown: its faces show the answer. */
export const isReviewShown = () =>
  navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === 'warrantyRegConfirmation';

/** Tells a registration's answer when no review shows it; the registration then ends. */
function tellRegistration(result: UnknownAction): UnknownAction[] {
  if (isReviewShown()) return [result];
  if (submitMemberWarrantyCardFulfilled.match(result)) {
    alert(translate('WARRANTY.SUCCESS'));
  } else if (submitMemberWarrantyCardRejected.match(result)) {
    const { error } = result.payload;
    if (error === LOGIN_FIRST) showLoginFirst(translate);
    else if (error) alert(warrantyErrorText(error));
  }
  return [result, resetLoading()];
}

export const submitMemberWarrantyCardEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    ofAction(submitMemberWarrantyCard),
    // One registration at a time: a trigger while one is out is dropped, whichever screen sent it.
    exhaustMap((action) => {
      const state = state$.value;
      const form = isRecord(action.payload) ? action.payload : state.warranty.form;
      const submission = submissionOf(form, loggedInMemberId(state.user.userInfo));
      return callUntil(
        action$,
        submitMemberWarrantyCardCancelled,
        services.submitMemberWarrantyCard(submission, state.common.locale || undefined),
        (answer) => {
          if (isWarrantyRegistered(answer))
            return submitMemberWarrantyCardFulfilled({ res: answer });
          // A page or an empty body is the server failing, as a failed status is.
          if (!isRecord(answer)) {
            return submitMemberWarrantyCardRejected({
              error: { message: translate('WARRANTY.SUBMIT_ERROR') },
            });
          }
          if (answer.success === true) {
            return submitMemberWarrantyCardRejected({
              error: { code: NO_CARD, message: translate('WARRANTY.CANNOT_SUBMIT') },
            });
          }
          if (answer.memberExist === true) {
            return submitMemberWarrantyCardRejected({ error: LOGIN_FIRST });
          }
          return submitMemberWarrantyCardRejected({
            error: messageOf(answer) ?? translate('WARRANTY.CANNOT_SUBMIT'),
          });
        },
        (error) => submitMemberWarrantyCardRejected({ error: failureOf(error) }),
      ).pipe(mergeMap(tellRegistration));
    }),
  );

export const getMemberWarrantyCardEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    ofAction(getMemberWarrantyCard),
    mergeMap((action) => {
      const state = state$.value;
      const memberId = loggedInMemberId(state.user.userInfo);
      const phone = action.payload?.phone;
      return callUntil(
        action$,
        getMemberWarrantyCardCancelled,
        services.getMemberWarrantyCard({
          shopId: customData.shopId,
          lang: languageOr(state.common.locale),
          ...(memberId ? { memberId } : {}),
          ...(typeof phone === 'string' && phone ? { phone } : {}),
        }),
        (answer) =>
          isRecord(answer) && answer.success === true
            ? getMemberWarrantyCardFulfilled({ res: answer })
            : // A refusal without a message stores no text.
              getMemberWarrantyCardRejected({ error: messageOf(answer) ?? '' }),
        (error) => getMemberWarrantyCardRejected({ error: failureOf(error) }),
      );
    }),
  );

// A logout ends the registration in progress; settings and the card list stay.
export const resetWarrantyEpic: AppEpic = (action$) =>
  action$.pipe(
    ofAction(logout),
    map(() => resetAll()),
  );

export const checkPhoneEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    ofAction(checkPhone),
    mergeMap((action) =>
      callUntil(
        action$,
        checkPhoneCancelled,
        services.checkPublicRegistration(action.payload.phone, state$.value.common.locale ?? ''),
        (answer) =>
          isRecord(answer) && (answer.result === 0 || answer.result === 1)
            ? checkPhoneFulfilled({ res: answer })
            : checkPhoneRejected({
                error: messageOf(answer) ?? translate('WARRANTY.CANNOT_SUBMIT'),
              }),
        (error) => checkPhoneRejected({ error: failureOf(error) }),
      ),
    ),
  );

export const warrantyEpics: AppEpic[] = [
  getWarrantyCardSettingEpic,
  submitMemberWarrantyCardEpic,
  getMemberWarrantyCardEpic,
  resetWarrantyEpic,
  checkPhoneEpic,
];
