/*
 * Drives the banner and its chooser through the rendered screen against a fake shop server. A
 * typical case opens the chooser, presses a row by its accessible name, lets the work settle, and
 * then reads the selected or pending card from the store and the requests from the server's
 * record. A row's accessible name joins the button caption and the card title, so it tells both
 * which card is meant and what its button offers. Alerts and navigation are replaced by spies, so
 * failures and opened pages can be checked by their arguments.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import {
  GROUP_MEMBER_ID,
  LARKFEN_MEMBER_ID,
  seedGroupCards,
  seedMember,
  SHOP_ID,
} from '../../../../../sandbox/seed';
import { control } from '../../../../../sandbox/msw';
import { navigationRef } from '../../../../navigation/navigationRef';
import type { CardInfo } from '../../../../store/multipleCard/multipleCardSlice';
import { stateWith } from '../../../../../testing/fixtures';
import { renderScreen } from '../../../../../testing/renderScreen';
import { answerPath, startFakeShopServer } from '../../../../../testing/server';
import { settle } from '../../../../../testing/settle';
import { MultipleCardSelectBanner } from '../MultipleCardSelectBanner';

startFakeShopServer();

const cards = seedGroupCards(SHOP_ID) as CardInfo[];
/**
 * Taken by position, so these names depend on the order of the seed: the shop in force first, then
 * Larkfen, then Osterby.
 */
const [kavendell, larkfen, osterby] = cards;
/**
 * A logged-in member carries the card list on the member record, while the logged-out state below
 * holds its list under `common`.
 */
const member = { ...seedMember, cardList: cards };

let alertSpy: jest.SpyInstance;
let navigateSpy: jest.SpyInstance;
beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  navigateSpy = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
});
// Undoes the two spies above and also the `console.error` spy that the last test sets.
afterEach(() => jest.restoreAllMocks());

const loggedInState = (extra: Parameters<typeof stateWith>[0] = {}) =>
  stateWith({ user: { userInfo: member }, ...extra });
const loggedOutState = () =>
  stateWith({ common: { cardList: [kavendell, { ...larkfen, memberId: null }] } });

/**
 * Opens the chooser from the banner and waits for it, as it need not appear in the same render as
 * the press. The log is cleared last, so it starts empty for the case's own press.
 */
async function openChooser(state: ReturnType<typeof stateWith>) {
  const harness = renderScreen(<MultipleCardSelectBanner />, state);
  fireEvent.press(screen.getByRole('button', { name: 'Switch' }));
  await screen.findByTestId('card-chooser');
  harness.clearLog();
  return harness;
}

const selected = (harness: {
  store: { getState: () => { multipleCard: { selectedCard?: CardInfo; pendingCard?: CardInfo } } };
}) => harness.store.getState().multipleCard;

test('an empty or absent list shows no banner', () => {
  // The banner returns null both for a missing list and for a list of length 0.
  for (const cardList of [[], undefined]) {
    renderScreen(
      <MultipleCardSelectBanner />,
      stateWith({ user: { userInfo: { ...seedMember, cardList } } }),
    );
    expect(screen.queryByTestId('card-select-banner')).toBeNull();
  }
});

