/*
 * Renders the settings screen with its overlays inside the restart provider, presses rows by their
 * accessible names, and then reads the outcome from the store, the dispatched action types, the
 * fake alerts, or the navigation and share mocks. These mocks are shared by the whole file, so
 * they are cleared before each test. The chosen language is shared as well but is not part of that
 * clearing, so a test that switches it affects the texts that later tests look up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setupServer } from 'msw/native';
import { Dimensions, StyleSheet } from 'react-native';

import { control, sandboxHandlers } from '../../../../sandbox/msw';
import { AppOverlays } from '../../../components/AppOverlays';
import { materialCommunityGlyphs, materialGlyphs } from '../../../components/glyphTables';
import { renderThemed, testTheme } from '../../../components/testing/themed';
import { computeScalingUtils } from '../../../config/theme';
import { changeLanguage } from '../../../i18n';
import { RestartProvider } from '../../../navigation/RestartProvider';
import { pressAlertButton, resetAlerts, shownAlerts } from '../../../platform/alert/fake';
import { shareSheet } from '../../../platform/share';
import type { RootState } from '../../../store/rootReducer';
import { stateWith } from '../../../../testing/fixtures';
import { renderWithTheme } from '../../form/testing/FormHarness';
import { SettingScreen } from '../SettingScreen';
import { SettingMaterialCommunityIcons, SettingMaterialIcons } from '../SettingScreen.styled';

jest.mock('../../../platform/alert', () => require('../../../platform/alert/fake'));
// Icon fonts count as loaded, so glyphs draw in the first render.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
/**
 * The "mock" prefix is required: jest lifts jest.mock calls above the declarations, and its
 * factories may only refer to outside variables named this way.
 */
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
  dispatch: jest.fn(),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when the hook runs, not when the factory does, so it is already initialised
  // by then.
  useNavigation: () => mockNavigation,
}));

const server = setupServer(...sandboxHandlers());
// A request without a sandbox handler fails here instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
const share = jest.spyOn(shareSheet, 'share');
beforeEach(() => {
  control.reset();
  resetAlerts();
  // A reset also drops the resolved value, so it has to be set again for each test.
  share.mockReset().mockResolvedValue('shared');
  // canGoBack is a plain function without mockClear, and the check skips it. The jest.fn members
  // lose their recorded calls, which keeps counts such as "goBack once" true per test.
  Object.values(mockNavigation).forEach(
    (fn) => typeof fn === 'function' && 'mockClear' in fn && fn.mockClear(),
  );
});

const member = { id: 'M1', tel: '+85291234567', memberInfo: { email_verified: '1' } };

function renderSettings(state: Partial<RootState>) {
  return renderWithTheme(
    <RestartProvider>
      <SettingScreen />
      <AppOverlays />
    </RestartProvider>,
    state,
  );
}

