/*
 * Drives the warranty form, confirmation and scanner screens as a member or visitor would, and
 * checks what reaches the server, the store, the navigation and the alerts. A mock server answers
 * the requests, while navigation, alerts, upload and camera are fakes with state shared at module
 * level. A test sets route params, server faults or camera state before the step that reads them,
 * then presses or blurs and moves the fake clock with advance. The hooks before each test put the
 * shared state back, so one test does not start from another's params, faults or alerts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler } from 'react-native';
import { setupServer } from 'msw/native';

import { control, sandboxHandlers } from '../../../../sandbox/msw';
import { seedAddressDistricts, seedMember } from '../../../../sandbox/seed';
import { AppOverlays } from '../../../components/AppOverlays';
import { pressAlertButton, resetAlerts, shownAlerts } from '../../../platform/alert/fake';
import { fakeCamera } from '../../../platform/codeScanner/fake';
import { appEventEmitter, barcodeScannedEvent } from '../../../store/appEvents';
import type { RootState } from '../../../store/rootReducer';
import { stateWith } from '../../../../testing/fixtures';
import { renderWithTheme } from '../../form/testing/FormHarness';
import { WarrantyRegConfirmationScreen } from '../WarrantyRegConfirmationScreen';
import { WarrantyRegFormScreen } from '../WarrantyRegFormScreen';
import { resetScannerPermissionAsked, WarrantyScannerScreen } from '../WarrantyScannerScreen';
import { Progress, saveForm, submitMemberWarrantyCard, type WarrantyForm } from '../warrantySlice';

// Jest lifts these calls above the imports, so a factory has to fetch its fake with require. The
// test imports the same modules, which is how pressAlertButton and fakeCamera act on the state the
// screens use.
jest.mock('../../../platform/upload', () => require('../../../platform/upload/fake'));
jest.mock('../../../platform/alert', () => require('../../../platform/alert/fake'));
jest.mock('../../../platform/codeScanner', () => require('../../../platform/codeScanner/fake'));
/**
 * The mock prefix is needed: Jest refuses a lifted factory that refers to other outside variables.
 * The hooks below read these when called, so a value assigned before rendering reaches the screen.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), addListener: jest.fn() };
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));
// The screen the member is on, as the stack's own handle reports it.
let mockRouteName = 'warrantyRegConfirmation';
jest.mock('../../../navigation/navigationRef', () => ({
  navigationRef: {
    isReady: () => true,
    getCurrentRoute: () => ({ name: mockRouteName }),
    navigate: jest.fn(),
  },
}));
const mockNavigateTo = jest.fn();
jest.mock('../../../navigation/redirect', () => ({
  ...jest.requireActual('../../../navigation/redirect'),
  // Looks mockNavigateTo up at call time; handing over the mock itself could read the const while
  // the imports load, before it has a value.
  navigateTo: (...args: unknown[]) => mockNavigateTo(...args),
}));

const server = setupServer(...sandboxHandlers());
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  control.reset();
  resetAlerts();
  mockParams = undefined;
  mockRouteName = 'warrantyRegConfirmation';
  for (const fn of [mockNavigation.navigate, mockNavigation.goBack, mockNavigateTo]) fn.mockClear();
  mockNavigation.addListener.mockReset().mockReturnValue(() => undefined);
  // These three stay real so that promise chains and the mock server's answers can move on while
  // the clock stands still; advance itself awaits setImmediate and would hang if it were faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());
afterAll(() => server.close());

/**
 * Moves the fake clock, then gives the event loop five real turns, inside act so that the
 * resulting renders are done on return. A timer started during those turns has none of its time
 * counted yet and waits for the next call.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  });
}

const settings = { ready: 'ok' as const, addressDistrictList: seedAddressDistricts };
/**
 * No user in the state makes this a visitor. The overrides are spread last, so visitor({ progress:
 * Progress.Exists }) changes the progress and keeps the settings.
 */
const visitor = (warranty: Partial<RootState['warranty']> = {}) =>
  stateWith({ warranty: { ...settings, ...warranty }, common: { locale: 'en' } });
