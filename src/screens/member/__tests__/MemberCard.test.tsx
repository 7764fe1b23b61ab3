/*
 * Renders the member card against a prepared store and checks what a member or a logged-out
 * visitor sees. renderCard builds the state, customData.cardVersion picks the face, and the tests
 * then look for texts, roles and test ids. That version is a field of one shared object, so a test
 * that sets it relies on the reset afterwards. Loads of the member are cut short by marking the
 * API server unreachable; the stored-value test still gets its answer from the fake server, and
 * alerts are read back from a fake alert module.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import customData from '../../../config/customData';
import { shownAlerts, resetAlerts } from '../../../platform/alert/fake';
import { stateWith } from '../../../../testing/fixtures';
import { renderScreen } from '../../../../testing/renderScreen';
import { answerPath, startFakeShopServer } from '../../../../testing/server';
import type { UserInfo } from '../../../store/user/userTypes';
import { MemberCard } from '../MemberCard';

// The factory loads the fake by require because jest lifts this call above the imports.
// shownAlerts comes from the same module, so it lists the alerts the card raised.
jest.mock('../../../platform/alert', () => require('../../../platform/alert/fake'));

startFakeShopServer();

const member: UserInfo = {
  id: 'M1',
  qrCodeMemberUrl: 'KV0001-QR',
  qrCode: 'KV0001-QR',
  memberCardQrCodeExpiryDuration: 5,
  points: '1280',
  gradeName: 'Gold',
  nextGradeName: 'Platinum',
  nextGradePoints: '720',
  expiryDate: '2027-12-31',
  displayMemberId: 'KV0001',
  displayMemberName: 'Ada Lam',
  displayMemberPhone: '+85291234567',
};

const shopInfo = { shopName: 'Kavendell', pointName: 'Points', defaultPhoneCountryCode: '852' };

/**
 * The given services are spread last and so win over the two defaults: passing
 * show_member_card_prepaid '1' turns on what the default '0' keeps off. The card version is not
 * set here; a caller that depends on it sets customData.cardVersion before rendering.
 */
function renderCard(
  user: Partial<ReturnType<typeof stateWith>['user']>,
  services: Record<string, string> = {},
) {
  return renderScreen(
    <MemberCard />,
    stateWith({
      user,
      shop: { shopInfo },
      services: { show_member_card_prepaid: '0', show_third_party_link_button: '0', ...services },
      // Loads end at once: these tests look at the face, not at the server.
      common: { locale: 'en', isReachableToApiServer: false },
    }),
  );
}

const savedVersion = customData.cardVersion;
// customData is shared by all tests here, so a version left at 1 would change the face in later
// ones; collected alerts would likewise spill over.
afterEach(() => {
  customData.cardVersion = savedVersion;
  resetAlerts();
});

/**
 * One face to draw: each text in shown must appear at least once, each in hidden not at all.
 * Services left out mean the defaults of renderCard.
 */
type Case = {
  name: string;
  version: 1 | 2;
  userInfo: UserInfo | null;
  services?: Record<string, string>;
  shown: string[];
  hidden: string[];
};

/**
 * The rows mark where a value switches a part of the card. Points of null remove the number and
 * its label, while 0 is a real balance and shows as 0. With nextGradeName Platinum and
 * nextGradePoints 720 the line reads "Upgrade to Platinum： Left 720 Points"; an empty next grade
 * removes it. A photo wins over the carrier flag, so QRcode takes the place of Carrier. The stored
 * phone +85291234567 appears without its calling code.
 */
