/*
 * Checks the access-code gate in two layers: the plain rules that judge answers, read refusals,
 * copy the shop config and build contact links, and then the rendered screen that uses the gate. A
 * screen test types into a labelled field, presses Confirm and reads the outcome from the recorded
 * alerts, the store's config state or the visible texts. The fake server has answers of its own,
 * and a test replaces one path with answerPath or failPath before the request goes out. Recorded
 * alerts and mock calls are shared by the tests, so they are cleared before each screen test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import customData from '../../../config/customData';
import { changeLanguage } from '../../../i18n';
import { resetAlerts, shownAlerts } from '../../../platform/alert/fake';
import { systemLinks } from '../../../platform/systemLinks';
import { stateWith } from '../../../../testing/fixtures';
import { renderScreen } from '../../../../testing/renderScreen';
import { answerPath, failPath, startFakeShopServer } from '../../../../testing/server';
import { AccessCodeScreen } from '../AccessCodeScreen';
import { isAcceptedAccessCode, isAcceptedExtMemberId } from '../../../api';
import { RefusedAnswer } from '../../../store/queries/writeAction';
import { contactList, refusalOf, shopCopyOf, whatsAppAddress } from '../accessCodeRules';

// Jest hoists this call above the imports, so the factory has to require the fake itself. The
// screen and the shownAlerts import then share one module, which is how the tests see the alerts
// the screen raises.
jest.mock('../../../platform/alert', () => require('../../../platform/alert/fake'));
// No real link leaves the test. canOpen resolves to true, so a link can go on to open, and onUrl
// returns a function because a subscriber expects something to unsubscribe with.
jest.mock('../../../platform/systemLinks', () => ({
  systemLinks: {
    canOpen: jest.fn(async () => true),
    open: jest.fn(async () => undefined),
    initialUrl: jest.fn(async () => null),
    onUrl: jest.fn(() => () => undefined),
  },
}));

startFakeShopServer();

// The sandbox's code and external member id.
const CODE = 'KAVENDELL';
const EXT_ID = 'EXT0001';

describe('answers', () => {
  // Spread into the rows below. A key written after the spread wins, so the row with shopId 12
  // differs from an accepted answer in that one type.
  const shop = { shopId: 'S1', shopShortName: 'kav', shopName: 'Kav' };
  // Acceptance needs the number 1 and a usable shop record, while loginByExtId may be absent.
  // Bodies that are no record at all, such as HTML text, an empty string or null, must give false
  // and not throw.
  test.each<[string, unknown, boolean]>([
    ['accepted', { result: 1, ...shop, loginByExtId: true }, true],
    ['accepted without the member-id step', { result: 1, ...shop }, true],
    ['the text "1" is no acceptance', { result: '1', ...shop }, false],
    [
      'no shop name, with a message',
      { result: 1, shopId: 'S1', shopShortName: 'kav', message: 'No' },
      false,
    ],
    ['a shop id of another type', { result: 1, ...shop, shopId: 12 }, false],
    ['refused', { result: 0, message: 'Invalid access code' }, false],
    ['an HTML page', '<html>', false],
    ['an empty body', '', false],
    ['no answer body', null, false],
  ])('code answer %s: accepted %s', (_case, answer, accepted) => {
    // toBe asks for a real boolean, so a falsy value such as null or an empty string would not
    // pass as a refusal.
    expect(isAcceptedAccessCode(answer)).toBe(accepted);
  });

  // Result 1 alone is not enough: the member id must also be a non-empty string, so both '' and
  // the number 12345 are turned down.
  test.each<[unknown, boolean]>([
    [{ result: 1, memberId: 'M1' }, true],
    [{ result: 1, memberId: '' }, false],
    [{ result: 1, memberId: 12345 }, false],
    [{ result: '1', memberId: 'M1' }, false],
    [{ result: 0, message: 'Member not found' }, false],
    ['<html>', false],
  ])('member id answer %j: accepted %s', (answer, accepted) => {
    expect(isAcceptedExtMemberId(answer)).toBe(accepted);
  });

  // A record that is no acceptance is the server's no; anything else is the call failing.
  test.each<[string, unknown, ReturnType<typeof refusalOf>]>([
    ['a record with a message', new RefusedAnswer({ result: 0, message: 'No' }), { message: 'No' }],
    ['a record without one', new RefusedAnswer({ result: '1' }), { message: undefined }],
    [
      'a message of another type',
      new RefusedAnswer({ result: 0, message: {} }),
      { message: undefined },
    ],
    ['an HTML page', new RefusedAnswer('<html>busy</html>'), null],
    ['an empty body', new RefusedAnswer(''), null],
    ['a null body', new RefusedAnswer(null), null],
    ['a failed call', new Error('Network Error'), null],
  ])('a failed check with %s', (_case, error, refusal) => {
    // toEqual treats a missing message and an undefined one alike, but it keeps null apart from an
    // object. That difference matters: null means the call failed, an object means the server said
    // no.
    expect(refusalOf(error)).toEqual(refusal);
  });

  test('the shop copy changes the identity keys and leaves the build record alone', () => {
    const copy = shopCopyOf(customData, shop);
    // Both the id and the short name go into shopUrlParameter, giving sid=S1&sn=kav, and the short
    // name fills the placeholder in eshopUrl. homeUrl has to come through as the build has it.
    expect(copy).toMatchObject({
      shopId: 'S1',
      shortName: 'kav',
      shopName: 'Kav',
      shopUrlParameter: 'sid=S1&sn=kav',
      eshopUrl: customData.eshopUrl.replace(':shopShortName', 'kav'),
      homeUrl: customData.homeUrl,
    });
    // customData is one module-level object shared by every importer. If shopCopyOf wrote into it,
    // this would read S1 and the later tests would run with the wrong shop.
    expect(customData.shopId).toBe('127ec_merrowdale');
  });

  test('contacts and the click-to-chat address', () => {
    expect(contactList('+85211112222,+85233334444')).toEqual(['+85211112222', '+85233334444']);
    // Splitting an empty string on commas would give one empty entry, so the empty list has to be
    // a case of its own.
    expect(contactList('')).toEqual([]);
    expect(contactList(undefined)).toEqual([]);
    // The leading plus is dropped and the rest is URL-encoded: '+852 1111' becomes 852%201111, and
    // the space in the text becomes %20 as well.
    expect(whatsAppAddress('+852 1111', 'Hi there')).toBe(
      'https://wa.me/852%201111?text=Hi%20there',
    );
  });
});

describe('the access-code screen', () => {
  beforeEach(() => {
    resetAlerts();
    // Clears the recorded calls but keeps the implementations given to jest.fn, so canOpen still
    // resolves to true afterwards.
    jest.clearAllMocks();
  });

  // getByLabelText throws when the field is not on screen, so a test must wait for the member-id
  // form before it calls this with 'Member ID'.
  const typeAndConfirm = (label: string, text: string) => {
    fireEvent.changeText(screen.getByLabelText(label), text);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  };

  test('an empty code is refused without a request', async () => {
    // The answer is registered for the sake of the list it returns: an empty list at the end
    // proves that nothing was sent.
    const seen = answerPath('/verifyAccessCode', { result: 0 });
    renderScreen(<AccessCodeScreen />, stateWith({ services: { access_code: '1' } }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(shownAlerts().map((a) => a.message)).toEqual(['Please enter your access code']);
    expect(seen).toHaveLength(0);
  });

  test('a refused code shows the server’s message; the typed code is sent in capitals', async () => {
    renderScreen(<AccessCodeScreen />, stateWith({ services: { access_code: '1' } }));
    typeAndConfirm('Access Code', 'wrong');
    await waitFor(() =>
      expect(shownAlerts().map((a) => a.message)).toEqual(['Invalid access code']),
    );
    // The field itself holds the capitals: 'wrong' was typed and 'WRONG' is shown.
    expect(screen.getByLabelText('Access Code').props.value).toBe('WRONG');
  });

  test('the sandbox code asks for the member id, which opens the gate 500 ms later', async () => {
    const { store } = renderScreen(
      <AccessCodeScreen />,
      stateWith({ services: { access_code: '1' } }),
    );
    typeAndConfirm('Access Code', CODE.toLowerCase());
    await screen.findByText('Enter your member ID');
    expect(store.getState().config.config?.shopId).toBe(customData.shopId);
    expect(store.getState().config.isLoginByExtMemberId).toBe(true);

    // Fake timers start only after the code step, which runs in real time. From here the wait
    // before the gate opens can be stepped by hand.
    jest.useFakeTimers();
    try {
      typeAndConfirm('Member ID', EXT_ID);
      // 50 ms lets the member check finish yet stays well short of 500, so the state in between
      // can be seen: code verified, 'Processing' shown, login not yet verified.
      await act(() => jest.advanceTimersByTimeAsync(50));
      await waitFor(() => expect(store.getState().config.accessCodeVerified).toBe(true));
      expect(screen.getByText('Processing')).toBeTruthy();
      expect(store.getState().config.isVerifiedLogin).toBe(false);
      // The clock now stands at 550 ms or later, past the delay even if the answer arrived at the
      // end of the first 50 ms.
      await act(() => jest.advanceTimersByTimeAsync(500));
      expect(store.getState().config.isVerifiedLogin).toBe(true);
    } finally {
      // Restored in finally, so a failed assertion cannot leave the fake clock on for later tests
      // that wait on a real setTimeout.
      jest.useRealTimers();
    }
  });

  test('a refused member id keeps the member-id form; Back returns to the code', async () => {
    const { store } = renderScreen(
      <AccessCodeScreen />,
      stateWith({ services: { access_code: '1' } }),
    );
    typeAndConfirm('Access Code', CODE);
    await screen.findByText('Enter your member ID');
    typeAndConfirm('Member ID', 'NOBODY');
    await waitFor(() => expect(shownAlerts().map((a) => a.message)).toEqual(['Member not found']));
    expect(screen.getByText('Enter your member ID')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Enter your access code')).toBeTruthy();
    // Back must also reset this flag, which the accepted code had set to true, and not just swap
    // the form.
    expect(store.getState().config.isLoginByExtMemberId).toBe(false);
  });

  const NETWORK_TEXT = 'Network problem occurs, please retry';
  // What the server did wrong is never told as a wrong code or member id.
  const serverFaults: [string, (path: string) => unknown[]][] = [
    ['a status 500', (path) => answerPath(path, { result: 0 }, 500)],
    ['an HTML page with status 200', (path) => answerPath(path, '<html>busy</html>')],
    ['a failed call', (path) => failPath(path)],
  ];

  // Each row's function installs its fault on the given path and returns the requests seen there;
  // the first element only fills the test name.
  test.each(serverFaults)('the code step after %s says the network text', async (_n, serve) => {
    const seen = serve('/verifyAccessCode');
    renderScreen(<AccessCodeScreen />, stateWith({ services: { access_code: '1' } }));
    fireEvent.changeText(screen.getByLabelText('Access Code'), 'kav');
    const confirm = screen.getByRole('button', { name: 'Confirm' });
    fireEvent.press(confirm);
    // The second press comes while the first check is still open, so the single request counted
    // below also covers the double press.
    fireEvent.press(confirm);
    expect(screen.getByTestId('access-code-busy')).toBeTruthy();
    await waitFor(() => expect(shownAlerts().map((a) => a.message)).toEqual([NETWORK_TEXT]));
    expect(seen).toHaveLength(1);
    // The typed code stays in the field after a server fault, so the user can simply press Confirm
    // again.
    expect(screen.getByLabelText('Access Code').props.value).toBe('KAV');
  });

  test.each(serverFaults)(
    'the member-id step after %s says the network text',
    async (_n, serve) => {
      renderScreen(<AccessCodeScreen />, stateWith({ services: { access_code: '1' } }));
      typeAndConfirm('Access Code', CODE);
      await screen.findByText('Enter your member ID');
      // Installed once the member-id form is showing; the code step before it has to succeed with
      // the server's usual answer.
      serve('/loginByExtMemberId');
      typeAndConfirm('Member ID', EXT_ID);
      await waitFor(() => expect(shownAlerts().map((a) => a.message)).toEqual([NETWORK_TEXT]));
      expect(screen.getByText('Enter your member ID')).toBeTruthy();
      expect(screen.getByLabelText('Member ID').props.value).toBe(EXT_ID);
    },
  );

  test('a double press sends one code check', async () => {
    // The 50 ms delay holds the first request open, so the second press surely lands while it is
    // in flight.
    const seen = answerPath('/verifyAccessCode', async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
      return { result: 0, message: 'Invalid access code' };
    });
    renderScreen(<AccessCodeScreen />, stateWith({ services: { access_code: '1' } }));
    fireEvent.changeText(screen.getByLabelText('Access Code'), 'kav');
    const confirm = screen.getByRole('button', { name: 'Confirm' });
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await waitFor(() => expect(shownAlerts()).toHaveLength(1));
    expect(seen).toHaveLength(1);
  });

  test('Back while the member id is checked leaves the step, and the late answer logs nobody in', async () => {
    const { store } = renderScreen(
      <AccessCodeScreen />,
      stateWith({ services: { access_code: '1' } }),
    );
    typeAndConfirm('Access Code', CODE);
    await screen.findByText('Enter your member ID');
    // The no-op gives the variable a callable value until the promise below swaps in its resolve
    // function, which happens when the request is handled.
    let answer: (value: { result: number; memberId: string }) => void = () => undefined;
    answerPath('/loginByExtMemberId', () => new Promise((resolve) => (answer = resolve)));
    typeAndConfirm('Member ID', EXT_ID);
    await waitFor(() => expect(screen.getByTestId('access-code-busy')).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Enter your access code')).toBeTruthy();
    answer({ result: 1, memberId: 'M1' });
    // 700 ms of real time outlasts the 500 ms opening delay by 200, so a login started by the late
    // answer would have shown up by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(store.getState().config.accessCodeVerified).toBe(false);
    expect(store.getState().config.isVerifiedLogin).toBe(false);
    expect(shownAlerts()).toHaveLength(0);
  });

  test('an accepted code without the member-id step opens the gate', async () => {
    answerPath('/verifyAccessCode', {
      result: 1,
      shopId: customData.shopId,
      shopShortName: customData.shortName,
      shopName: 'Kavendell',
      loginByExtId: false,
    });
    const { store } = renderScreen(
      <AccessCodeScreen />,
      stateWith({ services: { access_code: '1' } }),
    );
    // The path has a fixed answer here, so the text of the code plays no part; loginByExtId false
    // is what skips the member-id form.
    typeAndConfirm('Access Code', 'OTHER');
    await waitFor(() => expect(store.getState().config.isVerifiedLogin).toBe(true));
  });

  test('the contact modal lists the phone numbers and calls one', async () => {
    renderScreen(
      <AccessCodeScreen />,
      stateWith({ services: { access_code: '1', access_code_phone: '+85211112222,+85233334444' } }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Trouble signing in?' }));
    expect(screen.getByText('Phone')).toBeTruthy();
    // Only the phone setting is filled, so the WhatsApp section must be missing. queryByText
    // returns null where getByText would throw.
    expect(screen.queryByText('WhatsApp')).toBeNull();
    fireEvent.press(screen.getByText('+85233334444'));
    // Opening is awaited because the link calls are asynchronous. Unlike the chat address, the tel
    // link keeps its plus sign.
    await waitFor(() => expect(systemLinks.open).toHaveBeenCalledWith('tel:+85233334444'));
  });

  test('a tap on the contact card outside its buttons closes the modal', () => {
    renderScreen(
      <AccessCodeScreen />,
      stateWith({ services: { access_code: '1', access_code_wts: '+85255556666' } }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Trouble signing in?' }));
    const help = 'Please contact customer service for help.';
    expect(screen.getByText(help)).toBeTruthy();
    // fireEvent.press climbs from the text to the nearest ancestor that handles a press, so this
    // acts as a tap on the card itself.
    fireEvent.press(screen.getByText(help));
    expect(screen.queryByText(help)).toBeNull();
    expect(systemLinks.open).not.toHaveBeenCalled();
  });

  test('the titles are drawn at px34, next to the px18 subtitle', () => {
    renderScreen(<AccessCodeScreen />, stateWith({ services: { access_code: '1' } }));
    const sizeOf = (text: string) =>
      StyleSheet.flatten(screen.getByText(text).props.style).fontSize;
    const subtitle = sizeOf('Enter your access code');
    // Comparing a ratio keeps the test independent of any screen scaling. 34 / 18 is about 1.889,
    // and one digit of precision allows a difference below 0.05.
    expect(sizeOf('Welcome') / subtitle).toBeCloseTo(34 / 18, 1);
    expect(sizeOf(`${customData.shopName}!`)).toBe(sizeOf('Welcome'));
  });

  // A choice makes sense only with two or more languages, so a list of one and a missing list both
  // hide the button.
  test.each([
    ['one language', false, 'en'],
    ['no language list', false, undefined],
    ['several languages', true, 'en,zht'],
  ])('with %s, a language button: %s', (_label, shown, supportLanguage) => {
    renderScreen(
      <AccessCodeScreen />,
      stateWith({ services: { access_code: '1' }, shop: { shopInfo: { supportLanguage } } }),
    );
    expect(screen.queryByRole('button', { name: 'Language' }) !== null).toBe(shown);
  });

  test('the language button opens the dialog; a choice switches the texts without navigation', async () => {
    const { store } = renderScreen(
      <AccessCodeScreen />,
      stateWith({
        services: { access_code: '1' },
        shop: { shopInfo: { supportLanguage: 'en,zht' } },
        common: { locale: 'en' },
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Language' }));
    fireEvent.press(screen.getByText('繁體中文'));
    expect(store.getState().common.locale).toBe('zht');
    expect(await screen.findByText('歡迎')).toBeTruthy();
    // The dialog listed the languages by name, so the absence of 'English' shows that choosing one
    // also closed it.
    expect(screen.queryByText('English')).toBeNull();
    // The i18n language lives outside the store made for each render, so it is set back by hand;
    // act covers the redraw of the mounted screen.
    act(() => changeLanguage('en'));
  });
});
