/*
 * Runs one booking from a prefilled form to its success view. All entered values live in one
 * record: it decides which slots and sizes are offered, and choices no longer offered are pruned
 * from it during render. The confirm button validates and opens the question, the question's OK
 * starts the submit, and the answer opens the success view, whose buttons close the sheet.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MbookingForm, MbookingProductList, SubmitMbookingAnswer } from '../../api';
import { FlexImageWithUserAgent } from '../../components/FlexImageWithUserAgent';
import { navigateTo } from '../../navigation/redirect';
import { alert } from '../../platform/alert';
import { useAppSelector } from '../../store/hooks';
import { useBookingListQuery, useSubmitBooking } from '../../store/queries/bookingQueries';
import { loggedInMemberId } from '../../store/user/userSlice';
import { removeCountryCode } from '../../utils/phone';
import type { fieldChange, fieldItems, formValues } from '../form/fieldTypes';
import { LazySimpleForm } from '../form/LazySimpleForm';
import type { SimpleFormHandle } from '../form/SimpleForm';
import { FieldNames, generateFields, makeBookingRecord, type bookingItem } from './bookingModel';
import { BookingConfirmationModal, BookingSuccessModal } from './BookingConfirmationModal';
import * as S from './BookingForm.styled';
import { useAvaliableTimeslot, useNotAvailableOnce } from './useAvaliableTimeslot';
import { textOnly } from '../../utils/serverText';

/**
 * Copies one level deep, so the stored record does not share its array or object with the field
 * that reported it; nested values are still shared.
 */
const copyOf = (value: unknown) =>
  Array.isArray(value) ? [...value] : value && typeof value === 'object' ? { ...value } : value;

/** Prefill of one opening; `memberId` and `branch` are held even without a value. */
export function prefillOf(item: bookingItem, userInfo: unknown): formValues {
  // Without user info this is an empty object, so phone and name become empty strings rather than
  // failing.
  const user = (userInfo ?? {}) as { tel?: unknown; memberInfo?: { name?: unknown } };
  const memberId = loggedInMemberId(userInfo as never);
  // A single branch is chosen in advance, as there is nothing to pick; with none or several the
  // location stays undefined until the member chooses.
  const branches = item.branches ?? [];
  return {
    [FieldNames.productId]: item.id,
    [FieldNames.memberId]: memberId || undefined,
    [FieldNames.phone]: typeof user.tel === 'string' ? removeCountryCode(user.tel) : '',
    [FieldNames.name]: textOnly(user.memberInfo?.name) ?? '',
    [FieldNames.location]: branches.length === 1 ? branches[0].id : undefined,
  };
}

/**
 * The values as sent: a key held without a value (`memberId` of a guest, `branch` before a
 * choice) overrides its default and so stays out of the body; pruned keys take their defaults.
 */
export const submittedForm = (values: formValues) => ({ ...values }) as MbookingForm;

/** The values without a slot or size no longer offered; the same record when nothing goes. */
export function pruneChoices(
  values: formValues,
  slotValues: readonly unknown[],
  sizes: readonly number[],
): formValues {
  // Only a key that is present can be dropped. With slot 10:00 and 4 people held, offers of 11:00
  // and sizes 1 and 2 remove both keys.
  const dropSlot = FieldNames.timeslot in values && !slotValues.includes(values.timeslot);
  const dropSize = FieldNames.numberOfPeople in values && !sizes.includes(values.people as number);
  if (!dropSlot && !dropSize) return values;
  const next = { ...values };
  if (dropSlot) delete next.timeslot;
  if (dropSize) delete next.people;
  return next;
}

export type BookingFormProps = {
  item: bookingItem;
  onRequestClose: () => void;
  customizedFields?: unknown;
};

