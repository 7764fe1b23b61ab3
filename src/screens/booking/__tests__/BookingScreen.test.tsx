/*
 * Renders the booking screen in a safe-area frame against the fake shop server and checks how its
 * tab strips are sized under the top bar and how the landingTarget route parameter picks the tab,
 * the status and the open form. The tests steer the route through mockParams, which the mocked
 * useRoute reads at each call, so it has to be set before the screen is rendered or rerendered. A
 * small probe component prints the theme's blank-area height, which gives the sizing tests a
 * number to compare with.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { seedBookingProducts, seedMember } from '../../../../sandbox/seed';
import { useTheme } from 'styled-components/native';
import type { RootState } from '../../../store/rootReducer';
import { stateWith } from '../../../../testing/fixtures';
import { answerPath, startFakeShopServer } from '../../../../testing/server';
import { settle } from '../../../../testing/settle';
import { renderWithTheme } from '../../form/testing/FormHarness';
import { makeBookingItem } from '../bookingModel';
import { BookingScreen } from '../BookingScreen';

/**
 * Jest lets a mock factory refer to an outer variable only when its name starts with "mock".
 */
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams }),
}));
// The frame's header bar is tested with the frame; here it only holds the body.
jest.mock('../../../components/ContainerWithHeadBar', () => ({
  __esModule: true,
  default: ({ children }: { children: React.ReactNode }) => children,
}));

startFakeShopServer();
beforeEach(() => {
  // A target left over from an earlier test would open the form or switch the tab in the next one.
  mockParams = undefined;
});

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const guest = stateWith({ common: { locale: 'en' } });
const member = stateWith({ common: { locale: 'en' }, user: { userInfo: seedMember } });

/**
 * The height can be read only by a hook under the theme provider, so this component puts it into
 * the tree as text and blankArea turns it back into a number.
 */
function BlankArea() {
  return <Text testID="blank-area">{String(useTheme().topBarBlankAreaHeight)}</Text>;
}
const blankArea = () => Number(screen.getByTestId('blank-area').props.children);

const renderTab = (state: Partial<RootState>) =>
  renderWithTheme(
    <SafeAreaProvider initialMetrics={METRICS}>
      <BlankArea />
      <BookingScreen />
    </SafeAreaProvider>,
    state,
  );

const chipHeight = (name: string) =>
  StyleSheet.flatten(screen.getByRole('tab', { name }).props.style).minHeight;
const areaMinHeight = () =>
  StyleSheet.flatten(screen.getByTestId('booking-category-area').props.style).minHeight;

// This build's top bar is of version 2, with a blank area under it.
describe('the strips under a version-2 top bar', () => {
  test('the category strip is compact and the area fills the blank under the bar', async () => {
    renderTab(guest);
    await screen.findByRole('tab', { name: 'Tables' });
    expect(chipHeight('Tables')).toBe(28);
    // The strip with Bookings and Records keeps its full height of 40; the compact 28 applies to
    // the strip below it.
    expect(chipHeight('Bookings')).toBe(40);
    // Guards the next line: with a blank area of 0, the equality would also hold for an area that
    // has no minimum height at all.
    expect(blankArea()).toBeGreaterThan(0);
    expect(areaMinHeight()).toBe(blankArea());
  });

  test('the status strip is compact too', async () => {
    mockParams = { landingTarget: { tab: 'records', statusTab: 'success' } };
    renderTab(member);
    const success = screen.getByRole('tab', { name: 'Success' });
    expect(success).toBeSelected();
    expect(chipHeight('Pending')).toBe(28);
    expect(areaMinHeight()).toBe(blankArea());
  });

  test('without categories the area has no minimum height', async () => {
    answerPath('/getMbookingProductList', { product: [] });
    renderTab(guest);
    await waitFor(() => expect(screen.getByText('No booking')).toBeTruthy());
    // The two tabs left are Bookings and Records, whose strip lies inside the same area; the
    // category strip is gone.
    expect(within(screen.getByTestId('booking-category-area')).queryAllByRole('tab')).toHaveLength(
      2,
    );
    expect(areaMinHeight()).toBe(0);
  });
});

describe('the landingTarget route parameter', () => {
  const workshop = makeBookingItem(seedBookingProducts.product?.[1], seedBookingProducts.branch);
  const tab = (ui: ReactElement) => (
    <SafeAreaProvider initialMetrics={METRICS}>{ui}</SafeAreaProvider>
  );
  // The "Booking Date" field stands for the whole form: the form counts as open while that button
  // is in the tree.
  const formOpen = () => screen.queryByRole('button', { name: 'Booking Date' }) !== null;

  test.each([
    { case: 'a member sees the status list', state: member, list: true },
    { case: 'a visitor gets the look-up by code', state: guest, list: false },
  ])('records on "Success": $case', async ({ state, list }) => {
    mockParams = { landingTarget: { tab: 'records', statusTab: 'success' } };
    renderTab(state);
    expect(screen.getByRole('tab', { name: 'Records' })).toBeSelected();
    // A visitor has no Success tab, so the query gives null and the chain ends in undefined. A tab
    // that is there but not selected would give false and fail both cases.
    expect(screen.queryByRole('tab', { name: 'Success' })?.props.accessibilityState?.selected).toBe(
      list ? true : undefined,
    );
    expect(screen.queryByText('Query Code') !== null).toBe(!list);
  });

  test('each new target with an item opens the form; one without it leaves the form as it is', async () => {
    mockParams = { landingTarget: { item: workshop } };
    const { rerender } = renderTab(guest);
    expect(formOpen()).toBe(true);
    await act(settle);
    fireEvent.press(screen.getAllByLabelText('Back')[0]);
    expect(formOpen()).toBe(false);

    // The same item pressed again comes as a new record with equal content: the form opens again.
    mockParams = { landingTarget: { item: workshop } };
    // The target is a new object around the same workshop, so comparing targets by content would
    // miss this second press.
    rerender(tab(<BookingScreen />));
    expect(formOpen()).toBe(true);
    fireEvent.press(screen.getAllByLabelText('Back')[0]);

    // A new record that switches to records neither opens nor closes the form.
    mockParams = { landingTarget: { tab: 'records' } };
    rerender(tab(<BookingScreen />));
    expect(screen.getByRole('tab', { name: 'Records' })).toBeSelected();
    expect(formOpen()).toBe(false);
    await act(settle);
  });
});
