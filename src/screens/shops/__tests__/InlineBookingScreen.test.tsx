/*
 * Drives the inline-booking screen against a fake shop server, a fake location service and a
 * recording browser. Each test first sets the server's answers and sometimes the location, then
 * renders the screen with a chosen member grade, and finally checks three things: what is shown,
 * which requests arrived and which links were opened. The groups cover the grade limit, repeated
 * booking presses, centring of the map and the filter bar under another top-bar version.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ShopAddressResponse } from '../../../api';
import customData from '../../../config/customData';
import { createFakeLocation } from '../../../platform/location/fake';
import { clearOpenings, openings } from '../../../platform/inAppBrowser/fake';
import { stateWith } from '../../../../testing/fixtures';
import { renderScreen } from '../../../../testing/renderScreen';
import { answerPath, failPath, startFakeShopServer } from '../../../../testing/server';
import { InlineBookingScreen } from '../InlineBookingScreen';

/**
 * The name has to begin with mock: jest lifts jest.mock calls above the declarations and lets
 * their factories refer only to outer variables with that prefix.
 */
let mockLocation = createFakeLocation({ status: 'denied', answer: 'denied' });
jest.mock('../../../platform/location', () => ({
  // A getter, so the service is looked up at each use. A test can therefore assign a new fake
  // location before it renders, and the screen picks it up.
  get location() {
    return mockLocation.service;
  },
}));
// The screen gets the same fake module this test imports from, so links it opens appear in the
// openings list read here.
jest.mock('../../../platform/inAppBrowser', () =>
  jest.requireActual('../../../platform/inAppBrowser/fake'),
);
// The map draws each marker's bubble as a pressable row, as the platform map does on a tap.
jest.mock('../../../platform/map', () => {
  // Required inside the factory, since the lifted mock cannot rely on the imports at the top of
  // the file.
  const { Pressable, View } = jest.requireActual('react-native');
  return {
    BranchMap: ({
      region,
      markers,
      renderCallout,
      onCalloutPress,
    }: {
      /**
       * The centre is written into the view's accessibility hint as "latitude,longitude", which is
       * how the centring tests read where the map stands.
       */
      region: { latitude: number; longitude: number };
      markers: { key: string }[];
      renderCallout?: (key: string) => ReactNode;
      onCalloutPress?: (key: string) => void;
    }) => (
      <View testID="branch-map" accessibilityHint={`${region.latitude},${region.longitude}`}>
        {markers.map((marker) => (
          <Pressable
            key={marker.key}
            testID={`callout-${marker.key}`}
            onPress={() => onCalloutPress?.(marker.key)}
          >
            {renderCallout?.(marker.key)}
          </Pressable>
        ))}
      </View>
    ),
  };
});

startFakeShopServer();

/**
 * Two branches, of which only Central (1) takes inline bookings; Harbour (2) does not. The extra
 * fields are spread last, so a test can add a grade limit or replace the whole result.
 */
const branches = (extra: Partial<ShopAddressResponse> = {}): ShopAddressResponse => ({
  requireMap: 0,
  result: [
    {
      branch_id: '1',
      label: 'Central',
      latitude: 22.28,
      longitude: 114.15,
      optionMapping: [],
      is_link_with_inline_booking: '1',
    },
    {
      branch_id: '2',
      label: 'Harbour',
      latitude: 22.3,
      longitude: 114.17,
      optionMapping: [],
      is_link_with_inline_booking: '0',
    },
  ],
  addressCategory: {},
  ...extra,
});

const inSafeArea = (children: ReactNode) => (
  <SafeAreaProvider
    initialMetrics={{
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 0, left: 0, right: 0, bottom: 0 },
    }}
  >
    {children}
  </SafeAreaProvider>
);

/**
 * The grade sits in the member info, so without a login there is no grade at all and the first
 * argument has no effect.
 */