const member = stateWith({
  warranty: settings,
  user: { userInfo: { ...seedMember, id: 'M1' } },
  common: { locale: 'en' },
});

const picture = (name: string) => ({
  uri: `file:///${name}.jpg`,
  type: 'image/jpeg',
  fileName: `${name}.jpg`,
});
/**
 * The phone is a pair of calling code and number: ['852', '90000001'] is checked as +85290000001.
 * The caller chooses it because the sandbox answers by number: 90000001 is free, 91234567 belongs
 * to a member.
 */
const validForm = (phone: WarrantyForm['phone']): WarrantyForm => ({
  phone,
  name: 'Kit',
  purchase_date: '2026-05-01',
  purchase_address: 'Central',
  receipt_no: 'R1',
  model_no: 'KV-G2',
  serial_no: 'SN77',
  serial_no_photo: picture('serial'),
  receipt_photo: picture('receipt'),
});

function renderForm(state: Partial<RootState>, form?: WarrantyForm) {
  const rendered = renderWithTheme(
    <>
      <WarrantyRegFormScreen />
      <AppOverlays />
    </>,
    state,
  );
  // The form is saved after mounting because mounting can write the prefilled phone over one
  // already in the store, as the calling-code test below shows.
  if (form) act(() => void rendered.store.dispatch(saveForm(form)));
  return rendered;
}

const confirm = () => fireEvent.press(screen.getAllByRole('button', { name: 'Confirm' })[0]);
const checks = () => control.requests('checkPublicRegistration');

