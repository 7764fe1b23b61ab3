/*
 * Tests the parts around the member card one at a time: the carrier modal, the outside-account
 * pills, the info bar, the debit balance query and the card's own modal screen. A prepared store
 * says who is logged in, and the fake shop server answers. answerPath and failPath return the list
 * of requests received, so a test can check both what was sent and how often. Navigation and
 * system links are replaced by spies where a press would leave the screen. Checks that nothing
 * more is requested wait a short real time first.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';

import { Text } from 'react-native';

import type { ThirdPartyIdStatus } from '../../../api';
import customData from '../../../config/customData';
import { navigationRef } from '../../../navigation/navigationRef';
import { useGetUserDebitCardBalance } from '../../../store/queries';
import { stateWith } from '../../../../testing/fixtures';
import { hookHarness } from '../../../../testing/queryWrapper';
import { renderScreen } from '../../../../testing/renderScreen';
import { answerPath, failPath, startFakeShopServer } from '../../../../testing/server';
import type { UserInfo } from '../../../store/user/userTypes';
import { systemLinks } from '../../../platform/systemLinks';
import { MemberCarrierModal } from '../components/MemberCarrierModal';
import { MemberCardModalScreen } from '../MemberCardModalScreen';
import { MemberScreenInfoBar } from '../components/MemberScreenInfoBar';
import { linkPillsOf, MemberThirdPartyLinkList } from '../components/MemberThirdPartyLinkList';

startFakeShopServer();

const member: UserInfo = { id: 'M1', qrCodeMemberUrl: 'Q', points: '1280', gradeName: 'Gold' };
/**
 * Fields passed in are added to the logged-in member's state; the modal tests set carrier this
 * way.
 */
const loggedIn = (user: Partial<ReturnType<typeof stateWith>['user']> = {}) =>
  stateWith({ user: { userInfo: member, ...user }, common: { locale: 'en' } });