const stateOf = (grade: unknown, loggedIn = true) =>
  stateWith({
    common: { isReachableToApiServer: true, locale: 'en' },
    user: {
      userInfo: loggedIn
        ? { id: 'M1', qrCodeMemberUrl: 'Q', memberInfo: { grade: grade as string } }
        : null,
    },
  });

/**
 * Searches inside the sheet only, because the map callout of a bookable branch has a Book button
 * too.
 */
const sheetBook = async () =>
  within(await screen.findByTestId('branch-sheet')).findByRole('button', { name: 'Book' });

// Openings and location live outside the tests, so both are reset; otherwise a link or a granted
// position from one test would show up in the next.
beforeEach(() => {
  clearOpenings();
  mockLocation = createFakeLocation({ status: 'denied', answer: 'denied' });
});

describe('the grade limit', () => {
  it('a member below the limit sees the warning, a grey Book and the modal; no request', async () => {
    answerPath(
      '/getShopBranchDetailAPI',
      branches({ inlineGradeLimitation: 3, inlineGradeName: 'Platinum' }),
    );
    // The returned list grows as requests arrive. It is kept here to prove at the end that the
    // press never reached the server.
    const links = answerPath('/getInlineBookingLinkAPI', { result: '1', link: 'x' });
    renderScreen(inSafeArea(<InlineBookingScreen />), stateOf('2'));
    const warning = await screen.findByTestId('grade-warning');
    expect(within(warning).getByText('Upgrade to Platinum to unlock booking')).toBeTruthy();
    const book = await sheetBook();
    expect(book).toHaveStyle({ backgroundColor: '#D7DCE0' });
    // The grey button still takes presses, but leads to the explanation instead of a link request.
    fireEvent.press(book);
    const modal = await screen.findByTestId('fail-to-book');
    expect(within(modal).getByText('Upgrade to Platinum to unlock booking')).toBeTruthy();
    fireEvent.press(within(modal).getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByTestId('fail-to-book')).toBeNull());
    expect(links).toHaveLength(0);
  });

  // Grades come as strings and limits as numbers. Grade "3" against limit 3 passes, so only a
  // lower grade is held back; "Gold" cannot be compared as a number and passes as well, and limit
  // 0 lets even grade "1" through.
  test.each`
    case                              | grade     | limit
    ${'grade "3" meets limit 3'}      | ${'3'}    | ${3}
    ${'grade "5" above limit 3'}      | ${'5'}    | ${3}
    ${'a grade that is not a number'} | ${'Gold'} | ${3}
    ${'no limit'}                     | ${'1'}    | ${0}
  `('$case: no warning, Book asks for the link', async ({ grade, limit }) => {
    answerPath('/getShopBranchDetailAPI', branches({ inlineGradeLimitation: limit }));
    const links = answerPath('/getInlineBookingLinkAPI', {
      result: '1',
      link: 'https://b.example.com/1',
    });
    renderScreen(inSafeArea(<InlineBookingScreen />), stateOf(grade));
    fireEvent.press(await sheetBook());
    await waitFor(() =>
      expect(openings).toEqual([{ url: 'https://b.example.com/1', headers: undefined }]),
    );
    // Branch 1 is the bookable one, and the member id comes from the state built by stateOf.
    expect(links[0].body).toEqual({
      shopId: expect.any(String),
      memberId: 'M1',
      branchId: '1',
      lang: 'en',
    });
    expect(screen.queryByTestId('grade-warning')).toBeNull();
  });

  it('nobody logged in: the warning, and only the Address tab', async () => {
    answerPath(
      '/getShopBranchDetailAPI',
      branches({ inlineGradeLimitation: 3, inlineGradeName: 'Platinum' }),
    );
    renderScreen(inSafeArea(<InlineBookingScreen />), stateOf('', false));
    expect(await screen.findByText('Upgrade to Platinum to unlock booking')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Address' })).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'Current Booking' })).toBeNull();
  });

  it('a later answer without a limit lifts the warning', async () => {
    // The answer is a function, so it reads this variable at each request; changing it later
    // changes what the next fetch returns.
    let limit = 3;
    answerPath('/getShopBranchDetailAPI', () =>
      branches({ inlineGradeLimitation: limit, inlineGradeName: 'Platinum' }),
    );
    const { client } = renderScreen(inSafeArea(<InlineBookingScreen />), stateOf('1'));
    expect(await screen.findByTestId('grade-warning')).toBeTruthy();
    limit = 0;
    // Marks the branch query as stale, which makes the mounted screen fetch again and receive the
    // limit of 0.
    await act(() => client.invalidateQueries({ queryKey: ['shopAddress'] }));
    await waitFor(() => expect(screen.queryByTestId('grade-warning')).toBeNull());
  });
});