describe('the registration form', () => {
  // The blurs come at 0 and 300 ms. A timer counted from the first would have fired at 500, yet
  // nothing is sent by 600; the one from the second is due at 800 and has fired by 900.
  test('two quick blurs of the phone send one check, 500 ms after the last', async () => {
    renderForm(visitor(), validForm(['852', '90000001']));
    const number = screen.getByLabelText('Phone Number');
    fireEvent(number, 'blur');
    await advance(300);
    fireEvent(number, 'blur');
    await advance(300);
    expect(checks()).toHaveLength(0);
    await advance(300);
    expect(checks()).toHaveLength(1);
    expect(checks()[0].query).toMatchObject({ phone: '+85290000001' });
  });

  test("a visitor's blur on a member's number brings the log-in prompt; Confirm goes to the member tab", async () => {
    renderForm(visitor(), validForm(['852', '91234567']));
    fireEvent(screen.getByLabelText('Phone Number'), 'blur');
    // 600 ms passes the 500 ms wait after a blur; the real turns in advance then let the answer
    // arrive.
    await advance(600);
    expect(shownAlerts()).toHaveLength(1);
    expect(shownAlerts()[0].message).toBe('Please login first');
    act(() => pressAlertButton('Confirm'));
    expect(mockNavigateTo).toHaveBeenCalledWith('memberoffer');
  });

  // The last two columns are whether the confirmation opens and how many checks are sent. Just 100
  // ms pass after the press, so the visitor's check cannot be waiting out the 500 ms of a blur:
  // Confirm starts it directly.
  test.each([
    ['a member with a valid form goes straight on', member, Progress.NotDetermined, true, 0],
    [
      'a visitor found free goes on',
      visitor({ progress: Progress.NotExists }),
      Progress.NotExists,
      true,
      0,
    ],
    [
      'a visitor not yet checked is checked, then goes on',
      visitor(),
      Progress.NotDetermined,
      true,
      1,
    ],
  ])('%s', async (_name, state, _progress, opens, checkCount) => {
    renderForm(state, validForm(['852', '90000001']));
    confirm();
    await advance(100);
    expect(checks()).toHaveLength(checkCount);
    expect(
      mockNavigation.navigate.mock.calls.some(([route]) => route === 'warrantyRegConfirmation'),
    ).toBe(opens);
    expect(shownAlerts()).toHaveLength(0);
  });

  test('an invalid form shows the check line, and a free number still does not open the confirmation', async () => {
    // The phone is the one field filled in, so the form fails validation while the number can
    // still be checked. The free answer arrives after the press and must not be taken as leave to
    // go on.
    renderForm(visitor(), { phone: ['852', '90000001'] });
    confirm();
    await advance(100);
    expect(screen.getByText('The input data is incorrect, please check')).toBeTruthy();
    expect(checks()).toHaveLength(1);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  test('a visitor whose number is known as a member gets the prompt on Confirm', async () => {
    renderForm(visitor({ progress: Progress.Exists }), validForm(['852', '91234567']));
    confirm();
    expect(shownAlerts()).toHaveLength(1);
    expect(checks()).toHaveLength(0);
  });

  test('a member without a phone can type one: the field is the editable pair', () => {
    renderForm(
      stateWith({
        warranty: { ...settings, memberInfoAllowEdit: true },
        user: { userInfo: { id: 'M2', memberInfo: { email: 'x@y.com' } } },
        shop: { shopInfo: { defaultPhoneCountryCode: '852' } },
      }),
    );
    expect(screen.getByLabelText('Phone Number').props.editable).not.toBe(false);
  });

  test.each([
    ['no earlier registration', undefined],
    ["an earlier visit's Taiwanese number", { phone: ['886', '0912345678'] } as WarrantyForm],
  ])('the calling-code box shows the prefilled code after %s', async (_case, earlier) => {
    const state = stateWith({
      warranty: { ...settings, form: earlier ?? {} },
      shop: { shopInfo: { defaultPhoneCountryCode: '852' } },
      common: { locale: 'en' },
    });
    const { store } = renderForm(state);
    // Opening the form replaces the whole pair: an earlier ['886', '0912345678'] becomes ['852',
    // ''], so the old number is not left under the new code.
    expect(store.getState().warranty.form.phone).toEqual(['852', '']);
    expect(screen.getByPlaceholderText('Country Code').props.value).toBe('+852');
    // The number box's own correction follows the shown code, not the earlier one.
    fireEvent.changeText(screen.getByLabelText('Phone Number'), '0912345678');
    fireEvent(screen.getByLabelText('Phone Number'), 'blur');
    expect(store.getState().warranty.form.phone).toEqual(['852', '0912345678']);
  });
});

describe('the confirmation', () => {
  const confirmation = (form: WarrantyForm) =>
    renderWithTheme(
      <>
        <WarrantyRegConfirmationScreen />
        <AppOverlays />
      </>,
      visitor({ form }),
    );

  test('two presses 200 ms apart send one registration, which shows its card', async () => {
    // The answer is held for 400 ms, so the second press, at 200 ms, lands while the first
    // registration is still out. The clock ends at 800, past the answer.
    control.setFault('submitMemberWarrantyCard', { delayMs: 400 });
    confirmation(validForm(['852', '90000001']));
    confirm();
    await advance(200);
    confirm();
    await advance(600);
    expect(control.requests('submitMemberWarrantyCard')).toHaveLength(1);
    expect(screen.getByText('WR-2026-0062')).toBeTruthy();
    expect(screen.getByText('Successfully registered warranty')).toBeTruthy();
  });

  test('"LOGIN_FIRST" opens one prompt per change of the error', async () => {
    control.setFault('submitMemberWarrantyCard', { body: { success: false, memberExist: true } });
    confirmation(validForm(['852', '91234567']));
    confirm();
    await advance(600);
    expect(shownAlerts()).toHaveLength(1);
    act(() => pressAlertButton('Cancel'));
    // The second refusal is the same as the first, so the error does not change and no new prompt
    // opens, although the request does go out.
    confirm();
    await advance(600);
    expect(control.requests('submitMemberWarrantyCard')).toHaveLength(2);
    expect(shownAlerts()).toHaveLength(0);
  });

  // The last column tells whether a second Confirm sends a new request. After a success without a
  // card it sends nothing and the count stays at 1; after a 500 or an HTML page it reaches 2.
  test.each([
    ['a success without its card', { body: { success: true } }, 'Failed to submit', false],
    ['a 500', { status: 500 }, 'Submission failed, please try again', true],
    [
      // A page is no answer of the call: the server failing, as a 500 is.
      'an HTML page',
      { raw: '<html>busy</html>', contentType: 'text/html' },
      'Submission failed, please try again',
      true,
    ],
  ])(
    '%s: the failure in the app’s words; Confirm sends again: %s',
    async (_case, fault, text, again) => {
      control.setFault('submitMemberWarrantyCard', fault);
      confirmation(validForm(['852', '90000001']));
      confirm();
      await advance(600);
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByText('Successfully registered warranty')).toBeNull();
      confirm();
      await advance(600);
      expect(control.requests('submitMemberWarrantyCard')).toHaveLength(again ? 2 : 1);
    },
  );

  test('with no answer, the system back leaves for the form and the time limit ends the wait', async () => {
    // Catches the screen's back handler so that the test can call it. A later registration
    // replaces the earlier one, so onBack runs the latest handler.
    let onBack: () => boolean | null | undefined = () => false;
    const spy = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation((_event, handler) => {
        onBack = () => handler({} as never);
        return { remove: () => undefined };
      });
    control.setFault('submitMemberWarrantyCard', { never: true });
    confirmation(validForm(['852', '90000001']));
    // Not while nothing runs: the screen is left through its buttons.
    expect(onBack()).toBe(true);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    confirm();
    await advance(100);
    expect(screen.getByLabelText('loading')).toBeTruthy();
    // true tells the platform that the press was dealt with, so it takes no back step of its own.
    // While the registration is out, the handler also calls goBack.
    expect(onBack()).toBe(true);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);

    await advance(30_000);
    expect(screen.queryByLabelText('loading')).toBeNull();
    expect(screen.getByText('Network problem occurs, please retry')).toBeTruthy();
    spy.mockRestore();
  });

  describe('left while its registration is out', () => {
    // The review as the stack mounts it: left (unmounted) and opened again on the same store.
    let showReview: (shown: boolean) => void = () => undefined;
    // Sits inside the store's provider, so hiding the review unmounts the screen and leaves the
    // store and its running registration alone.
    function Stack() {
      const [shown, setShown] = useState(true);
      // The route name changes before the screen does, so code that asks for the current route
      // during the switch, or when the answer lands, gets the new place.
      showReview = (reviewShown) => {
        mockRouteName = reviewShown ? 'warrantyRegConfirmation' : 'warrantyRegForm';
        setShown(reviewShown);
      };
      return shown ? <WarrantyRegConfirmationScreen /> : null;
    }
    // Mounts the review and sends the registration; the leaving itself is done by the caller with
    // showReview(false).
    const leaveAndKeepStore = () => {
      const rendered = renderWithTheme(
        <>
          <Stack />
          <AppOverlays />
        </>,
        visitor({ form: validForm(['852', '90000001']) }),
      );
      confirm();
      return rendered;
    };

    test('coming back shows the busy cover, a second registration is not sent, and the answer shows its card', async () => {
      control.setFault('submitMemberWarrantyCard', { delayMs: 5_000 });
      const { store } = leaveAndKeepStore();
      await advance(100);
      // Unmounting loses the screen's local state, so the cover shown after mounting again has to
      // come from the store.
      act(() => showReview(false));
      act(() => showReview(true));
      expect(screen.getByLabelText('loading')).toBeTruthy();
      confirm();
      // Even a trigger past the screen's own guard goes nowhere while the first is out.
      act(() => void store.dispatch(submitMemberWarrantyCard(validForm(['852', '90000001']))));
      await advance(5_000);
      expect(control.requests('submitMemberWarrantyCard')).toHaveLength(1);
      expect(screen.getByText('WR-2026-0062')).toBeTruthy();
      // Shown on the review itself, not again by an alert.
      expect(shownAlerts()).toHaveLength(0);
    });

    test.each([
      ['a success', {}, 'Successfully registered warranty'],
      ['a 500', { status: 500 }, 'Submission failed, please try again'],
    ])('%s landing with no review open is told by an alert', async (_case, fault, text) => {
      control.setFault('submitMemberWarrantyCard', { delayMs: 5_000, ...fault });
      const { store } = leaveAndKeepStore();
      await advance(100);
      act(() => showReview(false));
      expect(store.getState().warranty.loading).toBe(true);
      await advance(5_000);
      expect(shownAlerts().map((shown) => shown.title)).toEqual([text]);
      // Once the alert has told the outcome, result and error are empty again, so a review opened
      // later finds no old outcome in the store.
      expect(store.getState().warranty).toMatchObject({
        loading: false,
        result: null,
        error: null,
      });
    });
  });

  test('"Register other products" keeps the owner and purchase, clears the product', async () => {
    const { store } = confirmation(validForm(['852', '90000001']));
    confirm();
    await advance(600);
    fireEvent.press(screen.getByRole('button', { name: 'Register other products' }));
    expect(mockNavigation.goBack).toHaveBeenCalled();
    // The whole form is compared: the model, the serial number and both photos must be gone. The
    // receipt number stays although the receipt's photo goes.
    expect(store.getState().warranty.form).toEqual({
      phone: ['852', '90000001'],
      name: 'Kit',
      purchase_date: '2026-05-01',
      purchase_address: 'Central',
      receipt_no: 'R1',
    });
  });
});