const cases: Case[] = [
  {
    name: 'logged out, either version: greeting and phone form',
    version: 2,
    userInfo: null,
    shown: ['Hello！', 'Login / Register'],
    hidden: ['Kavendell', 'More'],
  },
  {
    name: 'version 2 member: shop name, points pill, More tab and next grade',
    version: 2,
    userInfo: member,
    shown: [
      'Kavendell',
      'Points',
      '1280',
      'More',
      'Upgrade to Platinum： Left 720 Points',
      'ID:  KV0001',
    ],
    hidden: ['Hello！'],
  },
  {
    name: 'version 1 member: points on the face and the rows in white',
    version: 1,
    userInfo: member,
    shown: [
      'Kavendell',
      'Points',
      '1280',
      'ID:  KV0001',
      'Name: Ada Lam',
      'Mobile:  91234567',
      'Grade:  Gold',
      'Expiry:  2027-12-31',
    ],
    hidden: ['More'],
  },
  {
    name: 'member without a grade: no grade row, no next grade',
    version: 1,
    userInfo: { ...member, gradeName: '', nextGradeName: '', nextGradePoints: '' },
    shown: ['ID:  KV0001'],
    hidden: ['Grade:  Gold', 'Upgrade to Platinum： Left 720 Points'],
  },
  {
    name: 'member at the top grade: grade row, no next grade',
    version: 2,
    userInfo: { ...member, gradeName: 'Diamond', nextGradeName: '', nextGradePoints: 0 },
    shown: ['Grade:  Diamond'],
    hidden: ['Upgrade to Platinum： Left 720 Points'],
  },
  {
    name: 'carrier flag on: the Carrier button',
    version: 2,
    userInfo: member,
    services: { carrier: '1' },
    shown: ['Carrier'],
    hidden: ['QRcode'],
  },
  {
    name: 'member with a photo: the QRcode button instead of Carrier',
    version: 1,
    userInfo: { ...member, memberPhoto: 'https://pictures.test/ada.jpg' },
    services: { carrier: '1' },
    shown: ['QRcode'],
    hidden: ['Carrier'],
  },
  {
    name: 'points null: no points shown',
    version: 1,
    userInfo: { ...member, points: null },
    shown: ['Kavendell'],
    hidden: ['1280', 'Points'],
  },
  {
    name: 'points 0 shows 0',
    version: 2,
    userInfo: { ...member, points: 0 },
    shown: ['0'],
    hidden: ['1280'],
  },
];