test('the banner keeps its list while the member reloads, and its button does nothing then', async () => {
  const harness = renderScreen(<MultipleCardSelectBanner />, loggedInState());
  expect(screen.getByText('Switch Cards')).toBeTruthy();
  // This action starts a member load. The loading flag it raises keeps the remembered list in
  // place and makes the press below a no-op.
  act(() => {
    harness.store.dispatch({ type: 'user/switchMember', payload: { memberId: 'M1' } });
  });
  // The record is cleared during the load; the texts still count as logged in.
  expect(screen.getByText('Switch Cards')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Switch' }));
  expect(screen.queryByTestId('card-chooser')).toBeNull();
  // Lets the started load end inside the test, so its state updates do not land after it.
  await settle();
});

test('logged out: the shop in force is "Current", another shop is selected at once', async () => {
  const harness = await openChooser(loggedOutState());
  expect(within(screen.getByTestId('card-chooser')).getByText('Switch Brands')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Current Kavendell' })).toBeDisabled();
  fireEvent.press(screen.getByRole('button', { name: 'Switch Larkfen' }));
  await settle();
  expect(selected(harness).selectedCard?.shopId).toBe('127ec_larkfen');
  // With nobody logged in there is no member to look up in the other shop, so the choice is made
  // without any request.
  expect(control.requests()).toEqual([]);
  expect(screen.queryByTestId('card-chooser')).toBeNull();
});

describe('logged in', () => {
  test('the own card is disabled; a held card of another shop is checked there by phone', async () => {
    const harness = await openChooser(loggedInState());
    expect(screen.getByRole('button', { name: 'Current Kavendell Member' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Switch Larkfen Member' }));
    await settle();
    const [lookUp] = control.requests('login');
    // The look-up names the other shop, not the one in force, and finds the member there by phone
    // number.
    expect(lookUp?.query).toEqual({ shopid: '127ec_larkfen', phone: seedMember.tel, lang: 'en' });
    // The card keeps its own member id.
    expect(selected(harness).selectedCard).toEqual({ ...larkfen, memberId: LARKFEN_MEMBER_ID });
    expect(screen.queryByTestId('card-chooser')).toBeNull();
  });

  test('a card not made yet is created, then selected with the new member id', async () => {
    const harness = await openChooser(loggedInState());
    fireEvent.press(screen.getByRole('button', { name: 'Create Card Osterby Member' }));
    await settle();
    // Two requests run in order. The creation goes out under the shop in force and names Osterby
    // as the target; the look-up then asks Osterby itself.
    expect(control.requests('createGroupMember')[0]?.body).toMatchObject({
      shopId: SHOP_ID,
      memberId: seedMember.id,
      newMemberShopId: '127ec_osterby',
    });
    expect(control.requests('login')[0]?.query.shopid).toBe('127ec_osterby');
    expect(selected(harness).selectedCard).toEqual({ ...osterby, memberId: GROUP_MEMBER_ID });
  });

  test('no member found in the other shop: the card waits and its registration page opens', async () => {
    // The look-up succeeds but finds nobody, which is not treated as a failure: the card is parked
    // as pending instead of selected. A look-up that fails outright ends in the alert, as the
    // table further down shows.
    answerPath('/getMemberInfoByAPI', { id: '' });
    const harness = await openChooser(loggedInState());
    fireEvent.press(screen.getByRole('button', { name: 'Create Card Osterby Member' }));
    await settle();
    expect(selected(harness).selectedCard).toBeUndefined();
    expect(selected(harness).pendingCard).toEqual({ ...osterby, memberId: GROUP_MEMBER_ID });
    expect(navigateSpy).toHaveBeenCalledWith('detail', {
      url: expect.stringContaining(
        'pages/member/nativeAccountKitLoginComplete.php?sid=127ec_osterby&sn=osterby&',
      ) as unknown,
      title: 'Member',
      isPendingCardRegistration: true,
    });
    // The phone number has to be URL-encoded: the plus of +85291234567 becomes `%2B`, since a bare
    // plus in a query string can be read as a space.
    expect(String(navigateSpy.mock.calls[0][1].url)).toMatch(/&lang=en&ak_phone=%2B85291234567$/);
  });

  test('a held card of the shop in force is selected without a server call', async () => {
    // Same shop as the card in use but another member, M5. The two rows differ in their caption:
    // the card in use reads "Current", this one "Switch".
    const second: CardInfo = { ...kavendell, memberId: 'M5', status: 'EXIST', cardNo: 'KV0005' };
    const harness = await openChooser(
      stateWith({ user: { userInfo: { ...member, cardList: [kavendell, second] } } }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Switch Kavendell Member' }));
    await settle();
    expect(selected(harness).selectedCard).toEqual(second);
    expect(control.requests()).toEqual([]);
  });

  // Each entry holds a title, a function that installs the fault, and the button to press. Four
  // faults hit the creation of the Osterby member; the last hits the look-up for Larkfen, whose
  // card is already held and needs no creation.
  test.each([
    [
      'the new member comes without an id',
      () => answerPath('/createGroupMember', { memberId: '' }),
      'Create Card Osterby Member',
    ],
    [
      'creating the member fails',
      () => answerPath('/createGroupMember', { message: 'no' }, 500),
      'Create Card Osterby Member',
    ],
    [
      'creating the member answers an HTML page',
      () => answerPath('/createGroupMember', '<html>busy</html>'),
      'Create Card Osterby Member',
    ],
    [
      'the new member id is no text',
      () => answerPath('/createGroupMember', { memberId: 12345 }),
      'Create Card Osterby Member',
    ],
    [
      'the look-up in the other shop fails',
      () => answerPath('/getMemberInfoByAPI', { message: 'no' }, 500),
      'Switch Larkfen Member',
    ],
  ])('%s: the failure alert, nothing selected or parked', async (_, fault, button) => {
    fault();
    const harness = await openChooser(loggedInState());
    fireEvent.press(screen.getByRole('button', { name: button }));
    // The alert comes only after the failed request has been answered, so the check is repeated
    // until it holds.
    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith('', 'Failed to switch card, please try again later'),
    );
    await settle();
    expect(selected(harness).selectedCard).toBeUndefined();
    // A parked card stands for a registration still to be done, so a failed switch has to leave
    // this field empty as well.
    expect(selected(harness).pendingCard).toBeUndefined();
  });

  test('while the API server is unreachable a switch is refused without a call', async () => {
    // The refusal rests on the flag in the store and not on a request that fails, which the empty
    // request record below confirms.
    const harness = await openChooser(loggedInState({ common: { isReachableToApiServer: false } }));
    fireEvent.press(screen.getByRole('button', { name: 'Switch Larkfen Member' }));
    await settle();
    expect(alertSpy).toHaveBeenCalledWith('', 'Failed to switch card, please try again later');
    expect(control.requests()).toEqual([]);
    expect(selected(harness).selectedCard).toBeUndefined();
  });

  test('a double tap on a card not made yet creates one member and checks it once', async () => {
    // The answer is held back for 50 ms, so the first creation is still open when the second press
    // lands.
    const creates = answerPath('/createGroupMember', async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
      return { memberId: GROUP_MEMBER_ID };
    });
    const harness = await openChooser(loggedInState());
    // Looked up once before the first press, so both taps go to the same button even if its row is
    // drawn again in between.
    const create = screen.getByRole('button', { name: 'Create Card Osterby Member' });
    fireEvent.press(create);
    fireEvent.press(create);
    await waitFor(() =>
      expect(selected(harness).selectedCard).toEqual({ ...osterby, memberId: GROUP_MEMBER_ID }),
    );
    await settle();
    // One creation and one look-up for two taps: the second press must not start a run of its own,
    // or the member would be created twice.
    expect(creates).toHaveLength(1);
    expect(control.requests('login')).toHaveLength(1);
  });

  test('while the group member is being made, an overlay covers the chooser', async () => {
    let release!: () => void;
    // The request stays open until `release` is called, so the waiting state lasts as long as the
    // test needs it.
    answerPath(
      '/createGroupMember',
      () =>
        new Promise((done) => {
          release = () => done({ memberId: GROUP_MEMBER_ID });
        }),
    );
    await openChooser(loggedInState());
    fireEvent.press(screen.getByRole('button', { name: 'Create Card Osterby Member' }));
    expect(await screen.findByTestId('card-chooser-loading')).toBeTruthy();
    // The way out stays in reach under the cover.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('card-chooser')).toBeNull();
    // Answers the request after the chooser was closed, so the switch still under way can end
    // inside the test.
    act(() => release());
    await settle();
  });
});

test('several cards of one shop each keep their own row as the list changes', async () => {
  // React only warns on rows sharing a key; what it then draws is unsupported.
  const errors = jest.spyOn(console, 'error');
  // Cards made here share Kavendell's shop id and differ in member, number and status, so the shop
  // id alone cannot tell their rows apart.
  const card = (memberId: string, cardNo: string, status: string): CardInfo => ({
    ...kavendell,
    memberId,
    cardNo,
    status,
  });
  const harness = await openChooser(
    stateWith({
      user: {
        userInfo: {
          ...seedMember,
          cardList: [card('M1', 'KA0001', 'CURRENT'), card('M9', 'KA0009', 'EXIST')],
        },
      },
    }),
  );
  // Gives one inner array per row with the card numbers found in it, so the outer length counts
  // the rows.
  const cardNumbers = () =>
    screen.getAllByTestId(`card-row-${kavendell.shopId}`).map((row) =>
      within(row)
        .queryAllByText(/KA\d{4}/)
        .map((line) => line.props.children),
    );
  expect(cardNumbers()).toHaveLength(2);
  // M9 moves from second to first, M7 comes in between and M1 goes last. The row key joins shop
  // id, member id and index, so M9's key goes from ending in `M9:1` to ending in `M9:0`, and no
  // two rows share one.
  act(() => {
    harness.store.dispatch({
      type: 'user/setUserInfo',
      payload: {
        ...seedMember,
        cardList: [
          card('M9', 'KA0009', 'EXIST'),
          card('M7', 'KA0007', 'EXIST'),
          card('M1', 'KA0001', 'CURRENT'),
        ],
      },
    });
  });
  await waitFor(() => expect(cardNumbers()).toHaveLength(3));
  // Joined in drawing order, the numbers must follow the new list: 0009, 0007, 0001.
  expect(cardNumbers().flat().join(' ')).toMatch(/KA0009.*KA0007.*KA0001/);
  // React reports rows that share a key through `console.error`, with the words "same key" in the
  // message.
  expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
});
