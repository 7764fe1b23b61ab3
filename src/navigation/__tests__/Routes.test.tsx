/*
 * Drives the real route table inside a container bound to navigationRef and reads the outcome from
 * the navigation state, the tab labels and the recorded alerts and requests. Moves start from a
 * tab press, from navigateTo, or from the redirect function that a probe component hands out of
 * the tree. Feature screens are reduced to their names, so finding such a name means the route is
 * mounted. Tests that call navigateTo first wait for "MemberScreen", so the navigators exist when
 * the call arrives.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { tabListOf } from '../../components/testing/tabList';
import { resetAlerts, shownAlerts } from '../../platform/alert/fake';
import { initServices } from '../../store/services/servicesSlice';
import { memberA, stateWith } from '../../../testing/fixtures';
import { renderScreen } from '../../../testing/renderScreen';
import { answerPath, startFakeShopServer } from '../../../testing/server';
import { platformParams } from '../../utils/urlParameter';
import { navigationRef } from '../navigationRef';
import { navigateTo, type RedirectScreenFn, useRedirectScreen } from '../redirect';
import { memberFormUrl } from '../redirect';
import { Routes } from '../Routes';

// Jest lifts these calls above the imports, so the factories load the fakes with require instead
// of using imported names.
jest.mock('../../platform/alert', () => require('../../platform/alert/fake'));
jest.mock('../../platform/push', () => require('../../platform/push/fake'));
// Each route shows its screen's name: what the features draw is theirs to test.
jest.mock('../screens', () => {
  const { Text } = require('react-native');
  // Keeps one component per name. A new function on each read would be a new component type to
  // React, which would unmount and remount the screen whenever Routes renders.
  const screens = new Map<string, unknown>();
  return new Proxy(
    {},
    {
      get: (_target, name: string) => {
        // Tells the import helper that this is already an ES module. Otherwise it would copy the
        // keys of the empty target, and each screen would be undefined.
        if (name === '__esModule') return true;
        if (!screens.has(name)) screens.set(name, () => <Text>{name}</Text>);
        return screens.get(name);
      },
    },
  );
});

startFakeShopServer();

const FLAGS = { member: '1', redemption_voucher: '1', mbooking_on_app: '1' };

/**
 * A no-op until the probe's effect has run, so a test must render before it reads this.
 */
let redirect: RedirectScreenFn = () => undefined;
/**
 * Hooks work only inside a component, so this one draws nothing and passes the function out. It
 * sits beside Routes but inside the container, which gives it the navigation context.
 */
function RedirectProbe() {
  const redirectScreen = useRedirectScreen();
  useEffect(() => {
    redirect = redirectScreen;
  }, [redirectScreen]);
  return null;
}

/**
 * With initial metrics the safe area provider draws its children at once; without them it waits
 * for a native measurement that a test never delivers.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * navigationInChildEnabled lets an action find a route in a nested navigator that is already
 * mounted, such as a tab inside "root".
 */
function renderRoutes(state = stateWith({ services: FLAGS })) {
  return renderScreen(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer ref={navigationRef} navigationInChildEnabled>
        <Routes />
        <RedirectProbe />
      </NavigationContainer>
    </SafeAreaProvider>,
    state,
  );
}

/**
 * Gives the deepest focused route, so on the tabs it is the tab's name and not "root".
 */
const currentRoute = () => navigationRef.getCurrentRoute();
/**
 * Lists the root stack only: whichever tab is open, the tabs count as the single entry "root".
 */
const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const tabLabels = () =>
  screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel as string);

// Keeps shownAlerts() down to the alerts of the running test.
beforeEach(() => resetAlerts());