// The first row uses access_code "0" on purpose: the flag's presence, not a value of 1, is enough
// for the gate state to be reset.
test.each([
  ['with an access code "0" the gate state is reset too', { access_code: '0' }, true],
  ['without one it is left alone', {}, false],
])('logout: %s', (_name, services, resetsGate) => {
  const { store, types } = renderSettings(
    stateWith({
      user: { userInfo: member },
      services,
      config: { isVerifiedLogin: true, accessCodeVerified: true } as never,
    }),
  );
  fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
  expect(shownAlerts()[0].message).toBe('Confirm to Logout?');
  // The alert button's callback runs outside fireEvent, so act is needed to flush the state
  // updates it causes before the assertions.
  act(() => pressAlertButton('Confirm'));
  // Other actions dispatched by the screen are filtered out, so the first two places belong to the
  // user and then the card logout. The config reset may stand anywhere after them.
  const order = types().filter((type) => /logout|config\//i.test(type));
  expect(order.slice(0, 2)).toEqual(['user/logout', 'multipleCard/logoutCard']);
  expect(order.includes('config/resetConfig')).toBe(resetsGate);
  expect(store.getState().user.userInfo).toBeFalsy();
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
});

test('Cancel on the logout alert keeps the member', () => {
  const { store } = renderSettings(stateWith({ user: { userInfo: member } }));
  fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
  act(() => pressAlertButton('Cancel'));
  expect(store.getState().user.userInfo).toEqual(member);
});

// Fake timers hold the clock still between the first two presses, so the second falls inside the
// 500 ms window and is dropped. Moving the clock by exactly 500 ms is enough for the third press
// to open the sheet again, which makes the count 2.
test('two presses on Share Friends within 500 ms open one sheet', () => {
  jest.useFakeTimers();
  renderSettings(stateWith({}));
  fireEvent.press(screen.getByRole('button', { name: 'Share Friends' }));
  fireEvent.press(screen.getByRole('button', { name: 'Share Friends' }));
  expect(share).toHaveBeenCalledTimes(1);
  expect(share.mock.calls[0][0]).toMatchObject({
    title: 'Share Friends',
    subject: 'Share Friends',
  });
  act(() => jest.advanceTimersByTime(500));
  fireEvent.press(screen.getByRole('button', { name: 'Share Friends' }));
  expect(share).toHaveBeenCalledTimes(2);
  jest.useRealTimers();
});

// The first half picks "en" while the locale is "en": no locale action and no navigation follow.
// The second half reopens the dialog and picks "zht", which does dispatch the locale and pops the
// stack to its top.
test('choosing the language already in use only closes the dialog', () => {
  const { types } = renderSettings(
    stateWith({ shop: { shopInfo: { supportLanguage: 'en,zht' } }, common: { locale: 'en' } }),
  );
  fireEvent.press(screen.getByRole('button', { name: 'Switch Language' }));
  fireEvent.press(screen.getByRole('button', { name: 'English' }));
  expect(types()).not.toContain('common/setLocale');
  expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Switch Language' }));
  fireEvent.press(screen.getByRole('button', { name: '繁體中文' }));
  expect(types()).toContain('common/setLocale');
  expect(mockNavigation.dispatch).toHaveBeenCalledWith({ type: 'POP_TO_TOP' });
});

describe('a member who must still verify the express registration', () => {
  // The language test above leaves the texts in Chinese.
  beforeEach(() => changeLanguage('en'));
  // Unlike `member` above, email_verified is "0" here. mustVerify combines it with
  // express_register "1", and under that pair Logout leads to the reminder first.
  const unverified = { id: 'M2', tel: '+85291234567', memberInfo: { email_verified: '0' } };
  const mustVerify = () =>
    renderSettings(
      stateWith({ user: { userInfo: unverified }, services: { express_register: '1' } }),
    );

  test('Logout opens the reminder; its Logout asks to confirm, and Cancel keeps the member', () => {
    const { store } = mustVerify();
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    // The reminder is drawn in the screen and is not an alert, so the fake alert list must still
    // be empty after the first press.
    expect(shownAlerts()).toHaveLength(0);
    expect(
      screen.getByText(
        'Once logout UNVERIFIED account, you will not be able to login to this account',
      ),
    ).toBeTruthy();
    // The settings row is also called "Logout" and stays mounted behind the reminder. The last
    // match in tree order is the reminder's own button.
    const buttons = screen.getAllByRole('button', { name: 'Logout' });
    fireEvent.press(buttons[buttons.length - 1]);
    expect(shownAlerts()[0].message).toBe('Confirm to Logout?');
    // The reminder has to be gone while the alert waits for an answer, so the two are never
    // stacked.
    expect(screen.queryByText(/UNVERIFIED account/)).toBeNull();
    act(() => pressAlertButton('Cancel'));
    expect(store.getState().user.userInfo).toEqual(unverified);
  });

  test('Verify opens the verification page and keeps the member', () => {
    const { store } = mustVerify();
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    // The pattern is not anchored, so the host in front of the path and any parameters after
    // shopapp are left open.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('detail', {
      url: expect.stringMatching(
        /pages\/member\/expressVerify\.php\?sid=127ec_merrowdale&sn=merrowdale&shopapp=true/,
      ),
      title: 'Verify Email',
    });
    expect(shownAlerts()).toHaveLength(0);
    expect(store.getState().user.userInfo).toEqual(unverified);
  });
});

// Both service flags are needed, since they bring in the "My Membership" and "Use Activation Code"
// rows, one drawn from each material font.
test('the glyph rows draw their glyph of the cut material fonts, 20 wide in the text colour', () => {
  renderSettings(
    stateWith({
      user: { userInfo: member },
      services: { one_number_multiple_member: '1', activation_code: '1' },
    }),
  );
  // The glyph is the row's text drawn in an icon font.
  const glyphOf = (row: string) => {
    // Only host nodes, whose type is a string, are considered; the components wrapping them can
    // carry the same style and would match too. The first one with a font family is the glyph.
    const [glyph] = screen
      .getByRole('button', { name: row })
      .findAll(
        (node) =>
          typeof node.type === 'string' && !!StyleSheet.flatten(node.props.style)?.fontFamily,
      );
    // Children may be a single string or an array of pieces, so both are flattened into one text.
    return {
      text: [glyph.props.children].flat().join(''),
      style: StyleSheet.flatten(glyph.props.style),
    };
  };
  // The expected size goes through the theme's own scaling for the current window, so the test
  // does not depend on the screen size jest reports.
  const { width, height } = Dimensions.get('window');
  const fontSize = computeScalingUtils(width, height).scale(20);
  const looks = { width: 30, marginLeft: -1, fontSize, color: '#484848' };
  expect(glyphOf('My Membership')).toMatchObject({
    text: String.fromCodePoint(materialGlyphs['credit-card']),
    style: { fontFamily: 'material', ...looks },
  });
  expect(glyphOf('Use Activation Code')).toMatchObject({
    text: String.fromCodePoint(materialCommunityGlyphs.logout),
    style: { fontFamily: 'material-community', ...looks },
  });
});

// The glyph parts are drawn alone, outside the screen, so the colour can only come from the theme
// passed in.
test.each([
  ['light', '#484848'],
  ['dark', '#ffffff'],
])('in the %s theme the material glyph parts are drawn in %s', (mode, color) => {
  renderThemed(
    <>
      <SettingMaterialIcons name="credit-card" />
      <SettingMaterialCommunityIcons name="logout" />
    </>,
    testTheme({ theme: mode }),
  );
  for (const codepoint of [materialGlyphs['credit-card'], materialCommunityGlyphs.logout]) {
    const glyph = screen.getByText(String.fromCodePoint(codepoint));
    expect(StyleSheet.flatten(glyph.props.style).color).toBe(color);
  }
});

test('the notification entry is its switch alone, not a switch inside a button', () => {
  renderSettings(stateWith({}));
  // One part carries the name: a row around the switch would be a second one.
  expect(screen.getByLabelText('Receive Push Notification').props.accessibilityRole).toBe('switch');
});
