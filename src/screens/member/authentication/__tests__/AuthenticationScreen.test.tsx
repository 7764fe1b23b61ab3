/*
 * Renders AuthenticationScreen above a plain root screen and plays the member's part: opening it
 * by link or from the settings, typing a number or a code, pressing the buttons. Requests go to a
 * fake shop server whose answers the tests set, and results are read from the visible texts, the
 * store, the dispatched action types and the route list. The tests share one phoneAuth, so it is
 * signed out before each of them. Waits run on real time, except where fake timers reach the call
 * time limit.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Keyboard, Text } from 'react-native';

import { CALL_TIMEOUT_MS } from '../../../../api';
import { phoneAuth } from '../../../../platform/phoneAuth';
import { stateWith } from '../../../../../testing/fixtures';
import { answerPath, startFakeShopServer } from '../../../../../testing/server';
import type { AuthenticationParams } from '../../../../navigation/types';
import { renderWebScreens } from '../../../web/testing/renderWebScreens';
import { AuthenticationScreen } from '../../AuthenticationScreen';

// Jest lifts this call above the imports, so the factory loads the fake with its own require
// instead of an imported name.
jest.mock('../../../../platform/webView', () => require('../../../../platform/webView/fake'));

startFakeShopServer();

const Root = () => <Text>root screen</Text>;

function open(params: AuthenticationParams, state = stateWith({})) {
  const harness = renderWebScreens(
    { root: Root, authentication: AuthenticationScreen as never },
    { state },
  );
  // Navigating from root leaves a screen to go back to: popToTop dispatches nothing unless
  // canGoBack is true, and a closed screen then reads as the route list ['root'].
  act(() => harness.navigation.navigate('authentication', params));
  return harness;
}

/**
 * Here phone is countryCode and mobile joined, 852 + 91234567, without the plus sign.
 */
const fromLink = { phone: '85291234567', countryCode: '852', mobile: '91234567', cca2: 'HK' };
const fromSettings = {
  phone: '',
  mobile: '',
  countryCode: '886',
  cca2: 'TW',
  resend: true,
  skip: false,
};

beforeEach(async () => {
  await phoneAuth.signOut();
  // The mock records alerts but presses no button, so an onPress such as the pop behind OK does
  // not run in these tests.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('a link with a number sends a code, a wrong code asks again, the right one logs in by phone', async () => {
  // answerPath returns the list of requests the path receives; it grows as the screen sends, so it
  // can be read again later.
  const sendings = answerPath('/requestAuthSmsAPI', { result: '200' });
  const { store, types, routes } = open(fromLink);
  expect(screen.getByText('Sending your confirmation code')).toBeTruthy();
  // The code entry appears one second after a successful sending, once the sent animation ends, so
  // the default wait of one second would be too short.
  await screen.findByText('Enter a confirmation code sent to +85291234567', {}, { timeout: 3000 });
  expect(sendings[0].body).toMatchObject({ phoneNumber: '+85291234567' });
  // The service's codes here have four digits.
  const field = screen.getByTestId('otp-code-field');
  const proceed = screen.getByRole('button', { name: 'Continue' });
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  fireEvent.changeText(field, '123');
  expect(proceed).toBeDisabled();
  expect(dismiss).not.toHaveBeenCalled();

  fireEvent.changeText(field, '0000');
  // All cells filled: the keyboard goes.
  expect(dismiss).toHaveBeenCalledTimes(1);
  fireEvent.press(proceed);
  await screen.findByText('We were unable to verify your confirmation code, please try again:');
  // A failed check must keep this record: handleAuthCode reads the channel and phone of the next
  // attempt from it.
  expect(store.getState().common.sentSmsInfo?.phone).toBe('+85291234567');

  // The field and button are looked up again because the verifying view replaced the code entry
  // while the check ran.
  fireEvent.changeText(screen.getByTestId('otp-code-field'), '1234');
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  await screen.findByText('Verified!');
  expect(store.getState().user.verifiedPhone).toBe('+85291234567');
  expect(store.getState().common.sentSmsInfo).toBeNull();
  // The look-up is dispatched 1100 ms after the login (1000 ms delay plus 100 ms after the pop),
  // again past the default wait.
  await waitFor(() => expect(types()).toContain('user/getUserInfo'), { timeout: 3000 });
  expect(routes()).toEqual(['root']);
  await waitFor(() => expect(store.getState().user.userInfo?.tel).toBe('+85291234567'));
});