describe('booking presses', () => {
  it('two quick presses send one request; after a failure the next press sends again', async () => {
    answerPath('/getShopBranchDetailAPI', branches());
    const failed = failPath('/getInlineBookingLinkAPI');
    renderScreen(inSafeArea(<InlineBookingScreen />), stateOf('2'));
    const book = await sheetBook();
    fireEvent.press(book);
    fireEvent.press(book);
    await waitFor(() => expect(failed).toHaveLength(1));
    // The wait above ends as soon as one request has arrived. This pause gives a second one time
    // to turn up before the count is checked again.
    await new Promise((done) => setTimeout(done, 50));
    expect(failed).toHaveLength(1);
    expect(openings).toHaveLength(0);

    const links = answerPath('/getInlineBookingLinkAPI', {
      result: '1',
      link: 'https://b.example.com/1',
    });
    // The failure must have released the guard against double presses, or this press would send
    // nothing.
    fireEvent.press(book);
    await waitFor(() => expect(links).toHaveLength(1));
    await waitFor(() => expect(openings).toHaveLength(1));
  });

  it('a callout press selects its branch and asks for its link, bookable or not', async () => {
    answerPath('/getShopBranchDetailAPI', branches());
    const links = answerPath('/getInlineBookingLinkAPI', { result: '0', link: '', message: 'no' });
    renderScreen(inSafeArea(<InlineBookingScreen />), stateOf('2'));
    const callout = await screen.findByTestId('callout-2');
    // Harbour's callout has no Book button because it takes no inline bookings, yet pressing the
    // callout itself still asks for a link with branch id 2.
    expect(within(callout).queryByRole('button', { name: 'Book' })).toBeNull();
    expect(
      within(screen.getByTestId('callout-1')).getByRole('button', { name: 'Book' }),
    ).toBeTruthy();
    fireEvent.press(callout);
    await waitFor(() => expect(links).toHaveLength(1));
    expect((links[0].body as { branchId: string }).branchId).toBe('2');
    // An absence cannot be waited for, so the test allows a short time in which a wrongly opened
    // link would be recorded.
    await new Promise((done) => setTimeout(done, 20));
    expect(openings).toHaveLength(0);
  });

  // Success alone is not enough: result "1" without a link must not reach the browser.
  it('a link answer with result "1" and no link opens nothing', async () => {
    answerPath('/getShopBranchDetailAPI', branches());
    const links = answerPath('/getInlineBookingLinkAPI', { result: '1' });
    renderScreen(inSafeArea(<InlineBookingScreen />), stateOf('2'));
    fireEvent.press(await sheetBook());
    await waitFor(() => expect(links).toHaveLength(1));
    await new Promise((done) => setTimeout(done, 20));
    expect(openings).toHaveLength(0);
  });
});