describe('the serial-number scanner', () => {
  beforeEach(() => {
    fakeCamera.reset();
    fakeCamera.setPermission('granted');
    // That permission was asked is remembered beyond any one mounted screen, so it is cleared here
    // for the permission test to see its one request.
    resetScannerPermissionAsked();
  });

  const heard: unknown[] = [];
  beforeEach(() => {
    heard.length = 0;
  });

  // Subscribes before rendering, then closes the help box, without which the camera reads nothing.
  // With no id it listens on the name built from 'none'. The caller must remove the returned
  // subscription: the emitter is shared and would keep pushing into heard.
  async function openScanner(id?: number) {
    mockParams = id === undefined ? undefined : { id };
    const subscription = appEventEmitter.addListener(barcodeScannedEvent(id ?? 'none'), (value) =>
      heard.push(value),
    );
    renderWithTheme(<WarrantyScannerScreen />, visitor());
    await advance(10);
    fireEvent.press(screen.getByRole('button', { name: 'I understand' }));
    await advance(10);
    return subscription;
  }

  test('one code over several frames gives one event and one close', async () => {
    const subscription = await openScanner(1700000000000);
    // All three frames come within one act, before React renders again, so the guard against
    // repeats cannot depend on a new render.
    act(() => {
      fakeCamera.showFrame({ kind: 'code128', data: 'SN0009' });
      fakeCamera.showFrame({ kind: 'code128', data: 'SN0009' });
      fakeCamera.showFrame({ kind: 'code128', data: 'SN0009' });
    });
    expect(heard).toEqual(['SN0009']);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    subscription.remove();
  });

  test('without an id a read closes the scanner and tells no field', async () => {
    const subscription = await openScanner();
    act(() => fakeCamera.showFrame({ kind: 'qr', data: 'whole text' }));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(heard).toEqual([]);
    subscription.remove();
  });

  test('the camera reads nothing while the help box shows', async () => {
    mockParams = { id: 5 };
    const subscription = appEventEmitter.addListener(barcodeScannedEvent(5), (value) =>
      heard.push(value),
    );
    // Rendered directly, since openScanner would close the help box. Permission is granted, so the
    // box is what holds the read back.
    renderWithTheme(<WarrantyScannerScreen />, visitor());
    await advance(10);
    act(() => fakeCamera.showFrame({ kind: 'code128', data: 'SN1' }));
    expect(heard).toEqual([]);
    subscription.remove();
  });

  test('a refused permission shows the message and is asked only once per run', async () => {
    fakeCamera.setPermission('undetermined', 'denied');
    renderWithTheme(<WarrantyScannerScreen />, visitor());
    await advance(10);
    // The opening transition's end (on the web: the first focus) asks once.
    const transitionEnd = mockNavigation.addListener.mock.calls.find(
      ([event]) => event === 'transitionEnd',
    )?.[1];
    act(() => transitionEnd?.());
    await advance(10);
    expect(screen.getByText('Please grant camera permission to use scanning feature')).toBeTruthy();
    expect(fakeCamera.requests).toBe(1);
    screen.unmount();
    renderWithTheme(<WarrantyScannerScreen />, visitor());
    await advance(10);
    expect(fakeCamera.requests).toBe(1);
  });
});
