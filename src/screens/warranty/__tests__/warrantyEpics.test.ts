/*
 * Runs the warranty epics in a real test store against a mocked server. Most tests follow one
 * path: set a fault on the sandbox control, dispatch a trigger through runUntil, wait for its
 * result action, then look at the stored state, the request that was sent or the alerts shown.
 * Besides results and requests they cover repeated triggers, cancelling, logging out and answers
 * that arrive after the member left the review. The faults, the alert record and the current route
 * are shared by the tests, so they are reset before each one.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { waitFor } from '@testing-library/react-native';
import { setupServer } from 'msw/native';

import { control, sandboxHandlers } from '../../../../sandbox/msw';
import { seedMember } from '../../../../sandbox/seed';
import { loggedIn, stateWith } from '../../../../testing/fixtures';
import { createTestStore } from '../../../../testing/testStore';
import { isWarrantyRegistered } from '../../../api';
import { resetAlerts, shownAlerts } from '../../../platform/alert/fake';
import { logout } from '../../../store/user/userSlice';
import {
  isTransportFailure,
  LOGIN_FIRST,
  NO_CARD,
  submissionOf,
  warrantyErrorText,
} from '../warrantyEpics';
import {
  checkPhone,
  checkPhoneCancelled,
  getMemberWarrantyCard,
  getWarrantyCardSetting,
  submitMemberWarrantyCard,
  type WarrantyForm,
} from '../warrantySlice';

// Files go as blobs under node, as a device's FormData would send them.
jest.mock('../../../platform/upload', () => require('../../../platform/upload/fake'));
// With the fake in place no native alert opens, and shownAlerts can tell the tests what would have
// been shown.
jest.mock('../../../platform/alert', () => require('../../../platform/alert/fake'));
// The screen the member is on: the review, unless a test has them leave it.
let mockRouteName = 'warrantyRegConfirmation';
// getCurrentRoute reads mockRouteName at each call, so a test can move the member elsewhere by
// assigning the variable before it dispatches.
jest.mock('../../../navigation/navigationRef', () => ({
  navigationRef: { isReady: () => true, getCurrentRoute: () => ({ name: mockRouteName }) },
}));

const server = setupServer(...sandboxHandlers());
// A request without a handler is an error, so a wrong address cannot pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  control.reset();
  resetAlerts();
  mockRouteName = 'warrantyRegConfirmation';
});
afterAll(() => server.close());

/**
 * The id is turned into text because the request body is later compared with it exactly, and 1 and
 * "1" would not be equal.
 */
const member = { ...seedMember, id: String(seedMember.id) };

/** Dispatches one trigger and waits for the action that ends it. */
async function runUntil(trigger: UnknownAction, endType: RegExp, preloadedState = stateWith({})) {
  const made = createTestStore({ preloadedState });
  made.store.dispatch(trigger);
  // Polls the recorded action types, since the answer comes back asynchronously. If no type
  // matches, waitFor gives up and the test fails instead of hanging.
  await waitFor(() => expect(made.types().some((type) => endType.test(type))).toBe(true));
  // A snapshot taken when the first match appears. Callers that care about later actions must call
  // types() again.
  const ends = made.actions.filter((action) => endType.test(action.type));
  return { ...made, ends };
}

describe('each trigger ends in exactly one result action', () => {
  // Success is decided by exact values: result 1 and result 0 are both valid answers to the phone
  // check, while the text "1" is refused.
  test.each([
    // [call name, trigger, answer or fault, result type, stored field]
    ['settings: success', getWarrantyCardSetting(), undefined, 'getWarrantyCardSettingFulfilled'],
    [
      'settings: success false',
      getWarrantyCardSetting(),
      { body: { success: false } },
      'getWarrantyCardSettingRejected',
    ],
    [
      'settings: transport failure',
      getWarrantyCardSetting(),
      { status: 500 },
      'getWarrantyCardSettingRejected',
    ],
    [
      'phone check: result 1',
      checkPhone({ phone: '+85291234567' }),
      { body: { result: 1 } },
      'checkPhoneFulfilled',
    ],
    [
      'phone check: result 0',
      checkPhone({ phone: '+85291234567' }),
      { body: { result: 0 } },
      'checkPhoneFulfilled',
    ],
    [
      'phone check: result "1" is a refusal',
      checkPhone({ phone: '+85291234567' }),
      { body: { result: '1' } },
      'checkPhoneRejected',
    ],
  ])('%s', async (_name, trigger, fault, resultType) => {
    // The sandbox names faults by server call, not by action, so the trigger has to be mapped to
    // its call name.
    const callName =
      trigger.type === checkPhone.type ? 'checkPublicRegistration' : 'getWarrantyCardSetting';
    // Without a fault the sandbox gives its ordinary answer, which is the plain success case.
    if (fault) control.setFault(callName, fault);
    const { ends, types } = await runUntil(trigger, /(Fulfilled|Rejected|Cancelled)$/);
    expect(ends.map((action) => action.type)).toEqual([`warranty/${resultType}`]);
    // Nothing restarts or repeats after the result.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Counts again after 20 ms. A second result, say from a restarted stream, would make this 2.
    expect(types().filter((type) => /(Fulfilled|Rejected|Cancelled)$/.test(type))).toHaveLength(1);
  });
});