describe('centring', () => {
  // A function rather than a stored value, so each call reads the centre of the latest render.
  const mapAt = () => screen.getByTestId('branch-map').props.accessibilityHint;
  const row = (name: string) =>
    within(screen.getByTestId('branch-sheet')).getByRole('button', { name });

  it('while the answer for a position learnt later loads, the rows of the first one stay', async () => {
    // Permission is denied at first but granted when asked, so the screen starts without a
    // position and learns one later.
    mockLocation = createFakeLocation({
      status: 'denied',
      answer: 'granted',
      position: { latitude: 22.31, longitude: 114.2 },
    });
    let release: () => void = () => undefined;
    // The promise's executor runs at once, so release already holds the real resolver when the
    // test calls it.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const requests = answerPath('/getShopBranchDetailAPI', async ({ body }) => {
      // Without a position the latitude is null and the answer comes straight away with both
      // branches. Any later request waits for release and then returns Central alone, at a
      // distance of 0.5.
      if ((body as { latitude?: unknown }).latitude === null) return branches({ requireMap: 1 });
      await held;
      const [central] = branches().result ?? [];
      return branches({ requireMap: 1, result: [{ ...central, distance: 0.5 }] });
    });
    renderScreen(inSafeArea(<InlineBookingScreen />), stateOf('2'));
    await screen.findByTestId('branch-sheet');
    await waitFor(() => expect(row('Harbour')).toBeTruthy());
    // The map's answer asked for the permission; the position starts a second request.
    await waitFor(() => expect(requests).toHaveLength(2));
    expect(row('Harbour')).toBeTruthy();
    expect(screen.getByTestId('callout-2')).toBeTruthy();
    act(() => release());
    // The distance 0.5 is shown as 500m, which proves the second answer is on screen; Harbour is
    // not part of it, so its marker goes.
    await waitFor(() => expect(screen.getByText('500m')).toBeTruthy());
    expect(screen.queryByTestId('callout-2')).toBeNull();
  });

  it('every row press centres, the selected branch too; my-location keeps the selection', async () => {
    mockLocation = createFakeLocation({
      status: 'granted',
      position: { latitude: 22.31, longitude: 114.2 },
    });
    // The third branch has no coordinates, for the case where a pressed row gives the map nothing
    // to centre on.
    answerPath('/getShopBranchDetailAPI', {
      ...branches(),
      result: [
        ...(branches().result ?? []),
        { branch_id: '3', label: 'Nowhere', optionMapping: [] },
      ],
    });
    renderScreen(inSafeArea(<InlineBookingScreen />), stateOf('2'));
    await screen.findByTestId('branch-sheet');
    await waitFor(() => expect(row('Central')).toBeTruthy());
    // The centre before any row is pressed, to which the map must return for the branch without
    // coordinates.
    const home = mapAt();

    fireEvent.press(row('Central'));
    expect(mapAt()).toBe('22.28,114.15');
    fireEvent.press(screen.getByRole('button', { name: 'My location' }));
    await waitFor(() => expect(mapAt()).toBe('22.31,114.2'));
    // Still the selected branch, and a press on it centres again.
    expect(within(row('Central')).getByText('Central')).toHaveStyle({ color: '#6fc2c2' });
    fireEvent.press(row('Central'));
    expect(mapAt()).toBe('22.28,114.15');

    fireEvent.press(row('Nowhere'));
    expect(mapAt()).toBe(home);
  });
});

describe('under the version-1 top bar', () => {
  // Read while the tests are being collected, before any hook changes it. The config object is
  // shared, so the original value has to be put back after each test.
  const builtVersion = customData.topBarVersion;
  beforeEach(() => {
    customData.topBarVersion = 1;
  });
  afterEach(() => {
    customData.topBarVersion = builtVersion;
  });

  it('the map carries its own filter bar, whose search narrows the markers', async () => {
    answerPath('/getShopBranchDetailAPI', branches());
    renderScreen(inSafeArea(<InlineBookingScreen />), stateOf('2'));
    const map = await screen.findByTestId('branch-map-view');
    await waitFor(() => expect(screen.getByTestId('callout-2')).toBeTruthy());
    // The typed text is lower case and only part of the label: "harb" keeps Harbour and drops
    // Central.
    fireEvent.changeText(within(map).getByLabelText('Name or address (Optional)'), 'harb');
    await waitFor(() => expect(screen.queryByTestId('callout-1')).toBeNull());
    expect(screen.getByTestId('callout-2')).toBeTruthy();
  });
});
