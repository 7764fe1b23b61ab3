/*
 * Checks the balance rule behind a Pay press, the payment view from creation to completion, and
 * the dialog that sets the mobile password. The payment tests register their own answers with
 * answerPath or failPath and inspect the returned request lists, while the password tests use the
 * sandbox handlers and bend them with control.setFault. Both groups close a view before its answer
 * arrives and open another, to show that the pending work outlives the component that started it.
 * Time is real here, so outcomes are awaited and absences are checked only after a pause.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { shownAlerts, resetAlerts } from '../../../platform/alert/fake';
import { control } from '../../../../sandbox/msw';
import { seedMember } from '../../../../sandbox/seed';
import { stateWith } from '../../../../testing/fixtures';
import { answerPath, failPath, startFakeShopServer } from '../../../../testing/server';
import { renderScreen } from '../../../../testing/renderScreen';
import { PrepaidPasswordModal } from '../PrepaidPasswordModal';
import { PrepaidQrCodeComp } from '../PrepaidQrCodeComp';
import { payPressOutcome } from '../PayScreen';

// Jest hoists this call above the imports, so the factory loads the fake with its own require. The
// dialog and shownAlerts then use the same module and the same list of alerts.
jest.mock('../../../platform/alert', () => require('../../../platform/alert/fake'));

startFakeShopServer();
// Tests compare the whole list of alerts, so one left over from an earlier test would fail the
// next.
afterEach(() => act(() => resetAlerts()));
// The busy time after a password request is real time.
jest.setTimeout(20000);

const member = { id: 'A100', tel: '+85291110000', qrCodeMemberUrl: 'qr-A' };
/**
 * An undefined userInfo also falls back to the default member, which lets open pass its optional
 * argument straight through.
 */
const state = (userInfo: Record<string, unknown> = member) =>
  stateWith({ common: { locale: 'en' }, user: { userInfo } });
