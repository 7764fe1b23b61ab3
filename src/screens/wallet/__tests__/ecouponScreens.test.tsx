/*
 * Drives the coupon screens as a member would, pressing tabs and cards against a fake shop server,
 * and checks what shows, which address opens and how many requests went out. The tab tests mount a
 * screen in a real navigation stack whose detail route prints the address it receives. The
 * quantity chooser is rendered alone with the shared navigationRef mocked, and those mocks are
 * undone after each test so that later blocks navigate for real. A test that needs another answer
 * replaces the handler before the request it wants to change.
 */
import { http, HttpResponse } from 'msw';
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type ComponentType, StrictMode } from 'react';
import { Pressable, RefreshControl, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { control } from '../../../../sandbox/msw';
import { seedMember, seedVornelCoupons } from '../../../../sandbox/seed';
import { FlexImageWithUserAgent } from '../../../components/FlexImageWithUserAgent';
import customData from '../../../config/customData';
import { navigationRef } from '../../../navigation/navigationRef';
import { stateWith } from '../../../../testing/fixtures';
import { renderScreen } from '../../../../testing/renderScreen';
import { answerPath, failPath, server, startFakeShopServer } from '../../../../testing/server';
import { settle } from '../../../../testing/settle';
import { RedemptionVocuherScreen } from '../RedemptionVocuherScreen';
import { RedemptionVoucherModal } from '../RedemptionVoucherModal';
import { ThirdPartyRedemptionVoucherScreen } from '../ThirdPartyRedemptionVoucherScreen';
import { VornelRedemptionVoucherScreen } from '../VornelRedemptionVoucherScreen';
import { spokenName } from '../../../components/testing/spokenName';

startFakeShopServer();

/**
 * SafeAreaProvider holds back its children until it knows the insets, and no native side reports
 * them under Jest. Fixed metrics let the screen render at once.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const Stack = createNativeStackNavigator();

/**
 * Shows the address as text so that a test can compare it. The button goes back through the
 * navigator, which gives the coupon screen focus again; the refetch test relies on that.
 */
function DetailProbe() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <>
      <Text testID="detail-url">{(route.params as { url: string }).url}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>Leave page</Text>
      </Pressable>
    </>
  );
}

/**
 * The screens navigate through this same navigationRef or its container, so a test can steer them
 * from outside. The name must match the route a test navigates to; the reload case uses the
 * default.
 */
