/*
 * Checks the two screens that look up registered warranty cards: one turns a typed number into a
 * phone and hands it on as a route param, the other asks the mock server and shows cards, an empty
 * text or an offline view. The tests of the second set that param themselves or log a member in,
 * so neither screen's tests depend on the other screen. The cards tests also need a fake clock and
 * settle, because the answer is shown after a delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { setupServer } from 'msw/native';

import { control, sandboxHandlers } from '../../../../sandbox/msw';
import { seedMember } from '../../../../sandbox/seed';
import { withTheme } from '../../../components/testing/themed';
import type { RootState } from '../../../store/rootReducer';
import { loggedIn, stateWith } from '../../../../testing/fixtures';
import { hookHarness } from '../../../../testing/queryWrapper';
import { WarrantyCardsScreen } from '../WarrantyCardsScreen';
import { WarrantyQueryScreen } from '../WarrantyQueryScreen';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
let mockRouteParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockRouteParams }),
}));

const server = setupServer(...sandboxHandlers());
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  control.reset();
  mockNavigation.navigate.mockClear();
  mockRouteParams = undefined;
});
afterAll(() => server.close());

/**
 * Without a state nobody is logged in, so a look-up then has just the route's phone to go by.
 */
function renderScreen(ui: ReactElement, state: Partial<RootState> = stateWith({})) {
  const harness = hookHarness(state);
  const Wrapper = harness.wrapper;
  render(<Wrapper>{withTheme(ui)}</Wrapper>);
  return harness;
}

describe('WarrantyQueryScreen', () => {
  const withShopCode = (code: string) =>
    stateWith({ shop: { shopInfo: { defaultPhoneCountryCode: code } } });

  // The last column is the phone handed on, or null for a refusal: 852 and 91234567 give
  // +85291234567. The same digits fail with a space inside or under the shop code 999, so neither
  // is quietly corrected.
  test.each([
    ['8 digits with the shop code', '852', '91234567', '+85291234567'],
    ['3 digits', '852', '123', null],
    ['14 digits', '852', '12345678901234', null],
    ['a space', '852', '9123 4567', null],
    ['no supported shop code', '999', '91234567', null],
  ])('%s', (_name, shopCode, number, phone) => {
    renderScreen(<WarrantyQueryScreen />, withShopCode(shopCode));
    fireEvent.changeText(screen.getByLabelText('Phone Number'), number);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    if (phone) {
      expect(mockNavigation.navigate).toHaveBeenCalledWith('warrantyCards', { phone });
      expect(screen.queryByText('Invalid phone number')).toBeNull();
    } else {
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
      expect(screen.getByText('Invalid phone number')).toBeTruthy();
    }
  });
});

describe('WarrantyCardsScreen', () => {
  const member = { ...seedMember, id: String(seedMember.id) };

  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  /** Lets the look-up answer, then the 500 ms display delay pass. */
  async function settle() {
    // The display delay starts after the answer, and the answer needs real turns of the event
    // loop. A single jump of the clock could come too early, so it moves 600 ms in each of five
    // rounds.
    for (let round = 0; round < 5; round += 1) {
      await act(async () => {
        jest.advanceTimersByTime(600);
        await new Promise((resolve) => setImmediate(resolve));
      });
    }
  }

  test('a member sees their cards; the look-up carries the member id', async () => {
    renderScreen(<WarrantyCardsScreen />, loggedIn(member));
    await settle();
    expect(screen.getByText('WR-2026-0061')).toBeTruthy();
    expect(control.requests('getMemberWarrantyCard')[0].body).toMatchObject({
      memberId: member.id,
    });
  });

  test('a phone that is not a text counts as none', async () => {
    // The look-up still goes out, but without the phone.
    mockRouteParams = { phone: 85291234567 };
    renderScreen(<WarrantyCardsScreen />);
    await settle();
    expect(control.requests('getMemberWarrantyCard')[0].body).not.toHaveProperty('phone');
  });

  test('a refusal shows "No records"', async () => {
    mockRouteParams = { phone: '+85290000000' };
    renderScreen(<WarrantyCardsScreen />);
    await settle();
    expect(screen.getByText('No records')).toBeTruthy();
  });

  test('a transport failure shows the offline view, and Reload asks again', async () => {
    // times: 1 spends the fault on the first look-up, so Reload meets a working server. The total
    // of 2 also shows that the failed call was not repeated by itself.
    control.setFault('getMemberWarrantyCard', { status: 500, times: 1 });
    renderScreen(<WarrantyCardsScreen />, loggedIn(member));
    await settle();
    expect(screen.queryByText('No records')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /reload/i }));
    await settle();
    expect(screen.getByText('WR-2026-0061')).toBeTruthy();
    expect(control.requests('getMemberWarrantyCard')).toHaveLength(2);
  });
});