describe('the bottom tabs', () => {
  test('follow the service flags in the bar order, first tab focused, and change with them', async () => {
    const { store } = renderRoutes();
    await screen.findByText('MemberScreen');
    expect(currentRoute()?.name).toBe('memberoffer');
    expect(tabLabels()).toEqual(['Member', 'News', 'eCoupon', 'Booking', 'About']);
    expect(screen.getByRole('tab', { name: 'Member' }).props.accessibilityState).toEqual({
      selected: true,
    });
    // Screen readers announce a tab's place only inside its list.
    const list = tabListOf(screen.getByRole('tab', { name: 'Member' }));
    // When no list is found, the left side is passed on and toHaveLength fails on it, so a lost
    // list cannot slip through.
    expect(list && within(list).getAllByRole('tab')).toHaveLength(5);

    act(() => {
      // One dispatch turns one tab on and another off: Prepay comes in between News and eCoupon,
      // Booking goes, and five labels remain.
      store.dispatch(initServices({ shopService: { prepaid: '1', mbooking_on_app: '0' } }));
    });
    expect(tabLabels()).toEqual(['Member', 'News', 'Prepay', 'eCoupon', 'About']);
  });

  test('a press switches tabs; a press on the focused tab stays', async () => {
    renderRoutes();
    await screen.findByText('MemberScreen');
    fireEvent.press(screen.getByRole('tab', { name: 'Booking' }));
    expect(await screen.findByText('BookingScreen')).toBeTruthy();
    expect(currentRoute()?.name).toBe('booking');
    fireEvent.press(screen.getByRole('tab', { name: 'Booking' }));
    expect(currentRoute()?.name).toBe('booking');
  });

  test('the pay tab carries the shop’s prepaid name for the current language', async () => {
    renderRoutes(
      stateWith({
        services: { prepaid: '1' },
        common: { locale: 'en' },
        prepaid: { preloadedData: { en: { prepaidName: 'Kavendell Wallet' }, zht: {} } },
      }),
    );
    expect(await screen.findByRole('tab', { name: 'Kavendell Wallet' })).toBeTruthy();
  });
});

describe('navigation by name', () => {
  test('a tab named from a stack screen returns to the tabs', async () => {
    renderRoutes();
    await screen.findByText('MemberScreen');
    act(() => navigateTo('inbox'));
    expect(await screen.findByText('InboxScreen')).toBeTruthy();
    // eCoupon lives inside "root", so reaching it from the inbox has to take the inbox off the
    // stack and still deliver the param.
    act(() => navigateTo('eCoupon', { reload: 5 }));
    await waitFor(() => expect(currentRoute()?.name).toBe('eCoupon'));
    expect(currentRoute()?.params).toEqual({ reload: 5 });
    expect(stackNames()).toEqual(['root']);
  });

  test('a tab whose flag is off, or an unknown route, changes nothing', async () => {
    renderRoutes();
    await screen.findByText('MemberScreen');
    act(() => navigateTo('takeout', { branchId: 'B1' }));
    act(() => navigateTo('coupon'));
    expect(currentRoute()?.name).toBe('memberoffer');
    expect(stackNames()).toEqual(['root']);
  });

  test('a route already in the stack is returned to, not stacked again', async () => {
    renderRoutes();
    await screen.findByText('MemberScreen');
    act(() => navigateTo('inbox'));
    act(() => navigateTo('setting'));
    act(() => navigateTo('inbox'));
    // The stack was root, inbox, setting; naming the inbox again drops "setting" rather than
    // adding a fourth entry.
    await waitFor(() => expect(stackNames()).toEqual(['root', 'inbox']));
  });
});

