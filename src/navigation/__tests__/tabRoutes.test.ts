/*
 * Checks how service flags and build switches become the ordered list of tabs, and which tab opens
 * first. `getTabRoutes` does the work for each test; the tables compare the names it returns, a
 * further test looks at the initial params, and `getInitialTabName` is given the finished list.
 * The order in the expected lists is part of the rule, not just their content.
 */
import { getInitialTabName, getTabRoutes, type TabBuildSwitches } from '../tabRoutes';

/**
 * Each build switch is off here, so a row that spreads over it shows the effect of the switch it
 * turns on.
 */
const THIS_BUILD: TabBuildSwitches = {
  homeNewsTab: false,
  hideAboutUs: false,
  mainTab: false,
  addressTab: false,
};

/**
 * Reduces the routes to their names, so the table covers presence and order; params are checked
 * separately below.
 */
const names = (services: Record<string, unknown> | null, build: TabBuildSwitches = THIS_BUILD) =>
  getTabRoutes(services, build).map((route) => route.name);

describe('tab list from service flags and build switches', () => {
  // The flags are not read alike: `member` counts only as the text '1', while `external_ticketing`
  // and `about_us_to_setting` also accept the number 1, and null flags act like none. Moving about
  // us to the settings puts `address` in its place, unless inline booking is on, which leaves out
  // both. `coupon` adds no tab even when it is '1', and `mainTab` must be exactly true.
  test.each<[string, Record<string, unknown> | null, TabBuildSwitches, string[]]>([
    ['no flags at all', null, THIS_BUILD, ['news', 'aboutus']],
    ['empty flags', {}, THIS_BUILD, ['news', 'aboutus']],
    [
      'member offers and e-coupons',
      { member: '1', redemption_voucher: '1' },
      THIS_BUILD,
      ['memberoffer', 'news', 'eCoupon', 'aboutus'],
    ],
    ['member given as a number does not count', { member: 1 }, THIS_BUILD, ['news', 'aboutus']],
    ['"0" is off', { member: '0', prepaid: '0' }, THIS_BUILD, ['news', 'aboutus']],
    [
      'ticketing as text or number',
      { external_ticketing: 1, eshop: '1' },
      THIS_BUILD,
      ['news', 'eshop', 'aboutus', 'ticketing'],
    ],
    [
      'about us moved to the settings: the address tab instead',
      { about_us_to_setting: '1' },
      THIS_BUILD,
      ['news', 'address'],
    ],
    [
      'about us moved to the settings, given as a number',
      { about_us_to_setting: 1 },
      THIS_BUILD,
      ['news', 'address'],
    ],
    [
      'about us moved to the settings with inline booking: neither',
      { about_us_to_setting: '1', inline_booking_tab: '1' },
      THIS_BUILD,
      ['news', 'inlineBooking'],
    ],
    [
      'home news replaces news, after the address tab',
      {},
      { ...THIS_BUILD, homeNewsTab: true, addressTab: true },
      ['aboutus', 'address', 'homeNews'],
    ],
    ['hidden about us', {}, { ...THIS_BUILD, hideAboutUs: true }, ['news']],
    [
      'main tab last',
      { member: '1' },
      { ...THIS_BUILD, mainTab: true },
      ['memberoffer', 'news', 'aboutus', 'main'],
    ],
    [
      'a truthy main switch that is not exactly true registers nothing',
      {},
      { ...THIS_BUILD, mainTab: 'yes' },
      ['news', 'aboutus'],
    ],
    [
      'every flag on, in the bar order; coupon never',
      {
        member: '1',
        online_shop: '1',
        website_list: '1',
        prepaid: '1',
        coupon: '1',
        redemption_voucher: '1',
        vornel_redemption_voucher: '1',
        takeout_on_app: '1',
        mbooking_on_app: '1',
        eshop: '1',
        third_party_redemption_voucher: '1',
        external_ticketing: '1',
        custom_landing: '1',
        inline_booking_tab: '1',
        member_warranty_card: '1',
      },
      THIS_BUILD,
      [
        'memberoffer',
        'news',
        'onlineShopScreen',
        'websiteListScreen',
        'pay',
        'eCoupon',
        'vornelECoupon',
        'takeout',
        'booking',
        'eshop',
        'thirdPartyECoupon',
        'aboutus',
        'ticketing',
        'customLanding',
        'inlineBooking',
        'warranty',
      ],
    ],
  ])('%s', (_case, services, build, expected) => {
    expect(names(services, build)).toEqual(expected);
  });

  test('about us opens on its introduction while the addresses have a tab or inline booking is on', () => {
    // Picks out the initial params of the about-us tab; undefined means either no such tab or a
    // tab without params.
    const aboutUs = (services: Record<string, unknown>, build: TabBuildSwitches) =>
      getTabRoutes(services, build).find((route) => route.name === 'aboutus')?.initialParams;
    // Without an address tab or inline booking no `type` is preset; once the addresses are
    // reachable elsewhere, the tab starts on `introduction`.
    expect(aboutUs({}, THIS_BUILD)).toBeUndefined();
    expect(aboutUs({ inline_booking_tab: '1' }, THIS_BUILD)).toEqual({ type: 'introduction' });
    expect(aboutUs({}, { ...THIS_BUILD, addressTab: true })).toEqual({ type: 'introduction' });
    const address = getTabRoutes({ about_us_to_setting: '1' }, THIS_BUILD).find(
      (route) => route.name === 'address',
    );
    expect(address?.initialParams).toEqual({ type: 'address' });
  });

  test('the centre card key is always registered and link keys register under their own name', () => {
    // A custom order is passed as the third argument. With no flags set, the card key and the key
    // ending in `LinkTab` still register, `unknownKey` is dropped, and the rest keep their given
    // places. `aboutus`, on by default elsewhere, is missing because this order does not name it.
    const order = ['memberCardModal', 'myopenLinkTab', 'unknownKey', 'news'];
    expect(getTabRoutes({}, THIS_BUILD, order).map((route) => route.name)).toEqual([
      'memberCardModal',
      'myopenLinkTab',
      'news',
    ]);
  });

  // The first tab of the list opens, except that `main` wins when its switch is on, although it
  // stands last in the list.
  test.each<[string, Record<string, unknown>, TabBuildSwitches, string | undefined]>([
    ['the first registered tab', { member: '1' }, THIS_BUILD, 'memberoffer'],
    ['news without flags', {}, THIS_BUILD, 'news'],
    ['main when the main tab is on', { member: '1' }, { ...THIS_BUILD, mainTab: true }, 'main'],
  ])('initial tab: %s', (_case, services, build, expected) => {
    // The same build goes to both calls; the main tab must be registered by the one for the other
    // to choose it.
    expect(getInitialTabName(getTabRoutes(services, build), build)).toBe(expected);
  });
});
