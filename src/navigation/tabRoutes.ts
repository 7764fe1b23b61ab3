import { toInt } from '../utils/guards';
import type { ShopService } from '../store/shop/shopTypes';
import type { AboutUsParams } from './types';
import { TAB_POSITION_ARRAY } from './tabConfig';

// The build switches that decide tabs; read from the shared build record at the time of use.
export type TabBuildSwitches = {
  homeNewsTab?: unknown;
  hideAboutUs?: unknown;
  addressTab?: unknown;
  mainTab?: unknown;
};

export type TabRoute = {
  /** Tab key, also the route name. */
  name: string;
  initialParams?: AboutUsParams;
};

const isOne = (services: ShopService, key: string) => services[key] === '1';

// "taken as a number": "1", "01" and 1 all count as 1.
const aboutUsInSetting = (services: ShopService) => toInt(services.about_us_to_setting) === 1;

/** The about-us screen opens on its introduction while the addresses have a tab of their own. */
export function aboutUsInitialParams(
  services: ShopService,
  build: TabBuildSwitches,
): AboutUsParams | undefined {
  return build.addressTab || isOne(services, 'inline_booking_tab')
    ? { type: 'introduction' }
    : undefined;
}

function tabRouteFor(key: string, services: ShopService, build: TabBuildSwitches): TabRoute | null {
  const inlineBooking = isOne(services, 'inline_booking_tab');
  const registered = (test: boolean, initialParams?: AboutUsParams) =>
    test ? { name: key, ...(initialParams ? { initialParams } : {}) } : null;

  switch (key) {
    case 'memberoffer':
      return registered(isOne(services, 'member'));
    case 'news':
      return registered(!build.homeNewsTab);
    case 'onlineShopScreen':
      return registered(isOne(services, 'online_shop'));
    case 'websiteListScreen':
      return registered(isOne(services, 'website_list'));
    case 'pay':
      return registered(isOne(services, 'prepaid'));
    case 'coupon':
      // A label and icons but no screen.
      return null;
    case 'eCoupon':
      return registered(isOne(services, 'redemption_voucher'));
    case 'vornelECoupon':
      return registered(isOne(services, 'vornel_redemption_voucher'));
    case 'takeout':
      return registered(isOne(services, 'takeout_on_app'));
    case 'booking':
      return registered(isOne(services, 'mbooking_on_app'));
    case 'eshop':
      return registered(isOne(services, 'eshop'));
    case 'thirdPartyECoupon':
      return registered(isOne(services, 'third_party_redemption_voucher'));
    case 'aboutus':
      return registered(
        !build.hideAboutUs && !aboutUsInSetting(services),
        aboutUsInitialParams(services, build),
      );
    case 'ticketing':
      return registered(services.external_ticketing === '1' || services.external_ticketing === 1);
    case 'customLanding':
      return registered(isOne(services, 'custom_landing'));
    case 'address':
      return registered(
        Boolean(build.addressTab) || (aboutUsInSetting(services) && !inlineBooking),
        { type: 'address' },
      );
    case 'homeNews':
      return registered(build.homeNewsTab === true);
    case 'inlineBooking':
      return registered(inlineBooking);
    case 'warranty':
      return registered(isOne(services, 'member_warranty_card'));
    case 'main':
      return registered(build.mainTab === true);
    case 'memberCardModal':
      return registered(true);
    default:
      return key.includes('openLink') ? registered(true) : null;
  }
}

/** The tabs of the bar, in the build's order, for these service flags and build switches. */
export function getTabRoutes(
  services: ShopService | null | undefined,
  build: TabBuildSwitches,
  order: readonly string[] = TAB_POSITION_ARRAY,
): TabRoute[] {
  const flags = services ?? {};
  const routes: TabRoute[] = [];
  for (const key of order) {
    const route = tabRouteFor(key, flags, build);
    if (route) routes.push(route);
  }
  return routes;
}

export function getInitialTabName(routes: TabRoute[], build: TabBuildSwitches): string | undefined {
  if (build.mainTab === true && routes.some((route) => route.name === 'main')) return 'main';
  return routes[0]?.name;
}

/** Whether the address tab exists (the redirect mapping sends "address" there). */
export const hasAddressTab = (services: ShopService, build: TabBuildSwitches) =>
  Boolean(build.addressTab) ||
  (aboutUsInSetting(services) && !isOne(services, 'inline_booking_tab'));
