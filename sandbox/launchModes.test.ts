/*
 * Checks that each launch mode's service flags lead to the expected tabs and that the shop-service
 * call follows the mode. The mode is module state shared by launchServices and the dispatched
 * handlers, so it is set before each reading and reset after each test.
 */
import customData from '../src/config/customData';
import { getTabRoutes } from '../src/navigation/tabRoutes';
import { dispatch } from './dispatch';
import { type LaunchMode, launchMode, launchServices } from './launchModes';
import { LAUNCH_TABS } from './launchTabs';
import { SHOP_ID } from './seed';

// The tabs this build shows for a launch mode's service flags.
const tabsOf = (mode: LaunchMode) => {
  launchMode.set(mode);
  return getTabRoutes(launchServices(), customData).map((route) => route.name);
};

afterEach(() => launchMode.reset());

describe('the sandbox shop the launch modes describe', () => {
  test('a normal launch answers like a plausible shop: five tabs, one of each kind', () => {
    expect(tabsOf('normal')).toEqual(LAUNCH_TABS.normal);
  });

  test('allServices turns on every service that has a tab of its own in this build', () => {
    expect(tabsOf('allServices')).toEqual(LAUNCH_TABS.allServices);
  });

  test('the shop-service call answers the flags of the launch mode', async () => {
    const flags = async () =>
      (
        await dispatch({
          method: 'GET',
          path: '/app/getShopService',
          query: { shopid: SHOP_ID },
          body: undefined,
          headers: {},
        })
      ).body;
    // No mode is set before this first call; it relies on the reset having left "normal".
    expect(await flags()).toMatchObject({ shopid: SHOP_ID, member_warranty_card: '0' });
    launchMode.set('allServices');
    expect(await flags()).toMatchObject({ shopid: SHOP_ID, member_warranty_card: '1' });
    // A launch answer without flags leaves the shop's own.
    launchMode.set('failure');
    // The failure body has no shopService, so launchServices falls back to seedShopService instead
    // of keeping the flags of allServices set just before.
    expect(await flags()).toMatchObject({ member: '1', prepaid: '0' });
  });
});