describe('carrier modal', () => {
  // setIsVisible is a bare jest function: pressing Close records false but does not hide the modal
  // by itself.
  const renderModal = (carrier: string | null = null) => {
    const setIsVisible = jest.fn();
    const harness = renderScreen(
      <MemberCarrierModal isVisible setIsVisible={setIsVisible} />,
      loggedIn({ carrier }),
    );
    return { ...harness, setIsVisible };
  };
  const field = () => screen.getByTestId('carrier-input');
  const submit = () => screen.getByRole('button', { name: 'Confirm' });

  test('the field shows the carrier as it will be stored, and Submit stores it', () => {
    const { store } = renderModal();
    // The space is trimmed, the letters are raised and the slash already typed is not doubled.
    // Typing ab12 without one gives the same /AB12.
    fireEvent.changeText(field(), ' /ab12');
    expect(field().props.value).toBe('/AB12');
    fireEvent.press(submit());
    expect(store.getState().user.carrier).toBe('/AB12');
    expect(screen.getByTestId('carrier-barcode')).toBeTruthy();
    expect(screen.getByText('Carrier No: /AB12')).toBeTruthy();
  });

  test.each(['', '   ', '/'])('Submit refuses %p: nothing is stored or drawn', (typed) => {
    const { store } = renderModal();
    // Typing x first makes the refused value a real change, so an empty field is reached by
    // clearing and not just by never having typed.
    fireEvent.changeText(field(), 'x');
    fireEvent.changeText(field(), typed);
    expect(submit().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(submit());
    expect(store.getState().user.carrier).toBeNull();
    expect(screen.queryByTestId('carrier-barcode')).toBeNull();
  });

  test('a stored "/" counts as no carrier: the form shows', () => {
    renderModal('/');
    expect(field()).toBeTruthy();
  });

  test('Edit clears the stored carrier and empties the field', () => {
    const { store } = renderModal('/XY99');
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(store.getState().user.carrier).toBeNull();
    expect(field().props.value).toBe('');
  });

  test('closing keeps the typed text, which shows again when the modal reopens', () => {
    const { setIsVisible, rerender } = renderModal();
    fireEvent.changeText(field(), 'ab12');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(setIsVisible).toHaveBeenCalledWith(false);
    // The test plays the parent: since setIsVisible does nothing, the modal is closed and opened
    // here by its property.
    rerender(<MemberCarrierModal isVisible={false} setIsVisible={setIsVisible} />);
    rerender(<MemberCarrierModal isVisible setIsVisible={setIsVisible} />);
    expect(field().props.value).toBe('/AB12');
  });
});

describe('outside-account pills', () => {
  // Octopus is offered by its flag, and AlipayHK by either the placeholder flag or an address. The
  // string 'true' does not count as linked, so the third row gives an unlinked Octopus beside a
  // linked AlipayHK. Octopus comes first in the list.
  test.each<[string, ThirdPartyIdStatus, { type: string; isLinked: boolean }[]]>([
    [
      'nothing offered',
      { config: { isOctopusLinkEnabled: false, isAlipayPlaceholder: false, alipayHkLinkUrl: '' } },
      [],
    ],
    [
      'AlipayHK placeholder without an address',
      { config: { isAlipayPlaceholder: true, alipayHkLinkUrl: '' } },
      [{ type: 'alipayHk', isLinked: false }],
    ],
    [
      'linked only when true itself',
      {
        status: { octopus: 'true' as unknown as boolean, alipayHk: true },
        config: { isOctopusLinkEnabled: true, alipayHkLinkUrl: 'https://alipay.test/link' },
      },
      [
        { type: 'octopus', isLinked: false },
        { type: 'alipayHk', isLinked: true },
      ],
    ],
  ])('%s', (_name, answer, pills) => {
    expect(linkPillsOf(answer)).toEqual(pills);
  });

  test('greyed placeholders while the answer is awaited, then the answer', async () => {
    const seen = answerPath('/getThirdPartyIdStatus', {
      result: 1,
      status: { octopus: true, alipayHk: false },
      config: { isOctopusLinkEnabled: true, alipayHkLinkUrl: 'https://alipay.test/link' },
    });
    renderScreen(<MemberThirdPartyLinkList />, loggedIn());
    // No answer can have arrived right after the first draw, so this sees the placeholder.
    expect(screen.getByRole('button', { name: 'Octopus' }).props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // The linked state is part of the name, so waiting for "Octopus linked" also waits for the
    // answer.
    expect(await screen.findByRole('button', { name: 'Octopus linked' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'AlipayHK' }).props.accessibilityState).toMatchObject(
      {
        disabled: false,
      },
    );
    // seen holds one entry for each request; the body names the member and the shop.
    expect(seen[0].body).toEqual({ memberId: 'M1', shopId: customData.shopId });
  });

  test('a failed status request shows no pill', async () => {
    const seen = failPath('/getThirdPartyIdStatus');
    renderScreen(<MemberThirdPartyLinkList />, loggedIn());
    await waitFor(() => expect(seen).toHaveLength(1));
    // The placeholders have to go as well. While several are drawn queryByRole throws, and waitFor
    // tries again until no button is left.
    await waitFor(() => expect(screen.queryByRole('button')).toBeNull());
  });

  test('AlipayHK opens its address through the link rules and reads the status once on return', async () => {
    const seen = answerPath('/getThirdPartyIdStatus', {
      status: { alipayHk: false },
      config: { alipayHkLinkUrl: 'https://alipay.test/link' },
    });
    // Both spies keep the test off the device: canOpen says yes, and open records the address.
    const canOpen = jest.spyOn(systemLinks, 'canOpen').mockResolvedValue(true);
    const open = jest.spyOn(systemLinks, 'open').mockResolvedValue(undefined);
    const { AppState } = jest.requireActual<typeof import('react-native')>('react-native');
    const listeners: ((state: string) => void)[] = [];
    // Every listener is kept, and emit calls them all, so the test need not know who subscribed.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    renderScreen(<MemberThirdPartyLinkList />, loggedIn());
    // The placeholder pill is greyed and ignores presses; wait for the answer's own.
    const pill = () => screen.getByRole('button', { name: 'AlipayHK' });
    await waitFor(() => expect(pill().props.accessibilityState).toMatchObject({ disabled: false }));
    fireEvent.press(pill());
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://alipay.test/link'));
    const emit = (state: string) => act(() => listeners.forEach((listener) => listener(state)));
    emit('background');
    emit('active');
    // Two requests: the first on mounting, the second on coming back from the opened link.
    await waitFor(() => expect(seen).toHaveLength(2));
    // A second trip without a press must not read again, as one press allows a single re-read. The
    // 30 ms of real time give a stray request the chance to arrive.
    emit('background');
    emit('active');
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(seen).toHaveLength(2);
    canOpen.mockRestore();
    open.mockRestore();
    jest.restoreAllMocks();
  });

  test('Octopus opens the member form under its translated title', async () => {
    answerPath('/getThirdPartyIdStatus', {
      status: { octopus: false },
      config: { isOctopusLinkEnabled: true, alipayHkLinkUrl: '' },
    });
    // No navigation container is mounted here, so isReady is made to say yes and navigate just
    // records the target.
    const ready = jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    renderScreen(<MemberThirdPartyLinkList />, loggedIn());
    const pill = () => screen.getByRole('button', { name: 'Octopus' });
    await waitFor(() => expect(pill().props.accessibilityState).toMatchObject({ disabled: false }));
    fireEvent.press(pill());
    expect(navigate).toHaveBeenCalledWith('detail', {
      url: `${customData.homeUrl}pages/member/memberForm.php?${customData.shopUrlParameter}&${customData.androidAppUrlParameter}`,
      title: 'Update Member Information',
    });
    ready.mockRestore();
    navigate.mockRestore();
  });
});

describe('member info bar', () => {
  const renderBar = (userInfo: UserInfo | null) =>
    renderScreen(<MemberScreenInfoBar />, stateWith({ user: { userInfo } }));

  // points is the expected text, or null for no points element at all, which keeps zero points
  // apart from missing ones; grade tells whether the grade button is there. The number 1234567
  // becomes 1,234,567, and the string 1280 becomes 1,280.
  test.each<[string, UserInfo | null, string | null, boolean]>([
    ['seven digits with two commas', { ...member, points: 1234567 }, '1,234,567', true],
    ['zero points', { ...member, points: 0 }, '0', true],
    ['null points: the grade alone', { ...member, points: null }, null, true],
    ['no grade: the points alone', { ...member, gradeName: '' }, '1,280', false],
  ])('%s', (_name, userInfo, points, grade) => {
    renderBar(userInfo);
    if (points === null) expect(screen.queryByTestId('info-bar-points')).toBeNull();
    else expect(screen.getByTestId('info-bar-points').props.children).toBe(points);
    // Compares presence with the expected flag, so the row without a grade fails if the button
    // appears.
    expect(screen.queryByRole('button', { name: 'Gold' }) !== null).toBe(grade);
  });

  test('nobody logged in: no bar', () => {
    renderBar(null);
    expect(screen.queryByTestId('member-info-bar')).toBeNull();
  });

  test('the grade opens the point record page', () => {
    const ready = jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    renderBar(member);
    fireEvent.press(screen.getByRole('button', { name: 'Gold' }));
    expect(navigate).toHaveBeenCalledWith('detail', {
      url: `${customData.homeUrl}pages/member/pointRecord.php?${customData.shopUrlParameter}&${customData.androidAppUrlParameter}`,
      title: 'Record',
    });
    ready.mockRestore();
    navigate.mockRestore();
  });
});

describe('debit balance query', () => {
  // calls is the number of requests expected: the query needs both a member and the flag at '1'. A
  // flag of undefined leaves the key out of services, which is a different state from '0' with the
  // same outcome.
  test.each<[string, UserInfo | null, string | undefined, number]>([
    ['a member in debit mode asks once', member, '1', 1],
    ['the flag off asks nothing', member, '0', 0],
    ['the flag missing asks nothing', member, undefined, 0],
    ['nobody logged in asks nothing', null, '1', 0],
  ])('%s', async (_name, userInfo, flag, calls) => {
    const seen = answerPath('/getUserDebitCardBalance', { showdebitcardbalance: 1, balance: 5 });
    const services = flag === undefined ? {} : { show_member_card_prepaid: flag };
    const { result } = renderHook(() => useGetUserDebitCardBalance(), {
      wrapper: hookHarness(stateWith({ user: { userInfo }, services, common: { locale: 'zht' } }))
        .wrapper,
    });
    // The query starts on its own after mounting. Without this wait, a count of 0 could be read
    // before an unwanted request had time to show.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(seen).toHaveLength(calls);
    if (calls) {
      expect(seen[0].body).toEqual({ shopId: customData.shopId, memberId: 'M1', lang: 'zht' });
      await waitFor(() => expect(result.current.data).toMatchObject({ balance: 5 }));
    }
  });
});

describe('member-card modal screen', () => {
  const Stack = createNativeStackNavigator();
  const Home = () => <Text>home</Text>;
  test('asks for a fresh record, shows the card with its code, and a tap outside goes back', async () => {
    // The modal route lies over home from the start, index 1 of two, so going back has a screen to
    // return to.
    const { types } = renderScreen(
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'home' }, { name: 'memberCardModal' }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="home" component={Home} />
          <Stack.Screen name="memberCardModal" component={MemberCardModalScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
      stateWith({ user: { userInfo: member }, common: { isReachableToApiServer: false } }),
    );
    expect(await screen.findByTestId('member-card-modal-screen')).toBeTruthy();
    // The server is marked unreachable, so the request shows as an action in the log and the card
    // keeps drawing the record it had.
    expect(types()).toContain('user/getUserInfo');
    expect(screen.getAllByTestId('member-qrcode').length).toBeGreaterThan(0);
    expect(screen.queryByRole('button', { name: 'More' })).toBeNull();
    // The area outside the card is reached by its spoken name, Close.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByText('home')).toBeTruthy();
  });
});