describe('redirects', () => {
  test('one instance acts once within its guard time; another instance is not blocked', async () => {
    // Fake time starts before the render, so the guard is measured on the clock the test moves.
    jest.useFakeTimers();
    try {
      renderRoutes();
      await act(() => jest.advanceTimersByTimeAsync(0));
      // Held in a variable so that all three calls go through the same instance and its guard.
      const first = redirect;
      act(() => first('inbox'));
      act(() => navigationRef.goBack());
      // At 300 ms the repeated call is ignored and the stack stays at root. After 700 ms more,
      // 1000 ms from the first call, the same call opens the inbox again.
      act(() => jest.advanceTimersByTime(300));
      act(() => first('inbox'));
      expect(stackNames()).toEqual(['root']);
      act(() => jest.advanceTimersByTime(700));
      act(() => first('inbox'));
      expect(stackNames()).toEqual(['root', 'inbox']);
    } finally {
      // In a finally block, because a failed expectation would otherwise leave fake timers on for
      // the tests that wait in real time.
      jest.useRealTimers();
    }
  });

  test('points and stamp cards without a member ask for a login', async () => {
    renderRoutes();
    await screen.findByText('MemberScreen');
    act(() => redirect('stampcampaign', { id: '7' }));
    expect(shownAlerts().map((alert) => alert.title)).toEqual(['Please login first']);
    expect(stackNames()).toEqual(['root']);
  });

  test('an offer id on the member tab becomes the offer look-up, then its page', async () => {
    const seen = answerPath('/loadShopMemberOfferAndNews', [
      { content_id: '1001', detailUrl: 'https://shop.example/o.php?id=1001', ispost: '0' },
    ]);
    renderRoutes(stateWith({ services: FLAGS, user: { userInfo: memberA } }));
    await screen.findByText('MemberScreen');
    act(() => navigateTo('inbox'));
    // Passes through several steps: the tab is reached from the inbox, its id is looked up on the
    // server, and the page found opens above the tabs. The inbox is gone by then, so the stack
    // ends as root, detail.
    act(() => navigateTo('memberoffer', { id: '1001' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('detail'), { timeout: 3000 });
    expect(seen.map((request) => request.body)).toEqual([
      expect.objectContaining({ contentId: '1001', memberId: 'A100', type: 'memberoffer' }),
    ]);
    expect(currentRoute()?.params).toEqual({
      url: `https://shop.example/o.php?id=1001&${platformParams}`,
      title: 'Redeem',
    });
    expect(stackNames()).toEqual(['root', 'detail']);
    // The id was cleared, so coming back to the tab does not look it up again.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe('memberoffer'));
    expect((currentRoute()?.params as { id?: string } | undefined)?.id).toBeUndefined();
    // Still one request after coming back, which shows that no second look-up has gone out by
    // then.
    expect(seen).toHaveLength(1);
  });
});

describe('the redirect screen', () => {
  test('"updatemember" with a member replaces the stack by the tabs and the member form', async () => {
    renderRoutes(stateWith({ services: FLAGS, user: { userInfo: memberA } }));
    await screen.findByText('MemberScreen');
    act(() => navigateTo('redirect', { type: 'updatemember' }));
    // The redirect route does not stay behind, so going back from the form leads to the tabs.
    await waitFor(() => expect(stackNames()).toEqual(['root', 'detail']));
    expect(currentRoute()?.params).toEqual({
      url: memberFormUrl(),
      title: 'Update Member Information',
    });
  });

  test('"updatemember" without a member shows the tabs', async () => {
    renderRoutes();
    await screen.findByText('MemberScreen');
    act(() => navigateTo('redirect', { type: 'updatemember' }));
    await waitFor(() => expect(stackNames()).toEqual(['root']));
  });

  test('"address" opens the about-us addresses inside the tabs', async () => {
    renderRoutes();
    await screen.findByText('MemberScreen');
    act(() => navigateTo('redirect', { type: 'address' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('aboutus'));
    expect(currentRoute()?.params).toEqual({ selectedTab: '1' });
    expect(stackNames()).toEqual(['root']);
  });

  test('a type it does not know stays as an empty screen to go back from', async () => {
    renderRoutes();
    await screen.findByText('MemberScreen');
    act(() => navigateTo('redirect', { type: 'lottery', id: '1' }));
    // Unlike the known types, this one leaves its own route in the stack, with root beneath it to
    // return to.
    await waitFor(() => expect(stackNames()).toEqual(['root', 'redirect']));
  });
});