function inStack(Screen: ComponentType, name = 'eCoupon') {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name={name} component={Screen} />
          <Stack.Screen name="detail" component={DetailProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

/**
 * Sharing is on and categories are off unless a test says otherwise. Overrides are spread last, so
 * { voucher_category: '1' } turns categories on and leaves sharing alone.
 */
const member = (services: Record<string, unknown> = {}) =>
  stateWith({
    common: { locale: 'en' },
    user: { userInfo: seedMember },
    services: { redemption_voucher_sharing: '1', voucher_category: '0', ...services },
  });
/**
 * Counts under the sandbox's own label, which differs from the path: loads that failPath stops at
 * '/getRedemptionVoucher' are counted as 'getEcoupon'.
 */
const fetches = (name: string) => control.requests(name).length;
const card = (name: string) => screen.getByRole('button', { name });
const tab = (name: string) => screen.getByRole('tab', { name });

describe('the own coupon tab', () => {
  test('with nobody logged in only asks to log in', async () => {
    renderScreen(inStack(RedemptionVocuherScreen), stateWith({ common: { locale: 'en' } }));
    expect(await screen.findByText('Login First')).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'Redeemed' })).toBeNull();
  });

  test('lists by tab, four tabs with sharing on; a first load that failed offers Reload', async () => {
    const failed = failPath('/getRedemptionVoucher');
    renderScreen(inStack(RedemptionVocuherScreen), member());
    fireEvent.press(await screen.findByRole('button', { name: 'Reload' }));
    // That reload fails as well; a press while it is still on its way would only join it.
    await waitFor(() => expect(failed).toHaveLength(2));
    expect(await screen.findByRole('button', { name: 'Reload' })).toBeTruthy();
    // A failed load must not look like an empty wallet, so the empty text has to stay away while
    // Reload is offered.
    expect(screen.queryByText('No Redemption Voucher Available')).toBeNull();
    // Drops the failing handler, so the next press gets the sandbox's normal answer.
    server.resetHandlers();
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(await screen.findByRole('button', { name: 'Free coffee' })).toBeTruthy();
    expect(screen.getAllByRole('tab').map(spokenName)).toEqual([
      'My e-Coupons',
      'Redeemed',
      'Shared',
      'Expired',
    ]);
    fireEvent.press(tab('Shared'));
    expect(await screen.findByRole('button', { name: 'Pastry for a friend' })).toBeTruthy();
    expect(screen.queryByText('Available Quantity:')).toBeNull();
    // Two failed loads and one that answered: tab changes read the cache.
    expect(fetches('getEcoupon')).toBe(3);
  });

  test('with categories on, the list waits for the category list, then shows the first category', async () => {
    // The promise executor runs at once, so release is set before anything calls it; the '!' tells
    // TypeScript so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    answerPath('/getRedemptionVoucherCategoryList', async () => {
      await held;
      return [
        { category_id: 2, name: 'Discounts' },
        { category_id: 'all', name: 'All' },
      ];
    });
    // With category 2 selected, the number 2 matches and the text '2' does not; 'All' then brings
    // the second coupon back.
    answerPath('/getRedemptionVoucher', {
      summary: {
        available: [
          { id: 1, name: 'Number two', category_id: 2 },
          { id: 2, name: 'Text two', category_id: '2' },
        ],
      },
    });
    renderScreen(inStack(RedemptionVocuherScreen), member({ voucher_category: '1' }));
    await waitFor(() => expect(fetches('getEcoupon')).toBe(1));
    // A real pause gives the coupon answer time to arrive while the category answer is still held.
    // Without it the absence checks below could pass simply because nothing had loaded yet.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('No Redemption Voucher Available')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Number two' })).toBeNull();
    await act(async () => release());
    expect(await screen.findByRole('button', { name: 'Number two' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Text two' })).toBeNull();
    fireEvent.press(tab('All'));
    expect(await screen.findByRole('button', { name: 'Text two' })).toBeTruthy();
  });

  test('a failed category request shows the tab’s coupons unfiltered, without a category strip', async () => {
    failPath('/getRedemptionVoucherCategoryList');
    renderScreen(inStack(RedemptionVocuherScreen), member({ voucher_category: '1' }));
    expect(await screen.findByRole('button', { name: 'Free coffee' })).toBeTruthy();
    expect(card('10% off')).toBeTruthy();
    // 'All' belongs to the category strip, so its absence shows that no strip was drawn.
    expect(screen.queryByRole('tab', { name: 'All' })).toBeNull();
  });

  test('reload brings the strip back to the first tab and fetches again', async () => {
    renderScreen(inStack(RedemptionVocuherScreen), member());
    await screen.findByRole('button', { name: 'Free coffee' });
    fireEvent.press(tab('Expired'));
    expect(await screen.findByRole('button', { name: 'Summer treat' })).toBeTruthy();
    // The route is already on screen, so this hands the new reload parameter to the mounted screen
    // and does not open a second one. The changed parameter sets off both the reset and the second
    // request.
    act(() => navigationRef.navigate('eCoupon', { reload: 1767225600000 }));
    expect(await screen.findByRole('button', { name: 'Free coffee' })).toBeTruthy();
    expect(tab('My e-Coupons')).toBeSelected();
    await waitFor(() => expect(fetches('getEcoupon')).toBe(2));
  });

  test('coming back from a coupon page fetches once; coming back from elsewhere does not', async () => {
    renderScreen(inStack(RedemptionVocuherScreen), member());
    fireEvent.press(await screen.findByRole('button', { name: 'Free coffee' }));
    expect(await screen.findByTestId('detail-url')).toHaveTextContent(
      `${customData.homeUrl}pages/member/coupon.php?sid=${customData.shopId}&id=701`,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Leave page' }));
    await waitFor(() => expect(fetches('getEcoupon')).toBe(2));

    // This visit to the same detail route does not start from a coupon card, so returning from it
    // must leave the count at 2.
    act(() => navigationRef.navigate('detail', { url: 'https://elsewhere.example' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Leave page' }));
    await screen.findByRole('button', { name: 'Free coffee' });
    // Gives a stray refetch time to go out; otherwise the count could be read before it happened.
    await settle();
    expect(fetches('getEcoupon')).toBe(2);
  });
});

describe('the quantity chooser', () => {
  // The page lies under homeUrl, and the member id depends on that: on another host the memberId
  // expected below would be left out.
  const VOUCHER = { id: 'V801', couponUrl: `${customData.homeUrl}pages/vornel/coupon.php` };

  // StrictMode runs mount effects twice in development, which would expose an automatic confirm
  // that lacks a guard. The close callback is a bare mock, so the modal stays visible until a test
  // passes shown as false.
  function renderChooser(voucher: Record<string, unknown> | null, visible = true) {
    const onClosePress = jest.fn();
    const ui = (data: Record<string, unknown> | null, shown: boolean) => (
      <StrictMode>
        <RedemptionVoucherModal
          visible={shown}
          onClosePress={onClosePress}
          voucherData={data}
          isVornel
        />
      </StrictMode>
    );
    const view = renderScreen(ui(voucher, visible), member());
    return {
      onClosePress,
      rerender: (data: Record<string, unknown> | null, shown: boolean) =>
        view.rerender(ui(data, shown)),
    };
  }

  let navigate: jest.SpyInstance;
  beforeEach(() => {
    // No navigation container is mounted around the modal, so the ref has to report that it is
    // ready, and navigate just records its calls.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  });
  // Without this the mocked navigate would leak into the blocks below, where pressing a card has
  // to reach the detail route.
  afterEach(() => jest.restoreAllMocks());

  const openedUrls = () => navigate.mock.calls.map((call) => (call[1] as { url: string }).url);

  test('a maximum of "1" confirms at once with quantity 1, once per opening', async () => {
    const single = { ...VOUCHER, maxRedeemQuantity: '1' };
    const { onClosePress, rerender } = renderChooser(single);
    await settle();
    expect(openedUrls()).toHaveLength(1);
    expect(openedUrls()[0]).toContain('quantity=1&memberId=M1&lang=en&redeemCode=V801');
    expect(onClosePress).toHaveBeenCalled();
    expect(screen.queryByText('Confirm')).toBeNull();
    // Still shown for the same coupon, or hidden: nothing more opens.
    rerender(single, true);
    rerender(single, false);
    await settle();
    expect(openedUrls()).toHaveLength(1);
  });

  test('a maximum of 3 counts from 1 to 3 and back to 1; another coupon starts again at 1', async () => {
    const { rerender } = renderChooser({ ...VOUCHER, maxRedeemQuantity: 3 });
    const count = () => screen.getByTestId('coupon-count');
    expect(count()).toHaveTextContent('1');
    fireEvent.press(screen.getByRole('button', { name: 'Fewer' }));
    expect(count()).toHaveTextContent('1');
    // Three presses from 1 go to 2, then 3, and the last one changes nothing.
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByRole('button', { name: 'More' }));
    expect(count()).toHaveTextContent('3');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(openedUrls()[0]).toMatch(
      /\?shopId=.+&sn=.+&quantity=3&memberId=M1&lang=en&redeemCode=V801$/,
    );

    // The count stood at 3, which the next coupon's maximum of 5 would allow, so the 1 below comes
    // from a reset and not from clamping.
    rerender({ ...VOUCHER, maxRedeemQuantity: 3 }, false);
    rerender({ ...VOUCHER, id: 'V802', maxRedeemQuantity: 5 }, true);
    expect(count()).toHaveTextContent('1');
  });

  test.each([
    ['without an id', { maxRedeemQuantity: 3 }],
    ['without a maximum', { id: 'V1' }],
  ])('a coupon %s closes the chooser and opens nothing', async (_case, voucher) => {
    // Nobody presses anything here: the modal itself has to ask for closing once it is shown. The
    // id is needed for the address and the maximum for the count.
    const { onClosePress } = renderChooser(voucher);
    await settle();
    expect(onClosePress).toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the Vornel tab', () => {
  const vornelPath = `${customData.vornelPosPath}/getMemberCoupon`;

  test('a coupon whose maximum is 1 opens its page at once, without the chooser', async () => {
    server.use(
      http.post(vornelPath, () =>
        HttpResponse.json({
          result: '1',
          summary: {
            available: [
              {
                id: 'V9',
                name: 'Single',
                maxRedeemQuantity: 1,
                couponUrl: `${customData.homeUrl}c.php`,
              },
            ],
          },
        }),
      ),
    );
    renderScreen(inStack(VornelRedemptionVoucherScreen, 'vornelECoupon'), member());
    // The screen starts on its purchase tab, so the list tab has to be pressed before a card can
    // be found.
    fireEvent.press(await screen.findByRole('tab', { name: 'My e-Coupons' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Single' }));
    expect(await screen.findByTestId('detail-url')).toHaveTextContent(
      /quantity=1&.*redeemCode=V9$/,
    );
  });

  test('the purchase pull ends with the indicator off, also when the fetch fails', async () => {
    renderScreen(inStack(VornelRedemptionVoucherScreen, 'vornelECoupon'), member());
    // The first request has to go out under the normal handler, since its answer supplies the
    // banner checked at the end. The failing handler is put in place afterwards and meets just the
    // pull.
    await waitFor(() => expect(control.requests('getVornelEcoupon')).toHaveLength(1));
    server.use(http.post(vornelPath, () => HttpResponse.error()));
    const pull = () => screen.UNSAFE_getByType(RefreshControl);
    // Awaiting onRefresh inside act lets the failed fetch and the state changes after it finish
    // before refreshing is read.
    await act(async () => pull().props.onRefresh());
    expect(pull().props.refreshing).toBe(false);
    // The banner keeps the picture of the answer before.
    const pictures = screen
      .UNSAFE_getAllByType(FlexImageWithUserAgent)
      .map((picture) => (picture.props.source as { uri?: string }).uri);
    expect(pictures).toContain(seedVornelCoupons.onlineshopbannerphoto);
  });

  test('without a summary every list tab is empty', async () => {
    // Result '1' makes this a successful answer that merely lacks lists, so each tab has to show
    // its empty text and not an error.
    server.use(http.post(vornelPath, () => HttpResponse.json({ result: '1' })));
    renderScreen(inStack(VornelRedemptionVoucherScreen, 'vornelECoupon'), member());
    for (const name of ['My e-Coupons', 'Redeemed', 'Expired']) {
      fireEvent.press(await screen.findByRole('tab', { name }));
      expect(await screen.findByText('No Redemption Voucher Available')).toBeTruthy();
    }
  });
});

describe('the outside-provider tab', () => {
  const listPath = `${customData.apiPathRoot}/api/thirdparty/member/voucher/list`;

  test('asks without testmode; an available voucher opens the chooser, an expired one without a page nothing', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.post(listPath, async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({
          result: '1',
          available: [{ id: 7, name: 'Cinema', maxRedeemQuantity: 4 }],
          expired: [{ id: 8, name: 'Old cinema', maxRedeemQuantity: 4 }],
        });
      }),
    );
    renderScreen(inStack(ThirdPartyRedemptionVoucherScreen, 'thirdPartyECoupon'), member());
    await waitFor(() => expect(bodies).toHaveLength(1));
    // The comparison is exact, so an additional field would fail. testmode is sent as an empty
    // text, not left out.
    expect(bodies[0]).toEqual({
      shopId: customData.shopId,
      memberId: 'M1',
      lang: 'en',
      testmode: '',
    });
    expect(screen.queryByRole('tab', { name: 'Redeemed' })).toBeNull();

    fireEvent.press(tab('Expired'));
    // This voucher has a maximum of 4 like the available one, so the maximum alone does not open
    // the chooser; the tab matters too. It has no couponUrl, so there is no page to open either.
    fireEvent.press(await screen.findByRole('button', { name: 'Old cinema' }));
    expect(screen.queryByText('Please Select e-Coupon Quantity:')).toBeNull();
    expect(screen.queryByTestId('detail-url')).toBeNull();

    fireEvent.press(tab('My e-Coupons'));
    fireEvent.press(await screen.findByRole('button', { name: 'Cinema' }));
    // One press moves the count from 1 to 2, the quantity in the address below. Voucher 7 has no
    // page of its own, so the address is built from homeUrl and carries its id as voucherId.
    fireEvent.press(await screen.findByRole('button', { name: 'More' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByTestId('detail-url')).toHaveTextContent(
      `${customData.homeUrl}pages/thirdparty/couponDetail.php?shopId=${customData.shopId}&sn=${customData.shortName}&quantity=2&memberId=M1&lang=en&voucherId=7`,
    );
  });
});
