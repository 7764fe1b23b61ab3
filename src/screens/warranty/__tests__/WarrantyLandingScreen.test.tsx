/*
 * Tests the landing screen against a mocked server under fake timers. landingView is checked as a
 * plain function first; the other tests render the screen and step through its life with advance,
 * from placeholder to either the picture collage or the offline view. The order matters in these
 * tests: an answer has to arrive before the 500 ms settling time starts, so time is moved in small
 * rounds rather than in one jump. The sandbox control, the navigation mock and the timers are
 * shared, and are set up anew before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setupServer } from 'msw/native';
import { Image, StyleSheet, View } from 'react-native';

import { control, sandboxHandlers } from '../../../../sandbox/msw';
import { seedWarrantySetting } from '../../../../sandbox/seed';
import { withTheme } from '../../../components/testing/themed';
import type { RootState } from '../../../store/rootReducer';
import { loggedIn, memberA, stateWith } from '../../../../testing/fixtures';
import { hookHarness } from '../../../../testing/queryWrapper';
import { SimpleFlexImage } from '../SimpleFlexImage';
import { landingView, WarrantyLandingScreen } from '../WarrantyLandingScreen';

/**
 * The name must begin with "mock": Jest lifts the jest.mock calls above the other code and lets
 * their factories refer only to outside variables named that way.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockNavigation is read when the hook is called, not when the factory runs, since the factory
  // may run before the constant has its value.
  useNavigation: () => mockNavigation,
}));
// The frame's header bar is tested with the frame; here it only holds the body.
jest.mock('../../../components/ContainerWithHeadBar', () => ({
  __esModule: true,
  default: ({ children }: { children: React.ReactNode }) => children,
}));

const server = setupServer(...sandboxHandlers());
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  control.reset();
  mockNavigation.navigate.mockClear();
  // These three stay real because promises and the mocked server's replies depend on them; faked,
  // the wait inside advance would never end.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());
afterAll(() => server.close());

/**
 * Moves the fake clock, then waits one real turn of the event loop so that replies and promise
 * callbacks can run. Both happen inside act, so React has applied the resulting updates before the
 * next assertion.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await new Promise((resolve) => setImmediate(resolve));
  });
}

function renderLanding(state: Partial<RootState> = stateWith({})) {
  const harness = hookHarness(state);
  const Wrapper = harness.wrapper;
  render(<Wrapper>{withTheme(<WarrantyLandingScreen />)}</Wrapper>);
  return harness;
}

/**
 * Uses queryByRole because the tests also assert that the button is absent; records uses
 * getByRole, which throws when there is none.
 */
const register = () => screen.queryByRole('button', { name: 'Online Warranty Registration' });
const records = () => screen.getByRole('button', { name: 'Warranty Records' });

// Labels matter only once the settings are "ok": a failed settings call shows the offline view
// even while labels are still loading.
test.each([
  ['', false, 'placeholder'],
  ['loading', false, 'placeholder'],
  ['ok', true, 'placeholder'],
  ['ok', false, 'collage'],
  ['error', false, 'offline'],
  ['error', true, 'offline'],
])('ready %j with labels loading %s shows the %s', (ready, labelsLoading, view) => {
  expect(landingView(ready, labelsLoading)).toBe(view);
});

// After 50 + 300 = 350 ms the settling time cannot be over, whenever the answers came; another 600
// ms is more than enough to finish it.
test('the collage shows only 500 ms after the settings and labels arrived', async () => {
  renderLanding();
  await advance(50);
  expect(register()).toBeNull();
  await advance(300);
  expect(register()).toBeNull();
  await advance(600);
  expect(register()).toBeTruthy();
});

test.each([
  ['a visitor', 'warrantyQuery', stateWith({})],
  ['a member', 'warrantyCards', loggedIn(memberA)],
])('%s pressing the records picture opens %s', async (_who, route, state) => {
  renderLanding(state);
  // Four rounds make 1200 ms. The real turn after each round lets an answer start a timer that the
  // following rounds then run out.
  for (let round = 0; round < 4; round += 1) await advance(300);
  fireEvent.press(records());
  expect(mockNavigation.navigate).toHaveBeenLastCalledWith(route);
  fireEvent.press(register()!);
  expect(mockNavigation.navigate).toHaveBeenLastCalledWith('warrantyRegForm');
});

test('a failed settings call shows the offline view; Reload asks again', async () => {
  // The fault covers one call, so the first request fails and the one made by Reload gets the
  // normal answer: two requests in all.
  control.setFault('getWarrantyCardSetting', { status: 500, times: 1 });
  renderLanding();
  for (let round = 0; round < 4; round += 1) await advance(300);
  expect(register()).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: /reload/i }));
  for (let round = 0; round < 4; round += 1) await advance(300);
  expect(register()).toBeTruthy();
  expect(control.requests('getWarrantyCardSetting')).toHaveLength(2);
});

test("the pictures' sizes are read while the collage settles, so it draws as it shows", async () => {
  // The stub reports 1080 by 540 at once through the callback and also through the promise, so no
  // picture is loaded.
  const sizes = jest
    .spyOn(Image, 'getSizeWithHeaders')
    .mockImplementation((_uri, _headers, done) => {
      done(1080, 540);
      return Promise.resolve({ width: 1080, height: 540 });
    });
  try {
    renderLanding();
    // Stops at the first measurement. The limit of 40 steps of 10 ms is 400 ms, still short of the
    // settling time, so the placeholder must be standing.
    for (let step = 0; step < 40 && sizes.mock.calls.length === 0; step += 1) await advance(10);
    // The settings are in, the placeholder still stands: the shop's header picture is measured.
    expect(register()).toBeNull();
    expect(sizes.mock.calls.map(([uri]) => uri)).toEqual([seedWarrantySetting.headerImage]);
    await advance(600);
    expect(register()).toBeTruthy();
    const [header] = screen.UNSAFE_getAllByType(SimpleFlexImage);
    const box = header.findByType(View);
    // The test renderer does no layout, so the width has to be supplied by hand. At 360 wide, a
    // 2:1 picture is 180 high, less one hairline.
    fireEvent(box, 'layout', { nativeEvent: { layout: { width: 360, height: 0 } } });
    await act(async () => undefined);
    expect(StyleSheet.flatten(box.props.style).height).toBe(180 - StyleSheet.hairlineWidth);
    expect(box.findByType(Image).props.source).toEqual({ uri: seedWarrantySetting.headerImage });
    // Not asked again.
    expect(sizes).toHaveBeenCalledTimes(1);
  } finally {
    // Restored in finally so that a failed assertion does not leave the stub in place for later
    // tests.
    sizes.mockRestore();
  }
});