export function BookingForm({ item, onRequestClose, customizedFields }: BookingFormProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const client = useQueryClient();
  const userInfo = useAppSelector((state) => state.user.userInfo);
  const { queryKey } = useBookingListQuery();
  // Reads the list from the query cache; when it is not there, `memberOnly` is false and both name
  // and phone stay editable.
  const list = client.getQueryData<MbookingProductList>(queryKey);
  const memberOnly = Boolean(list?.memberOnly);
  // Taken once, on the first render: a later change of the user info neither overwrites what was
  // typed nor changes which fields are locked.
  const [prefill] = useState(() => prefillOf(item, userInfo));
  const [values, setValues] = useState<formValues>(prefill);
  const [showError, setShowError] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const [answer, setAnswer] = useState<SubmitMbookingAnswer | null>(null);
  const formRef = useRef<SimpleFormHandle>(null);
  const tellFailed = () => alert(t('BOOKING.SUBMIT_FAILED'));
  const submit = useSubmitBooking({
    onScreen: { done: (result) => setAnswer(result), failed: tellFailed },
    // The member left the sheet while it ran: the booking is still told as made.
    offScreen: {
      done: () => alert(t('BOOKING.SUBMIT_SUCCESSFULLY'), t('BOOKING.SUBMIT_SUCCESSFULLY_MESSAGE')),
      failed: tellFailed,
    },
  });
  // A made booking keeps the form locked: its success view closes the sheet. A submit of any
  // form counts, so a sheet opened while one runs sends nothing.
  const guarded = submit.isPending || submit.status === 'done';

  // A member-only list locks the name and phone only where the prefill supplied them; an empty one
  // must stay editable or the member could not fill it in.
  const nameEditable = !(memberOnly && prefill.name !== '');
  const phoneEditable = !(memberOnly && prefill.phone !== '');
  const fields = useMemo(
    () => generateFields(item, nameEditable, phoneEditable, customizedFields),
    [item, nameEditable, phoneEditable, customizedFields],
  );

  const slots = useAvaliableTimeslot({
    item,
    branchId: values[FieldNames.location],
    date: values[FieldNames.date],
    selectedTimeslot: values[FieldNames.timeslot],
  });
  const showNotAvailable = useCallback(() => alert(t('BOOKING.NOT_AVAILABLE_DATE')), [t]);
  // A failed load counts as finished too, so it is treated like an answer without slots.
  useNotAvailableOnce(
    item.supportTimeslotSelect,
    slots.isFetched || slots.isError,
    slots.availableTimeslots.length === 0,
    slots.answerKey,
    showNotAvailable,
  );

  // A chosen slot or size that is no longer offered goes, so its submit default applies.
  const pruned = pruneChoices(
    values,
    slots.availableTimeslots.map((slot) => slot.value),
    slots.availableNumberOfPeople,
  );
  // Setting state during render makes React render again at once. It ends there because the
  // dropped keys are gone and `pruneChoices` then returns the same record; a fresh copy each time
  // would loop.
  if (pruned !== values) setValues(pruned);

  // Builds on the current record rather than the rendered one, so several changes before the next
  // render are all kept, and the callback needs no dependencies.
  const onChange = useCallback(({ name, value }: fieldChange) => {
    setValues((current) => ({ ...current, [name]: copyOf(value) }));
  }, []);

  const getItemsByName = useCallback(
    (name: string): fieldItems => {
      if (name === FieldNames.location) {
        return (item.branches ?? []).map((branch) => ({
          label: branch.name ?? '',
          subLabel: branch.address,
          value: branch.id,
        }));
      }
      if (name === FieldNames.timeslot) {
        // With no slot to offer, the field gets a text to show in place of a list.
        if (slots.availableTimeslots.length === 0) return t('BOOKING.NO_TIMESLOTS_AVAILABLE');
        return slots.availableTimeslots.map((slot) => ({
          label: slot.value ?? '',
          value: slot.value,
        }));
      }
      if (name === FieldNames.numberOfPeople) {
        return slots.availableNumberOfPeople.map((size) => ({ label: String(size), value: size }));
      }
      // A question field is named by the prefix followed by the question's id. The rest of the
      // name is text, so ids are compared as strings: a rest of "12" finds the question with id
      // 12.
      if (name.startsWith(FieldNames.question)) {
        const id = name.slice(FieldNames.question.length);
        const question = item.questions.find((entry) => String(entry.id) === id);
        if (question) return question.options.map((option) => ({ label: option, value: option }));
      }
      // Any name not matched above gets one blank choice, so the caller always receives something
      // it can show.
      return [{ label: '', value: '' }];
    },
    [item, slots.availableTimeslots, slots.availableNumberOfPeople, t],
  );

  const onConfirmPress = () => {
    if (guarded) return;
    // A form that has not mounted yet has no handle and counts as invalid, so nothing can be
    // confirmed before its fields are there.
    if (!formRef.current?.isValidForm()) {
      setShowError(true);
      return;
    }
    setShowError(false);
    setConfirming(true);
  };

  // Closes the question first, then sends the values as they stand after pruning.
  const startSubmit = () => {
    setConfirming(false);
    submit.run(submittedForm(values));
  };

  // The sheet is closed before navigating. The pending records come first and the new record's own
  // page second; when the answer carries no record object, the member stays at the list.
  const goToRecords = () => {
    const done = answer;
    setAnswer(null);
    onRequestClose();
    navigateTo('booking', { landingTarget: { tab: 'records', statusTab: 'pending' } });
    if (done?.productRecord && typeof done.productRecord === 'object') {
      navigateTo('bookingRecord', {
        record: makeBookingRecord(done.productRecord, done.branch, done.product),
      });
    }
  };

  return (
    <>
      <View style={{ flex: 1 }}>
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ padding: 16, paddingBottom: 100 + insets.bottom }}
        >
          <S.Title>{item.title}</S.Title>
          {item.banner ? (
            <S.Banner>
              <FlexImageWithUserAgent source={item.banner} style={{ width: '100%' }} />
            </S.Banner>
          ) : null}
          {item.content ? <S.Content>{item.content}</S.Content> : null}
          <LazySimpleForm
            ref={formRef}
            fields={fields}
            values={values}
            onChange={onChange}
            getItemsByName={getItemsByName}
          />
          <S.Gap />
          <S.ConfirmButton disabled={guarded} onPress={onConfirmPress}>
            <S.ConfirmText>{t('BOOKING.OK_BUTTON')}</S.ConfirmText>
          </S.ConfirmButton>
          {showError ? <S.ErrorLine>{t('FORM.PLEASE_CHECK_INPUT_FIELDS')}</S.ErrorLine> : null}
        </ScrollView>
      </View>
      <BookingConfirmationModal
        visible={confirming}
        onCancelPress={() => setConfirming(false)}
        onOkPress={startSubmit}
      />
      <BookingSuccessModal
        visible={answer !== null}
        onBackpress={() => {
          // Clears the answer, which hides the success view, and then asks the owner to close the
          // sheet.
          setAnswer(null);
          onRequestClose();
        }}
        onOkPress={goToRecords}
      />
    </>
  );
}
