/*
 * Mounts the pay tab in a real navigator against a fake shop server and checks how many payments
 * it creates and when it leaves payment mode. Each test seeds the store with a logged-in member,
 * presses Pay, and reads what was sent through the request log in control. The expected count of
 * one payment relies on that log being empty when a test starts. Waiting for the QR image and
 * settling inside act let late requests show up before they are counted.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { control } from '../../../../sandbox/msw';
import { seedMember } from '../../../../sandbox/seed';
import { memberB, stateWith } from '../../../../testing/fixtures';
import { renderScreen } from '../../../../testing/renderScreen';
import { startFakeShopServer } from '../../../../testing/server';
import { settle } from '../../../../testing/settle';
import { logout, setUserInfo } from '../../../store/user/userSlice';
import { PayScreen } from '../PayScreen';

startFakeShopServer();
beforeEach(() => {
  // Pins the app state to active before each test, whatever the test platform would report.
  // configurable keeps the property open to being defined again.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
});

/**
 * Without initial metrics, SafeAreaProvider holds back its children until a native measurement
 * arrives, which does not happen under Jest.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Stack = createNativeStackNavigator();
const payTab = (
  <SafeAreaProvider initialMetrics={METRICS}>
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="pay" component={PayScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  </SafeAreaProvider>
);

describe('the pay tab', () => {
  test('two quick presses of Pay make one balance check and one payment', async () => {
    renderScreen(payTab, stateWith({ common: { locale: 'en' }, user: { userInfo: seedMember } }));
    const pay = await screen.findByRole('button', { name: 'Pay' });
    await act(settle);
    // Opening the tab may already have checked the balance, so the count is compared with this
    // baseline: one check before the presses means two are expected after them.
    const checksBefore = control.requests('checkPrepaidPoints').length;
    fireEvent.press(pay);
    fireEvent.press(pay);
    expect(await screen.findByTestId('payment-qr')).toBeTruthy();
    await act(settle);
    expect(control.requests('checkPrepaidPoints')).toHaveLength(checksBefore + 1);
    expect(control.requests('createPrepaidPayment')).toHaveLength(1);
  });

  // A payment belongs to the member who started it: another member, or the same one after
  // logging in again, starts on the pay card and creates nothing until Pay is pressed.
  test.each([
    ['a logout and a new login', [logout(), setUserInfo(seedMember)]],
    ['a switch to another card', [setUserInfo(memberB)]],
  ])('leaves payment mode on %s', async (_case, changes) => {
    const { store } = renderScreen(
      payTab,
      stateWith({ common: { locale: 'en' }, user: { userInfo: seedMember } }),
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Pay' }));
    await waitFor(() => expect(control.requests('createPrepaidPayment')).toHaveLength(1));
    expect(await screen.findByTestId('payment-qr')).toBeTruthy();

    for (const action of changes) {
      // Each action is dispatched and settled on its own, so the screen really renders the
      // logged-out state between logout and the new login. Dispatched together, they could look
      // like a member who never changed.
      await act(async () => {
        store.dispatch(action);
      });
      await act(settle);
    }
    expect(control.requests('createPrepaidPayment')).toHaveLength(1);
    // The first member's transaction is never asked about under another member's id.
    const polls = [
      ...control.requests('generateQRCode'),
      ...control.requests('checkPrepaidPaymentStatus'),
    ];
    expect(
      polls.filter((poll) => (poll.body as { memberId?: unknown }).memberId !== seedMember.id),
    ).toEqual([]);
    expect(screen.queryByText('Back')).toBeNull();
    expect(await screen.findByRole('button', { name: 'Pay' })).toBeTruthy();
  });
});