test('from the settings: nothing is sent until Resend; the trunk "0" of a Taiwan number goes; a second resend waits', async () => {
  const sendings = answerPath('/requestAuthSmsAPI', { result: '200' });
  const { store } = open(fromSettings);
  expect(screen.getByText('Are you having trouble logging in?')).toBeTruthy();
  // Only the top back button: the grey Back shows when the resend view came from the code entry.
  expect(screen.getAllByRole('button', { name: 'Back' })).toHaveLength(1);
  expect(sendings).toHaveLength(0);

  fireEvent.press(screen.getByRole('button', { name: 'Resend Confirmation Code' }));
  expect(Alert.alert).toHaveBeenCalledWith('', 'Please enter mobile number', expect.anything());

  fireEvent.changeText(screen.getByTestId('resend-mobile'), '0912345678');
  fireEvent.press(screen.getByRole('button', { name: 'Resend Confirmation Code' }));
  await waitFor(() => expect(sendings).toHaveLength(1));
  // The leading "0" is dropped before the calling code is joined: 0912345678 becomes
  // +886912345678. An empty captchaToken is what handleSendCode sends when it is given none.
  expect(sendings[0].body).toMatchObject({ phoneNumber: '+886912345678', captchaToken: '' });
  expect(store.getState().common.sentSmsInfo).toMatchObject({
    type: 'gateway',
    phone: '+886912345678',
  });

  await screen.findByText('Enter a confirmation code sent to +886912345678', {}, { timeout: 3000 });
  // The countdown starts at 123 and about one second has passed in the animation, so the label
  // reads near 122. The pattern takes 120 to 129, which leaves room for a slow run.
  fireEvent.press(
    screen.getByRole('button', { name: /Are you having trouble logging in\? \(12\d\)/ }),
  );
  const resend = screen.getByRole('button', { name: /Resend Confirmation Code \(12\d\)/ });
  expect(resend).toBeDisabled();
  expect(screen.getAllByRole('button', { name: 'Back' })).toHaveLength(2);
});

test('a refused gateway sending shows the server’s message and records nothing', async () => {
  answerPath('/requestAuthSmsAPI', { result: '500', message: 'Too many codes' });
  const { store } = open(fromSettings);
  fireEvent.changeText(screen.getByTestId('resend-mobile'), '912345678');
  fireEvent.press(screen.getByRole('button', { name: 'Resend Confirmation Code' }));
  await waitFor(() =>
    expect(Alert.alert).toHaveBeenCalledWith('', 'Too many codes', [
      expect.objectContaining({ text: 'OK' }),
    ]),
  );
  // The record is stored only after the success check, so a refusal leaves it null and secondsLeft
  // gives 0: no countdown holds back the next try.
  expect(store.getState().common.sentSmsInfo).toBeNull();
});

// Each row lacks a usable message, so gatewayRefusalText falls back to the busy-server text. The
// number 200 fails the strict comparison with "200", yet is still printed as the code. An HTML
// page is no record, so both its fields read as undefined and the code becomes a dash.
test.each([
  ['a failure result without message', { result: '500' }, 'Error Code: 500'],
  ['the number 200 is not the text "200"', { result: 200 }, 'Error Code: 200'],
  ['no result at all', { message: '' }, 'Error Code: -'],
  ['an HTML page', '<html>busy</html>', 'Error Code: -'],
])('a refused gateway sending, %s, fills the busy-server code', async (_n, answer, code) => {
  answerPath('/requestAuthSmsAPI', answer);
  const { store } = open(fromSettings);
  fireEvent.changeText(screen.getByTestId('resend-mobile'), '912345678');
  fireEvent.press(screen.getByRole('button', { name: 'Resend Confirmation Code' }));
  await waitFor(() =>
    expect(Alert.alert).toHaveBeenCalledWith(
      '',
      `Server is busy, please try again later. ${code}`,
      expect.anything(),
    ),
  );
  expect(store.getState().common.sentSmsInfo).toBeNull();
});

