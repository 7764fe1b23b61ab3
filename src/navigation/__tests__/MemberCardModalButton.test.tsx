/*
 * Presses the member-card button in different member and service states and checks where it leads:
 * the phone login page, nowhere, or the card. The button stands in a small real stack, while
 * navigationRef.navigate is a spy. A login therefore shows as a recorded call, and the card as a
 * change of screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { memberA, stateWith } from '../../../testing/fixtures';
import { renderScreen } from '../../../testing/renderScreen';
import { MemberCardModalButton } from '../MemberCardModalButton';
import { navigationRef } from '../navigationRef';

const Stack = createNativeStackNavigator();
const Bar = () => <MemberCardModalButton containerWidth={90} />;
const Card = () => <Text>member card</Text>;

/**
 * The overrides are spread last, so a test that passes its own common part replaces the English
 * locale that the title check needs.
 */
function renderButton(overrides: Parameters<typeof stateWith>[0]) {
  renderScreen(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="bar" component={Bar} />
        <Stack.Screen name="memberCardModal" component={Card} />
      </Stack.Navigator>
    </NavigationContainer>,
    stateWith({ common: { locale: 'en' }, ...overrides }),
  );
}

describe('the centre member-card button', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    // The container below is not bound to navigationRef, so the ref would otherwise report that it
    // is not ready.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test('logged out, a press opens the phone login page titled "Login or Register"', async () => {
    renderButton({ user: { userInfo: null } });
    fireEvent.press(await screen.findByRole('button'));
    expect(navigate).toHaveBeenCalledTimes(1);
    const [route, params] = navigate.mock.calls[0];
    expect(route).toBe('detail');
    expect(params).toMatchObject({ title: 'Login or Register' });
    expect(params.url).toContain('pages/member/');
  });

  test.each([
    ['express registration', { express_register: '1' }],
    ['one number, several cards', { one_number_multiple_member: '1' }],
  ])('logged out with %s, a press does nothing', async (_mode, services) => {
    renderButton({ user: { userInfo: null }, services });
    // The button is still drawn in these modes; only its press has no effect.
    fireEvent.press(await screen.findByRole('button'));
    expect(navigate).not.toHaveBeenCalled();
  });

  test('a member gets the card, not a login page', async () => {
    renderButton({ user: { userInfo: memberA } });
    fireEvent.press(await screen.findByRole('button'));
    // The spy swallows calls on navigationRef, so the card can only appear through the enclosing
    // stack's own navigation.
    expect(await screen.findByText('member card')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
  });
});