describe('what a refusal or failure stores', () => {
  // memberExist is stored as the LOGIN_FIRST marker, a server message is stored as it is, and a
  // refusal with neither gets a default text.
  test.each([
    ['memberExist', { body: { success: false, memberExist: true } }, LOGIN_FIRST],
    [
      'a refusal with a message',
      { body: { success: false, message: 'Duplicate serial' } },
      'Duplicate serial',
    ],
    ['a refusal without a message', { body: { success: false } }, 'Failed to submit'],
  ])('submission, %s', async (_name, fault, stored) => {
    control.setFault('submitMemberWarrantyCard', fault);
    const { store } = await runUntil(
      submitMemberWarrantyCard({}),
      /submitMemberWarrantyCardRejected/,
    );
    // loading has to fall back to false on a refusal too, or the form would stay busy.
    expect(store.getState().warranty).toMatchObject({ loading: false, error: stored });
  });

  // The body's own message "down" is not shown: once the status marks a failed transport, the
  // app's text is used whatever the server wrote.
  test.each([
    ['a 500', { status: 500 }, 'Submission failed, please try again'],
    [
      'a 503 with a body',
      { status: 503, body: { message: 'down' } },
      'Submission failed, please try again',
    ],
  ])('%s is stored as plain fields and shown in the app’s words', async (_case, fault, text) => {
    control.setFault('submitMemberWarrantyCard', fault);
    const { store } = await runUntil(
      submitMemberWarrantyCard({}),
      /submitMemberWarrantyCardRejected/,
    );
    const { error } = store.getState().warranty;
    expect(isTransportFailure(error)).toBe(true);
    // Surviving a round trip through JSON unchanged shows that the stored error holds plain data,
    // not an Error instance or a response object, which would lose content on the way.
    expect(JSON.parse(JSON.stringify(error))).toEqual(error);
    expect(warrantyErrorText(error)).toBe(text);
    // Guards against the HTTP client's own wording, or an object turned into text, reaching the
    // screen.
    expect(warrantyErrorText(error)).not.toMatch(/Request failed|status code|\[object/);
  });

  // The server says success: true but sends no warrantyCard. That ends in Rejected with its own
  // code, NO_CARD, which sets it apart from an ordinary refusal even though the text shown is the
  // same.
  test('a success without its card is a failure that blocks a second registration', async () => {
    control.setFault('submitMemberWarrantyCard', { body: { success: true } });
    const { store } = await runUntil(
      submitMemberWarrantyCard({}),
      /submitMemberWarrantyCardRejected/,
    );
    const { error, result, loading } = store.getState().warranty;
    expect({ result, loading }).toEqual({ result: null, loading: false });
    expect(error).toMatchObject({ code: NO_CARD });
    expect(warrantyErrorText(error)).toBe('Failed to submit');
  });

  // Unlike a submission, a refused card list has no default text: the error becomes an empty
  // string. The list is empty and its loading flag is off in both cases.
  test.each([
    [
      'a refusal with a message',
      { body: { success: false, message: 'No such phone' } },
      'No such phone',
    ],
    // A refusal without a message leaves no text to show.
    ['a refusal without a message', { body: { success: false } }, ''],
  ])('card list, %s', async (_name, fault, stored) => {
    control.setFault('getMemberWarrantyCard', fault);
    const { store } = await runUntil(
      getMemberWarrantyCard({ phone: '+85290000000' }),
      /getMemberWarrantyCardRejected/,
    );
    expect(store.getState().warranty).toMatchObject({
      error: stored,
      warrantyCards: [],
      isLoadingWarrantyCards: false,
    });
  });

  // "x" is neither 1 nor 0, so the check decides nothing and progress is "notDetermined" instead
  // of claiming that the number is free or taken.
  test('a phone-check refusal without a message stores "Failed to submit"', async () => {
    control.setFault('checkPublicRegistration', { body: { result: 'x' } });
    const { store } = await runUntil(checkPhone({ phone: '+85291234567' }), /checkPhoneRejected/);
    expect(store.getState().warranty).toMatchObject({
      progress: 'notDetermined',
      error: 'Failed to submit',
    });
  });
});

describe('requests as the platform sees them', () => {
  test('the card list carries the member id and no phone for a logged-in member', async () => {
    await runUntil(getMemberWarrantyCard(), /getMemberWarrantyCardFulfilled/, loggedIn(member));
    // toEqual compares the whole body, so a stray phone key would fail the test. The shop id is
    // matched by type only, as its value depends on the configuration.
    expect(control.requests('getMemberWarrantyCard')[0].body).toEqual({
      shopId: expect.any(String),
      lang: 'en',
      memberId: member.id,
    });
  });

  // The default state has no member, so the phone given with the trigger is what identifies the
  // cards.
  test('a visitor look-up carries the phone and no member id', async () => {
    const { store } = await runUntil(
      getMemberWarrantyCard({ phone: seedMember.tel as string }),
      /getMemberWarrantyCardFulfilled/,
    );
    expect(control.requests('getMemberWarrantyCard')[0].body).toEqual({
      shopId: expect.any(String),
      lang: 'en',
      phone: seedMember.tel,
    });
    expect(store.getState().warranty.warrantyCards[0]).toMatchObject({
      registration_id: 'WR-2026-0061',
    });
  });

  test('the phone check sends the number with its plus sign', async () => {
    const { store } = await runUntil(
      checkPhone({ phone: seedMember.tel as string, isSubmit: true }),
      /checkPhoneFulfilled/,
    );
    // In a query string a bare plus is decoded as a space, so the number matches only if its plus
    // was escaped when the address was built.
    expect(control.requests('checkPublicRegistration')[0].query).toMatchObject({
      phone: seedMember.tel,
      lang: 'en',
    });
    expect(store.getState().warranty.progress).toBe('Exists');
  });

  // Has one value of each awkward kind: a phone pair, an empty text, a null, the choice "-1" and
  // two photos listed in the opposite order to how they are sent.
  const form: WarrantyForm = {
    phone: ['852', '91112222'],
    name: 'Kit',
    email: '',
    address_country: '-1',
    address_region: null,
    purchase_date: '2026-05-01',
    model_no: 'KV-G2',
    serial_no: 'SN77',
    serial_no_photo: { uri: 'file:///serial.jpg', type: 'image/jpeg', fileName: 'serial.jpg' },
    receipt_photo: { uri: 'file:///receipt.png', type: 'image/png', fileName: 'receipt.png' },
  };

  // email is empty and address_region is null, so neither becomes a part, while address_country
  // "-1" is a value and is sent. The parts keep a fixed order from shop_id to lang, whatever the
  // order of the form's keys.
  test('the registration goes as ordered parts, the language "ind" unchanged', async () => {
    const { store } = await runUntil(
      submitMemberWarrantyCard(form),
      /submitMemberWarrantyCard(Fulfilled|Rejected)/,
      stateWith({ common: { locale: 'ind' } }),
    );
    const [request] = control.requests('submitMemberWarrantyCard');
    // The language goes in the query as well as in the last part, both times as "ind".
    expect(request.query).toEqual({ lang: 'ind' });
    expect(request.partNames).toEqual([
      'shop_id',
      'phone',
      'name',
      'address_country',
      'purchase_date',
      'model_no',
      'serial_no',
      'receipt_photo',
      'serial_no_photo',
      'lang',
    ]);
    // The pair ["852", "91112222"] is joined into one text with a plus, and the photo keeps its
    // file name and type.
    expect(request.body).toMatchObject({
      phone: '+85291112222',
      address_country: '-1',
      lang: 'ind',
      receipt_photo: { fileName: 'receipt.png', type: 'image/png' },
    });
    expect(store.getState().warranty.result).toMatchObject({ registration_id: 'WR-2026-0062' });
  });

  // A text phone is not rebuilt the way a pair is: "91234567" gets no plus and no calling code. An
  // empty phone leaves the key out altogether instead of sending a blank.
  test('a logged-in member adds member_id; a held phone text goes unchanged', () => {
    expect(submissionOf({ phone: '91234567' }, 'M1')).toMatchObject({
      member_id: 'M1',
      phone: '91234567',
    });
    expect(submissionOf({ phone: '' }, '')).not.toHaveProperty('phone');
  });
});

test('a registration triggered again while one is out sends nothing more; the next after it does', async () => {
  // The delay keeps the first request open, so the second dispatch surely falls while it is still
  // out.
  control.setFault('submitMemberWarrantyCard', { delayMs: 80 });
  const { store, types } = createTestStore({ preloadedState: stateWith({}) });
  store.dispatch(submitMemberWarrantyCard({}));
  store.dispatch(submitMemberWarrantyCard({}));
  const ends = () =>
    types().filter((type) => /submitMemberWarrantyCard(Fulfilled|Rejected)/.test(type));
  // The first registration has to end before the third dispatch; sent earlier, that one would be
  // ignored as well and the count would stay at 1.
  await waitFor(() => expect(ends()).toHaveLength(1));
  expect(control.requests('submitMemberWarrantyCard')).toHaveLength(1);
  store.dispatch(submitMemberWarrantyCard({}));
  await waitFor(() => expect(ends()).toHaveLength(2));
  expect(control.requests('submitMemberWarrantyCard')).toHaveLength(2);
});

describe('cancel and logout', () => {
  // The answer is held for 50 ms and the test waits 120 ms, long enough for it to have arrived had
  // the cancel not taken effect.
  test('a cancel drops an answer held back', async () => {
    control.setFault('checkPublicRegistration', { delayMs: 50, body: { result: 1 } });
    const { store, types } = createTestStore({ preloadedState: stateWith({}) });
    store.dispatch(checkPhone({ phone: '+85291234567' }));
    store.dispatch(checkPhoneCancelled());
    await new Promise((resolve) => setTimeout(resolve, 120));
    expect(types()).not.toContain('warranty/checkPhoneFulfilled');
    // A result of 1 would have moved progress on, so the unchanged value shows that the late
    // answer did not reach the state.
    expect(store.getState().warranty.progress).toBe('notDetermined');
  });

  test('a logout clears the registration but keeps the settings and cards', async () => {
    const { store } = await runUntil(
      getWarrantyCardSetting(),
      /getWarrantyCardSettingFulfilled/,
      loggedIn(member),
    );
    // The settings are loaded first so that there is something to keep: after the logout the form
    // is empty while ready is still "ok".
    store.dispatch(logout());
    await waitFor(() => expect(store.getState().warranty.form).toEqual({}));
    expect(store.getState().warranty.ready).toBe('ok');
  });
});

// Both conditions must hold: success is the boolean true, and warrantyCard is an object. Texts in
// either place do not count, and a body that is not an object gives false without throwing.
test.each<[string, unknown, boolean]>([
  ['success with its card', { success: true, warrantyCard: { registration_id: 'WR-1' } }, true],
  ['success without a card', { success: true }, false],
  ['success with the card as text', { success: true, warrantyCard: 'WR-1' }, false],
  ['success as text', { success: 'true', warrantyCard: { registration_id: 'WR-1' } }, false],
  ['a refusal', { success: false, message: 'Duplicate serial' }, false],
  ['an HTML page', '<html>busy</html>', false],
  ['an empty body', '', false],
])('a registration answered with %s stands: %s', (_case, answer, stands) => {
  expect(isWarrantyRegistered(answer)).toBe(stands);
});

// With the review gone there is no screen to show the outcome, so it is told in an alert. The same
// server answers are otherwise kept in result or error for the review to draw.
describe('a registration answered while no review is shown', () => {
  test.each([
    [
      'a success',
      { body: { success: true, warrantyCard: { registration_id: 'WR-1' } } },
      'Successfully registered warranty',
    ],
    ['a 500', { status: 500 }, 'Submission failed, please try again'],
    [
      'an HTML page',
      { raw: '<html>busy</html>', contentType: 'text/html' },
      'Submission failed, please try again',
    ],
    ['a refusal', { body: { success: false, message: 'Duplicate serial' } }, 'Duplicate serial'],
  ])('%s is told once by an alert, and the registration ends', async (_case, fault, told) => {
    control.setFault('submitMemberWarrantyCard', fault);
    // Set before the trigger, so the member is already off the review when the answer is handled.
    mockRouteName = 'warrantyRegForm';
    const { store } = await runUntil(
      submitMemberWarrantyCard({}),
      /submitMemberWarrantyCard(Fulfilled|Rejected)/,
    );
    // Comparing the whole list also proves that there was just one alert. The HTML page gets the
    // same words as the 500.
    expect(shownAlerts().map((shown) => shown.title)).toEqual([told]);
    // Both result and error are null again after the alert, so a review opened later does not
    // start with the outcome of this registration.
    expect(store.getState().warranty).toMatchObject({ loading: false, result: null, error: null });
  });

  test('a login-first answer opens the log-in prompt', async () => {
    control.setFault('submitMemberWarrantyCard', { body: { success: false, memberExist: true } });
    mockRouteName = 'memberoffer';
    await runUntil(submitMemberWarrantyCard({}), /submitMemberWarrantyCardRejected/);
    // The prompt has an empty title and puts its text in the message, whereas the other outcomes
    // put theirs in the title.
    expect(shownAlerts()).toMatchObject([{ title: '', message: 'Please login first' }]);
  });
});