test('a code check that waits shows Cancel, which leaves; Continue pressed twice checks once', async () => {
  answerPath('/requestAuthSmsAPI', { result: '200' });
  // This answer never settles, which holds the screen in the verifying view until Cancel is
  // pressed.
  const checks = answerPath('/verifyAuthSmsAPI', () => new Promise(() => undefined));
  const { routes } = open(fromSettings);
  fireEvent.changeText(screen.getByTestId('resend-mobile'), '912345678');
  fireEvent.press(screen.getByRole('button', { name: 'Resend Confirmation Code' }));
  await screen.findByText('Enter a confirmation code sent to +886912345678', {}, { timeout: 3000 });
  fireEvent.changeText(screen.getByTestId('otp-code-field'), '1234');
  const proceed = screen.getByRole('button', { name: 'Continue' });
  fireEvent.press(proceed);
  fireEvent.press(proceed);
  expect(await screen.findByText('Verifying your confirmation code')).toBeTruthy();
  await waitFor(() => expect(checks).toHaveLength(1));
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  await waitFor(() => expect(routes()).toEqual(['root']));
  // Counted again after leaving: Cancel must not start another check.
  expect(checks).toHaveLength(1);
});

test('a confirmation the verification service never settles ends with the call time limit', async () => {
  jest.spyOn(phoneAuth, 'sendCode').mockResolvedValue({
    verificationId: 'v-1',
    confirm: () => new Promise<void>(() => undefined),
  });
  open(fromLink);
  await screen.findByText('Enter a confirmation code sent to +85291234567', {}, { timeout: 3000 });
  // The switch comes after the code entry has appeared, since the sending and its animation run on
  // real time, and before Continue, so that the timer in withinCallTime is created on the fake
  // clock.
  jest.useFakeTimers();
  try {
    fireEvent.changeText(screen.getByTestId('otp-code-field'), '1234');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.getByText('Verifying your confirmation code')).toBeTruthy();
    // One millisecond short of the limit the check must still be pending; the next step of 1 ms
    // reaches it exactly and turns the view to the failed check.
    await act(() => jest.advanceTimersByTimeAsync(CALL_TIMEOUT_MS - 1));
    expect(screen.getByText('Verifying your confirmation code')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(
      screen.getByText('We were unable to verify your confirmation code, please try again:'),
    ).toBeTruthy();
  } finally {
    // Done in finally so that a failed expectation does not leave the fake clock on for the tests
    // that follow.
    jest.useRealTimers();
  }
});

test('a phone already signed in at the service, other than the one asked for, does not log in', async () => {
  // Signs another number in before the screen opens. The hook's listener compares a reported phone
  // with the one it asked for, so a report of +85261110000 must be ignored while +85291234567 is
  // awaited.
  const earlier = await phoneAuth.sendCode('+85261110000');
  await earlier.confirm('1234');
  answerPath('/requestAuthSmsAPI', { result: '200' });
  const { store, types } = open(fromLink);
  await screen.findByText('Enter a confirmation code sent to +85291234567', {}, { timeout: 3000 });
  // storeLogin sets verifiedPhone at once, while the look-up follows later, so null here shows
  // that no login was begun.
  expect(store.getState().user.verifiedPhone).toBeNull();
  expect(types()).not.toContain('user/getUserInfo');
});

test('an invalid number is told and the screen closes', async () => {
  const { routes } = open({ ...fromLink, phone: '8521', mobile: '1' });
  await waitFor(() =>
    expect(Alert.alert).toHaveBeenCalledWith(
      '',
      'Please enter the correct mobile number',
      expect.anything(),
    ),
  );
  // The screen closes although the mocked alert's OK is never pressed: the pop does not wait for
  // the member.
  await waitFor(() => expect(routes()).toEqual(['root']));
});
