/*
 * Pins down three rules of the member-offer tab: how a banner's address is put together, which
 * steps a pull to refresh runs, and how service settings become flags. The flags checked last are
 * the kind of input the refresh steps take, together with the login state. All three are plain
 * functions, so the rows compare returned values and nothing is fetched.
 */
import { memberBannerUrl, memberScreenFlags, refreshSteps } from '../memberScreenRules';

describe('member banner page', () => {
  const PAIR = 'sid=S1&sn=shop';
  // The pair is left out only when both `sid` and `sn` are keys of the query. With `sid` alone the
  // whole pair is still added, so that key appears twice. Names in the path or on the value side
  // do not count, which a plain substring search would get wrong.
  test.each([
    ['no query: "?" then the pair', 'https://s/p.php', 'https://s/p.php?os=a&sid=S1&sn=shop'],
    ['a query: "&"', 'https://s/p.php?lang=en', 'https://s/p.php?lang=en&os=a&sid=S1&sn=shop'],
    [
      'both keys present: no second pair',
      'https://s/p.php?sid=S1&sn=shop',
      'https://s/p.php?sid=S1&sn=shop&os=a',
    ],
    [
      'only one key: the pair',
      'https://s/p.php?sid=S1',
      'https://s/p.php?sid=S1&os=a&sid=S1&sn=shop',
    ],
    [
      '"sid" and "sn" in the path only: the pair',
      'https://s/sidsn/p.php?x=1',
      'https://s/sidsn/p.php?x=1&os=a&sid=S1&sn=shop',
    ],
    [
      'keys as values only: the pair',
      'https://s/p.php?a=sid&b=sn',
      'https://s/p.php?a=sid&b=sn&os=a&sid=S1&sn=shop',
    ],
  ])('%s', (_name, address, expected) => {
    expect(memberBannerUrl(address, 'os=a', PAIR).url).toBe(expected);
  });

  // The title depends on the text "referralLink" occurring in the finished address.
  test('a referral page is titled "Referral", others have no title', () => {
    expect(memberBannerUrl('https://s/referralLink.php', 'os=a', 'sid=1&sn=2').titleKey).toBe(
      'BANNER.REFERRAL',
    );
    expect(memberBannerUrl('https://s/stamp.php', 'os=a', 'sid=1&sn=2').titleKey).toBe('');
  });
});

describe('pull to refresh', () => {
  // Shared by the first two rows, so the login state is the only difference between them.
  const all = { masterFlag: true, accountLinkFlag: true, bannerFlag: true };
  test.each([
    [
      'logged in, every flag on: all eight steps in order',
      { loggedIn: true, ...all },
      [
        'emitPullToRefresh',
        'refetchCategories',
        'refetchMasters',
        'refetchOffers',
        'invalidateThirdPartyIdStatus',
        'reloadMember',
        'refetchBanners',
        'invalidateCustomLanding',
      ],
    ],
    [
      'logged out: no link status, member or banners',
      { loggedIn: false, ...all },
      [
        'emitPullToRefresh',
        'refetchCategories',
        'refetchMasters',
        'refetchOffers',
        'invalidateCustomLanding',
      ],
    ],
    [
      'logged in, flags off',
      { loggedIn: true, masterFlag: false, accountLinkFlag: false, bannerFlag: false },
      [
        'emitPullToRefresh',
        'refetchCategories',
        'refetchOffers',
        'reloadMember',
        'invalidateCustomLanding',
      ],
    ],
  ])('%s', (_name, inputs, expected) => {
    // `toEqual` on arrays compares order as well as content, so moving a step fails here too.
    // Steps whose condition is off are absent, not left as `false` entries.
    expect(refreshSteps(inputs)).toEqual(expected);
  });
});

// A flag is on only when its value reads as 1: a missing setting is off, and so is "2" for
// `brand_category`. Banners need just one of `referral` and `stamp_campaign`, as the second and
// third rows show.
test.each([
  [{}, { bannerFlag: false, accountLinkFlag: false, masterFlag: false, brandFlag: false }],
  [
    {
      referral: '0',
      stamp_campaign: '1',
      show_third_party_link_button: '1',
      member_offer_category_master: '1',
      brand_category: '1',
    },
    { bannerFlag: true, accountLinkFlag: true, masterFlag: true, brandFlag: true },
  ],
  [
    { referral: 1, brand_category: '2' },
    { bannerFlag: true, accountLinkFlag: false, masterFlag: false, brandFlag: false },
  ],
])('flags %j', (services, expected) => {
  expect(memberScreenFlags(services)).toEqual(expected);
});
