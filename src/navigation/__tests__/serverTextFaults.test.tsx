/*
 * Runs the app's routes against the fake shop server and checks that one malformed text field or
 * one item that throws does not take a whole tab down. The first group sets a fault on an endpoint
 * before rendering, so that the first item of a list carries an object where a text belongs, then
 * looks for the neighbours of that item and for the absence of Reload. The second group makes the
 * drawing of one chosen offer throw and expects only that offer to be missing. Faults must be set
 * before `renderApp`, as the lists may be fetched as soon as it renders.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { control } from '../../../sandbox/control';
import {
  seedEcouponCategories,
  seedMember,
  seedNewsCategories,
  seedOfferCategories,
  seedOfferMasterCategories,
  seedOffers,
} from '../../../sandbox/seed';
import { stateWith } from '../../../testing/fixtures';
import { renderScreen } from '../../../testing/renderScreen';
import { startFakeShopServer } from '../../../testing/server';
import * as reportErrorModule from '../../utils/reportError';
import { navigationRef } from '../navigationRef';
import { Routes } from '../Routes';

// These platform parts are replaced by their fakes before `Routes` loads, as jest moves the calls
// above the imports.
jest.mock('../../platform/alert', () => require('../../platform/alert/fake'));
jest.mock('../../platform/push', () => require('../../platform/push/fake'));
jest.mock('../../platform/webView', () => require('../../platform/webView/fake'));
jest.mock('../../platform/pager', () => require('../../platform/pager/fake'));
// The tabs these lists draw in, loaded at once (jest runs no code-splitting imports).
jest.mock('../screens', () => ({
  ...jest.requireActual('../screens'),
  ...jest.requireActual('../lazy/news'),
  ...jest.requireActual('../lazy/ecoupons'),
}));

// Offers whose drawing throws, for the part boundaries of the member tab.
const mockBrokenOffers = new Set<string>();
// Wraps the real offer instead of replacing it: offers not listed in the set draw as usual, and
// the module's other exports pass through unchanged.
jest.mock('../../screens/content/memberOffer/MemberOffer', () => {
  const actual = jest.requireActual('../../screens/content/memberOffer/MemberOffer');
  function BrokenOrNot(props: { item: { content_id?: unknown } }) {
    // Ids are compared as text, so an offer whose `content_id` is the number 1001 matches the
    // entry '1001' as well.
    if (mockBrokenOffers.has(String(props.item.content_id))) throw new Error('offer drew a record');
    return <actual.MemberOffer {...props} />;
  }
  return { ...actual, MemberOffer: BrokenOrNot };
});

startFakeShopServer();

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Turns on the tabs and category lists that the faults below are aimed at; a list that is never
 * asked for would let its test pass without proving anything.
 */
const FLAGS = {
  member: '1',
  redemption_voucher: '1',
  member_offer_category_master: '1',
  voucher_category: '1',
};

// The first item of a list with one text field as an object.
const withObjectIn = <T extends object>(list: T[], field: string): T[] =>
  list.map((item, index) => (index === 0 ? { ...item, [field]: { a: 1 } } : item));

/**
 * The stored member and the English locale make this a logged-in app whose tabs can be found by
 * their English names.
 */
function renderApp() {
  return renderScreen(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer ref={navigationRef} navigationInChildEnabled>
        <Routes />
      </NavigationContainer>
    </SafeAreaProvider>,
    stateWith({ services: FLAGS, user: { userInfo: seedMember }, common: { locale: 'en' } }),
  );
}

describe('a text field sent as an object counts as absent', () => {
  test('in the offer master categories, the offer categories and the offers', async () => {
    // Three lists of the member tab are damaged at once, each in its first item only, so the later
    // items show whether the rest of the list survives.
    control.setFault('getOfferMasterCategory', {
      body: withObjectIn(seedOfferMasterCategories, 'name'),
    });
    control.setFault('getNewCategory', { body: withObjectIn(seedOfferCategories, 'name') });
    control.setFault('loadShopMemberOfferAndNews', {
      body: withObjectIn(seedOffers.slice(0, 3), 'grade_required'),
    });
    renderApp();
    // The other chips and offers draw; the tab bar stays.
    expect(await screen.findByRole('tab', { name: 'Cafe' })).toBeTruthy();
    expect(await screen.findByRole('tab', { name: 'Drinks' })).toBeTruthy();
    expect(await screen.findByText('Offer 1')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'eCoupon' })).toBeTruthy();
    // Reload is the button of the view that replaces a failed screen; its absence shows that the
    // bad field was absorbed before it reached that boundary.
    expect(screen.queryByText('Reload')).toBeNull();
  });

  test('in the news categories', async () => {
    // The same endpoint served the offer categories in the test above; here its answer is the
    // damaged news list.
    control.setFault('getNewCategory', { body: withObjectIn(seedNewsCategories, 'name') });
    renderApp();
    fireEvent.press(await screen.findByRole('tab', { name: 'News' }));
    expect(await screen.findByRole('tab', { name: 'Events' })).toBeTruthy();
    expect(screen.queryByText('Reload')).toBeNull();
  });

  test('in the coupon categories', async () => {
    control.setFault('getEcouponCategory', { body: withObjectIn(seedEcouponCategories, 'name') });
    renderApp();
    fireEvent.press(await screen.findByRole('tab', { name: 'eCoupon' }));
    // Index 1 is the first category that was left intact; index 0 had its name turned into an
    // object.
    expect(
      await screen.findByRole('tab', { name: String(seedEcouponCategories[1]?.name) }),
    ).toBeTruthy();
    expect(screen.queryByText('Reload')).toBeNull();
  });
});

describe('a part of the member tab that cannot be drawn is left out', () => {
  // The set is shared by the module's mock, so an id left in it would break that offer in later
  // tests as well; restoring the mocks gives `reportError` and `console.error` back.
  afterEach(() => {
    mockBrokenOffers.clear();
    jest.restoreAllMocks();
  });

  test('an offer that throws: the card, the chips and the other offers stay; the fault is reported', async () => {
    const report = jest.spyOn(reportErrorModule, 'reportError').mockImplementation(() => undefined);
    // React logs errors that a boundary catches; the spy keeps that expected noise out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockBrokenOffers.add('1001');
    renderApp();
    // Waiting for a neighbour comes first on purpose: while the list is still loading, 'Offer 1'
    // is missing anyway and the next check would pass for the wrong reason.
    expect(await screen.findByText('Offer 2')).toBeTruthy();
    expect(screen.queryByText('Offer 1')).toBeNull();
    expect(screen.getByTestId('member-card')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Drinks' })).toBeTruthy();
    expect(screen.queryByText('Reload')).toBeNull();
    // The part is left out without a sign on the screen, so the report under 'member offer' is the
    // one trace of the fault.
    expect(report).toHaveBeenCalledWith('member offer', expect.any(Error));
  });
});