/**
 * Gives started requests 20 ms of real time to answer, so that a following check that something
 * did not happen carries weight.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

// Zero as text or number, empty text and a missing field all lead to top-up, while "0.5" pays, so
// a fraction must not be cut down to 0. An earlier balance outweighs a failed refresh: "5" with
// failed set still pays, and only a failure with no balance at all is offline.
test.each<[string, { pts?: unknown } | undefined, boolean, string]>([
  ['"0"', { pts: '0' }, false, 'topUp'],
  ['0', { pts: 0 }, false, 'topUp'],
  ['empty', { pts: '' }, false, 'topUp'],
  ['no field', {}, false, 'topUp'],
  ['"0.5"', { pts: '0.5' }, false, 'pay'],
  ['a failed fetch with an earlier "5"', { pts: '5' }, true, 'pay'],
  ['no answer, fetch failed', undefined, true, 'offline'],
])('a pay press with a balance of %s', (_case, points, failed, outcome) => {
  expect(payPressOutcome(points, failed)).toBe(outcome);
});

describe('the payment view', () => {
  const callbacks = () => ({ onBack: jest.fn(), onSuccess: jest.fn(), onError: jest.fn() });

  test('creates one payment even when its effect runs twice, then completes once', async () => {
    const creates = answerPath('/createPrepaidPayment', { transactionId: 'T1' });
    answerPath('/genPrepaidPaidQRcode', { paymentQRCodeUrl: 'https://example.com/qr.png' });
    const statuses = answerPath('/checkPrepaidPaymentStatus', {
      completed: '1',
      id: 'PAY-1',
      pts: '12',
    });
    const props = callbacks();
    // In development StrictMode runs mount effects, cleans them up and runs them again, so a
    // create call tied plainly to the effect would be sent twice.
    renderScreen(
      <StrictMode>
        <PrepaidQrCodeComp
          prepaidName="Wallet"
          refreshQRTime={1}
          refreshStatusTime={1}
          {...props}
        />
      </StrictMode>,
      state(),
    );
    await waitFor(() => expect(props.onSuccess).toHaveBeenCalledTimes(1));
    await settle();
    expect(creates).toHaveLength(1);
    expect(screen.getByText('Reference no.: PAY-1')).toBeTruthy();
    expect(screen.getByText('Pay 12 Wallet successful')).toBeTruthy();
    // The list returned by answerPath grows as requests arrive, so its length is saved as a
    // number. The wait below is longer than the one-second refresh times, so a poll still running
    // would add to it.
    const seen = statuses.length;
    // No poll after completion.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 1500)));
    expect(statuses).toHaveLength(seen);
    expect(props.onSuccess).toHaveBeenCalledTimes(1);
    // More than one Back button can be on screen, and the last one is pressed. After completion
    // onBack receives true, whereas leaving before the create answer passes no argument.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    expect(props.onBack).toHaveBeenCalledWith(true);
  });

  // The code 102 is recognised as text in the code answer and as a number in the status answer. In
  // each row the other answer is harmless, so the error can come only from the one named.
  test.each([
    ['the code answer', { result: '102' }, { completed: 0 }],
    ['the status answer', { paymentQRCodeUrl: 'x' }, { result: 102 }],
  ])('a transaction gone in %s reports the error', async (_case, qr, status) => {
    answerPath('/createPrepaidPayment', { transactionId: 'T1' });
    answerPath('/genPrepaidPaidQRcode', qr);
    answerPath('/checkPrepaidPaymentStatus', status);
    const props = callbacks();
    renderScreen(<PrepaidQrCodeComp prepaidName="W" {...props} />, state());
    await waitFor(() => expect(props.onError).toHaveBeenCalled());
    expect(props.onSuccess).not.toHaveBeenCalled();
  });

  // The answers are wrapped in functions because the table is built while tests are being
  // collected. Calling them inside the test registers each answer for that test alone.
  test.each([
    [
      'answers without a transaction',
      () => answerPath('/createPrepaidPayment', { transactionId: '' }),
    ],
    [
      'answers a transaction id that is no text',
      () => answerPath('/createPrepaidPayment', { transactionId: 12345 }),
    ],
    ['answers an HTML page', () => answerPath('/createPrepaidPayment', '<html>busy</html>')],
    ['answers status 500', () => answerPath('/createPrepaidPayment', { transactionId: 'T1' }, 500)],
    ['fails', () => failPath('/createPrepaidPayment')],
  ])('reports the failure when the create call %s', async (_case, answer) => {
    answer();
    const polls = answerPath('/genPrepaidPaidQRcode', {});
    const props = callbacks();
    renderScreen(<PrepaidQrCodeComp prepaidName="W" {...props} />, state());
    await waitFor(() =>
      expect(props.onError).toHaveBeenCalledWith('Network problem occurs, please retry'),
    );
    expect(props.onBack).not.toHaveBeenCalled();
    // With no usable transaction id there is nothing to ask a code for, so polling must not begin.
    expect(polls).toHaveLength(0);
  });

  test('Back before the create answer closes it, and the late answer starts no poll', async () => {
    // The empty function only gives release a starting value. The real one is assigned when the
    // create request reaches the handler, so the test has to settle before calling release or the
    // answer would stay pending.
    let release: () => void = () => undefined;
    answerPath(
      '/createPrepaidPayment',
      () => new Promise((resolve) => (release = () => resolve({ transactionId: 'T1' }))),
    );
    const polls = answerPath('/genPrepaidPaidQRcode', {});
    const props = callbacks();
    const view = renderScreen(<PrepaidQrCodeComp prepaidName="W" {...props} />, state());
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(props.onBack).toHaveBeenCalledWith();
    view.unmount();
    // The answer arrives after the unmount. It must neither start the code poll nor report an
    // error to a parent that has already closed the view.
    release();
    await settle();
    expect(polls).toHaveLength(0);
    expect(props.onError).not.toHaveBeenCalled();
  });

  test('a view opened while a payment is being created shows that payment, creating none', async () => {
    let release: () => void = () => undefined;
    const creates = answerPath(
      '/createPrepaidPayment',
      () => new Promise((resolve) => (release = () => resolve({ transactionId: 'T7' }))),
    );
    const polls = answerPath('/genPrepaidPaidQRcode', { paymentQRCodeUrl: 'https://e.com/q.png' });
    answerPath('/checkPrepaidPaymentStatus', { completed: 0 });
    // One cache: the first view closes before its answer and a second one opens.
    const view = renderScreen(
      <PrepaidQrCodeComp key="first" prepaidName="W" {...callbacks()} />,
      state(),
    );
    await settle();
    // Rendering an empty fragment unmounts the first view but keeps the surrounding providers, so
    // the pending creation is still known when the second view mounts.
    view.rerender(<></>);
    const props = callbacks();
    view.rerender(<PrepaidQrCodeComp key="second" prepaidName="W" {...props} />);
    await settle();
    // The second view is waiting on the first view's request; the single create call and the id T7
    // checked below prove that it did not start its own.
    expect(screen.getByTestId('payment-busy')).toBeTruthy();
    release();
    await waitFor(() => expect(screen.getByTestId('payment-qr')).toBeTruthy());
    expect(creates).toHaveLength(1);
    // Matching against an array also fixes its length, so exactly one code request, carrying T7,
    // has been sent by now.
    expect(polls.map((poll) => poll.body)).toMatchObject([{ transactionId: 'T7' }]);
    expect(props.onError).not.toHaveBeenCalled();
    view.unmount();
  });
});

describe('the password dialog', () => {
  // A function rather than a stored list, so each check reads the log as it stands at that moment.
  const passwordCalls = () => control.requests('changePrepaidPassword');
  const open = (userInfo?: Record<string, unknown>) => {
    const props = { onCancel: jest.fn(), onSuccess: jest.fn() };
    renderScreen(<PrepaidPasswordModal visible {...props} />, state(userInfo));
    return props;
  };
  const type = (digits: string) =>
    fireEvent.changeText(screen.getByTestId('password-digits'), digits);
  const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));

  // Length, non-digits and a missing phone number are each caught before sending. The last row
  // uses valid digits, so only the missing tel can cause its refusal.
  test.each([
    ['three digits', member, '123', 'Please enter a four-digit mobile password'],
    ['letters', member, '12ab', 'Please enter a four-digit mobile password'],
    ['no phone', { id: 'A100', qrCodeMemberUrl: 'q' }, '1234', 'Member Not Logged in'],
  ])('refuses %s before sending', async (_case, userInfo, digits, message) => {
    open(userInfo);
    type(digits);
    confirm();
    await settle();
    expect(shownAlerts().map((shown) => [shown.title, shown.message])).toEqual([['', message]]);
    expect(passwordCalls()).toHaveLength(0);
  });

  // A success status alone does not count as success: the first row says success: false in its
  // body and the third is not the expected kind of answer at all. Both must end like the 500.
  test.each([
    ['a refusal with a success status', { body: { result: 0, success: false, message: 'No' } }],
    ['a server error', { status: 500 }],
    ['an HTML page with status 200', { raw: '<html>busy</html>', contentType: 'text/html' }],
  ])('shows the failure on %s and keeps the digits', async (_case, fault) => {
    control.setFault('changePrepaidPassword', fault);
    const props = open(seedMember);
    type('4321');
    confirm();
    // waitFor gives up after one second by default. The busy time runs on the real clock, so the
    // limit is raised here and in the tests below.
    await waitFor(
      () =>
        expect(shownAlerts().map((shown) => shown.message)).toEqual([
          'Fail to update mobile password',
        ]),
      { timeout: 4000 },
    );
    expect(props.onSuccess).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.queryByTestId('password-busy')).toBeNull(), {
      timeout: 4000,
    });
    // Each digit is drawn as a bullet, so four bullets show that the entry survived the failure
    // and can be sent again.
    expect(screen.getAllByText('•')).toHaveLength(4);
  });

  test('two presses before the next drawing send one request', async () => {
    const props = open(seedMember);
    type('4321');
    const button = screen.getByRole('button', { name: 'Confirm' });
    // Sharing one act keeps React from rendering between the presses. A guard that relied only on
    // a disabled or hidden button would let the second press through.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(props.onSuccess).toHaveBeenCalledTimes(1), { timeout: 4000 });
    expect(passwordCalls()).toHaveLength(1);
  });

  test.each([
    ['a success', undefined, 'Successful to update mobile password'],
    ['a failure', { status: 500 }, 'Fail to update mobile password'],
  ])('%s answered after the dialog closed is told once', async (_case, fault, told) => {
    // Spreading an undefined fault adds nothing, so the success row is only delayed, while the
    // failure row becomes a delayed 500.
    control.setFault('changePrepaidPassword', { delayMs: 300, ...fault });
    const props = { onCancel: jest.fn(), onSuccess: jest.fn() };
    const dialog = renderScreen(<PrepaidPasswordModal visible {...props} />, state(seedMember));
    type('4321');
    confirm();
    // Closes the dialog well inside the 300 ms delay, so the outcome arrives with no dialog left
    // to show it and an alert has to tell it.
    dialog.unmount();
    await waitFor(() => expect(shownAlerts().map((shown) => shown.message)).toEqual([told]), {
      timeout: 4000,
    });
    // onSuccess still fires after the unmount, once for a stored password and not at all for a
    // failure.
    expect(props.onSuccess).toHaveBeenCalledTimes(fault ? 0 : 1);
  });

  test('a dialog opened while the password is being set shows it busy and takes its outcome', async () => {
    control.setFault('changePrepaidPassword', { delayMs: 300 });
    const dialog = (key: string) => (
      <PrepaidPasswordModal key={key} visible onCancel={jest.fn()} onSuccess={jest.fn()} />
    );
    const view = renderScreen(dialog('first'), state(seedMember));
    type('4321');
    confirm();
    view.rerender(<></>);
    view.rerender(dialog('second'));
    // Nothing is awaited between the press and this check, and the second dialog was never pressed
    // itself. Its busy state must therefore come from the request the first one started.
    expect(screen.getByTestId('password-busy')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('password-success')).toBeTruthy(), {
      timeout: 4000,
    });
    // Shown on the dialog itself, so no alert tells it.
    expect(shownAlerts()).toEqual([]);
    expect(passwordCalls()).toHaveLength(1);
  });

  test('a stored password shows the success state after the busy time', async () => {
    const props = open(seedMember);
    type('4321');
    confirm();
    // Checked straight after the press, before any answer can arrive, so busy has to be set
    // synchronously.
    expect(screen.getByTestId('password-busy')).toBeTruthy();
    // The hidden buttons cannot be reached while busy: no second request, no early Cancel.
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    await waitFor(() => expect(props.onSuccess).toHaveBeenCalled(), { timeout: 4000 });
    await waitFor(() => expect(screen.getByTestId('password-success')).toBeTruthy(), {
      timeout: 4000,
    });
    expect(screen.getByText('Successful to update mobile password')).toBeTruthy();
    // The request identifies the member by phone number, sent as memberinput, and the array match
    // also proves that only one was sent.
    expect(passwordCalls().map((call) => call.body)).toMatchObject([
      { memberinput: seedMember.tel, paymentpassword: '4321' },
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(props.onCancel).toHaveBeenCalled();
  });
});