describe('card faces', () => {
  test.each(cases)('$name', ({ version, userInfo, services, shown, hidden }) => {
    customData.cardVersion = version;
    renderCard({ userInfo }, services);
    // getAllByText accepts a text drawn more than once, where getByText would throw.
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  // Each row overrides fields of a member who already has a QR value, so the last two also show
  // that the bar code and the photo are drawn even when that value is present.
  test.each([
    [{ qrCodeMemberUrl: 'KV0001-QR' }, 'member-qrcode'],
    [{ member_bar_code_style: '1_d', qrCode: 'https://pictures.test/bar.png' }, 'member-barcode'],
    [{ memberPhoto: 'https://pictures.test/ada.jpg' }, 'member-photo'],
  ])('the code of %p is drawn as %s', (fields, testID) => {
    renderCard({ userInfo: { ...member, ...fields } });
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  test('a member address too long for a QR code leaves the face standing', () => {
    // 5000 letters are more than the largest QR code holds, 4296 characters for this kind of text,
    // so no code can be made of them; the shop name and the button must survive that.
    renderCard({ userInfo: { ...member, qrCodeMemberUrl: 'K'.repeat(5000) } });
    expect(screen.getByText('Kavendell')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'QRcode' })).toBeTruthy();
  });

  test('a reload shows the loading state in place of the face', () => {
    // userInfo is present too, so this shows that the reload flag outranks a member already
    // loaded.
    renderCard({ userInfo: member, isReload: true });
    expect(screen.getByTestId('loading-padlock')).toBeTruthy();
    expect(screen.queryByText('Kavendell')).toBeNull();
  });

  test('debit mode shows the stored value in the pill', async () => {
    customData.cardVersion = 2;
    // The answer has to be in place before the card mounts and can ask for it.
    answerPath('/getUserDebitCardBalance', {
      showdebitcardbalance: 1,
      balance: '88.50',
      lastquerytime: '2026-09-01 10:15',
      expirydate: '2027-12-31',
    });
    renderCard(
      { userInfo: member },
      { show_member_card_prepaid: '1', show_member_card_prepaid_expiry: '1' },
    );
    expect(await screen.findByText('88.50')).toBeTruthy();
    expect(screen.getByText('Stored value')).toBeTruthy();
    expect(screen.getByText('Last update: 2026-09-01 10:15')).toBeTruthy();
    expect(screen.getByText('Debit Expiry:  2027-12-31')).toBeTruthy();
  });

  test('More opens the version-2 panel and logging out folds it again', () => {
    customData.cardVersion = 2;
    const { store } = renderCard({ userInfo: member });
    const more = screen.getByRole('button', { name: 'More' });
    expect(more.props.accessibilityState).toMatchObject({ expanded: false });
    fireEvent.press(more);
    expect(screen.getByRole('button', { name: 'More' }).props.accessibilityState).toMatchObject({
      expanded: true,
    });
    // Logging out while the panel is open is the point: the same member coming back must find it
    // folded, so the open state may not outlive the logout.
    act(() => {
      store.dispatch({ type: 'user/logout' });
    });
    expect(screen.getByText('Hello！')).toBeTruthy();
    act(() => {
      store.dispatch({ type: 'user/setUserInfo', payload: member });
    });
    expect(screen.getByRole('button', { name: 'More' }).props.accessibilityState).toMatchObject({
      expanded: false,
    });
  });
});

describe('carrier from the face', () => {
  test('a typed carrier outlives closing the modal; Submit stores what the field shows', () => {
    const { store } = renderCard({ userInfo: member }, { carrier: '1' });
    fireEvent.press(screen.getByRole('button', { name: 'Carrier' }));
    fireEvent.changeText(screen.getByTestId('carrier-input'), 'ab12');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('carrier-input')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Carrier' }));
    // The field was gone in between, yet the typed ab12 returns, in its normal form with a leading
    // slash and capitals.
    expect(screen.getByTestId('carrier-input').props.value).toBe('/AB12');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(store.getState().user.carrier).toBe('/AB12');
  });
});

describe('logged-out face', () => {
  test('the phone form starts with the shop calling code and passes what was typed', () => {
    renderCard({ userInfo: null });
    expect(screen.getByTestId('calling-code').props.value).toBe('852');
    fireEvent.changeText(screen.getByTestId('mobile-input'), '91234567');
    expect(screen.getByTestId('mobile-input').props.value).toBe('91234567');
  });

  test.each([
    [{ is_multiple_login: '1', express_register: '1' }, ['Login / Register'], ['New Member']],
    [{ express_register: '1' }, ['New Member', 'Login'], ['Mobile No.']],
    [{ one_number_multiple_member: '1' }, [], ['Mobile No.']],
  ])('flags %p show %p and hide %p', (services, shown, hidden) => {
    renderCard({ userInfo: null }, services);
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // A hidden word such as "Mobile No." can be a label or a field's hint, so both are searched.
    for (const text of hidden) {
      expect(screen.queryByText(text)).toBeNull();
      expect(screen.queryByPlaceholderText(text)).toBeNull();
    }
  });

  test('a blocked number is told once and the error cleared', async () => {
    const { store } = renderCard({
      userInfo: null,
      error: { code: 401, message: 'The phone is blocked' },
    });
    // Waiting for the error to clear first means the alert list is read after the card has dealt
    // with it; comparing with a list of exactly one title catches a repeat.
    await waitFor(() => expect(store.getState().user.error).toBeNull());
    expect(shownAlerts().map((shown) => shown.title)).toEqual([
      'This phone number is suspended for registration.',
    ]);
  });

  // Code 402 differs from 401 in staying silent: the error still has to be cleared.
  test('a number without a member clears the error without an alert', async () => {
    const { store } = renderCard({
      userInfo: null,
      error: { code: 402, message: 'No user found' },
    });
    await waitFor(() => expect(store.getState().user.error).toBeNull());
    expect(shownAlerts()).toEqual([]);
  });
});
