/*
 * Pins down the plain functions behind the coupon screens by feeding them small hand-made inputs
 * and comparing whole results; no screen, server or navigation takes part. The cases follow a
 * coupon's way: raw answers become lists, lists are filtered and turned into card rows, and a
 * press becomes an address or a chooser decision. The last blocks fold server answers into a
 * purchase state. Expected addresses come from the same config object the rules read, and the shop
 * link block changes that object, so it must put it back after each test.
 */
import customData from '../../../config/customData';
import { addMemberIdUrl, platformParams } from '../../../utils/urlParameter';
import {
  applyThirdPartyAnswer,
  applyVornelAnswer,
  chooserOpening,
  chooserUrl,
  couponPageUrl,
  couponsOf,
  decrease,
  EMPTY_PURCHASE,
  increase,
  ownTabs,
  shownOwnCoupons,
  thirdPartyShopLink,
  thirdPartyTestMode,
  voucherCardRows,
  type CategoryState,
} from '../ecouponRules';

const HOME = customData.homeUrl;
const SHOP = customData.shopId;
const SN = customData.shortName;

describe('the tabs of the own list', () => {
  // The flag counts as on both as the text '1' and as the number 1. '0' is a truthy string in
  // JavaScript, so a bare truthiness check would give four tabs where three are expected.
  test.each([
    [undefined, 3],
    ['', 3],
    ['0', 3],
    ['1', 4],
    [1, 4],
  ])('sharing flag %p gives %i tabs, the shared one third', (flag, count) => {
    const ids = ownTabs(flag).map((tab) => tab.id);
    expect(ids).toHaveLength(count);
    if (count === 4) expect(ids[2]).toBe('sharing');
    expect(ids[0]).toBe('available');
  });
});

describe('the coupons of one state', () => {
  test('an object gives its values with whole-number keys first, rising, then the rest as sent', () => {
    // JavaScript enumerates integer-like keys first and in rising order, so "10" and "2", sent
    // second and fourth, come out as 2, 10. The keys "b" and "a" follow in the order they were
    // sent.
    const tab = JSON.parse('{"b":{"id":"b"},"10":{"id":10},"a":{"id":"a"},"2":{"id":2}}');
    expect(couponsOf<{ id: unknown }>(tab).map((coupon) => coupon.id)).toEqual([2, 10, 'b', 'a']);
  });

  // Malformed input ends in a shorter or empty list, not in an exception. The null entry has to be
  // dropped before callers see the list, because reading id from it would throw.
  test.each([
    ['a list, as given', [{ id: 2 }, { id: 1 }], [2, 1]],
    ['a missing tab', undefined, []],
    ['a text', 'none', []],
    ['entries that are not records', [null, 'x', { id: 3 }], [3]],
  ])('%s', (_case, tab, ids) => {
    expect(couponsOf<{ id: unknown }>(tab).map((coupon) => coupon.id)).toEqual(ids);
  });
});

describe('the own tab’s shown coupons', () => {
  // Coupons 1 and 2 differ in the type of category_id, the number 5 against the text '5', which
  // shows that the filter compares strictly.
  const summary = {
    available: {
      '1': { id: 1, category_id: 5 },
      '2': { id: 2, category_id: '5' },
      '3': { id: 3, category_id: 7 },
    },
  };
  const loaded = (list: { category_id: unknown }[]): CategoryState => ({
    status: 'success',
    list: list as CategoryState['list'],
  });
  // The result is either an array or the marker 'waiting'. Passing a non-array through unchanged
  // lets one table hold both outcomes.
  const ids = (shown: unknown) =>
    Array.isArray(shown) ? shown.map((coupon: { id: unknown }) => coupon.id) : shown;

  // 'pending' and 'error' come with the same empty list, yet pending holds the coupons back while
  // an error lets 1, 2 and 3 through. The status has to be checked, not just the length of the
  // list.
  test.each<[string, boolean, CategoryState, unknown, unknown]>([
    ['categories off: every coupon', false, { status: 'pending', list: [] }, undefined, [1, 2, 3]],
    [
      'categories still loading: the list waits',
      true,
      { status: 'pending', list: [] },
      undefined,
      'waiting',
    ],
    [
      'the category request failed: unfiltered',
      true,
      { status: 'error', list: [] },
      undefined,
      [1, 2, 3],
    ],
    ['the category list is empty: unfiltered', true, loaded([]), undefined, [1, 2, 3]],
    ['category "all"', true, loaded([{ category_id: 'all' }]), 'all', [1, 2, 3]],
    ['category 5 keeps the number 5, not the text "5"', true, loaded([{ category_id: 5 }]), 5, [1]],
    ['category "5" keeps the text only', true, loaded([{ category_id: '5' }]), '5', [2]],
  ])('%s', (_case, on, categories, selected, expected) => {
    expect(ids(shownOwnCoupons(summary, 'available', on, categories, selected))).toEqual(expected);
  });

  test('a summary without the tab shows none', () => {
    expect(shownOwnCoupons(summary, 'expired', false, loaded([]), undefined)).toEqual([]);
    expect(shownOwnCoupons(undefined, 'available', false, loaded([]), undefined)).toEqual([]);
  });
});

describe('card rows', () => {
  // Keeps label and value of each row in order, so toEqual also checks how many rows there are and
  // how they follow each other. An empty mode means the member's own coupon.
  const rows = (
    item: Record<string, unknown>,
    tab: Parameters<typeof voucherCardRows>[1],
    mode = {},
  ) => voucherCardRows(item, tab, mode).map((row) => [row.labelKey, row.value]);
  // isAllBranch is true although one branch is listed, which shows the order of the checks: a
  // single listed name wins over the flag. validEnd carries a time so that the cut to 2027-03-31
  // is visible.
  const ownCoupon = {
    quantity: 2,
    validEnd: '2027-03-31 23:59:59',
    validRedemptionBranches: ['Central'],
    isAllBranch: true,
  };

  test('an own coupon on "available": quantity, the one listed branch over "every branch", the date alone', () => {
    expect(rows(ownCoupon, 'available')).toEqual([
      ['E-COUPON.CAN-REDEEM-QUANTITY', '2'],
      ['E-COUPON.REDEEM-LOCATION', 'Central'],
      ['E-COUPON.REDEEM-VALID-DATE', '2027-03-31'],
    ]);
  });

  // Two names give the selected-branch key, an empty list falls to the flag, where 1 counts like
  // true, and without either the row shows '-----'. A lone name is printed as it stands, so a
  // record in its place must become dashes.
  test.each([
    [
      'two branches',
      { validRedemptionBranches: ['A', 'B'], isAllBranch: false },
      'E-COUPON.SELECTED-BRANCH',
    ],
    ['every branch', { validRedemptionBranches: [], isAllBranch: 1 }, 'E-COUPON.EVERY-BRANCH'],
    ['none', { validRedemptionBranches: [], isAllBranch: false }, '-----'],
    ['no field at all', {}, '-----'],
    ['one branch sent as a record', { validRedemptionBranches: [{ a: 1 }] }, '-----'],
  ])('location with %s', (_case, item, value) => {
    const location = voucherCardRows(item, 'available', {}).find((row) => row.key === 'location');
    expect(location?.value).toBe(value);
  });

  // A quantity of 0 keeps its row but with an empty value, not '0'. The date row stays as well,
  // whereas on 'sharing' a missing validity removes it.
  test('an own coupon on "redeemed" without its fields shows "-----" for branch and date', () => {
    expect(rows({ quantity: 0 }, 'redeemed')).toEqual([
      ['E-COUPON.ALREADY-REDEEM-QUANTITY', ''],
      ['E-COUPON.REDEEM-LOCATION', '-----'],
      ['E-COUPON.REDEEMED-DATE', '-----'],
    ]);
  });

  test('"sharing" has no quantity row; a coupon without a validity has no date row', () => {
    expect(rows({ quantity: 3 }, 'sharing')).toEqual([['E-COUPON.REDEEM-LOCATION', '-----']]);
  });

  // Both date rows on 'redeemed' carry the same label, so their order is what tells them apart:
  // the redemption date first, then the validity with its time. Neither tab has a location row.
  test('a Vornel coupon shows its validity whole, and on "redeemed" two date rows', () => {
    const vornel = { quantity: 1, validEnd: '2027-03-31 23:59:59' };
    expect(rows(vornel, 'available', { thirdParty: true, isVornel: true })).toEqual([
      ['E-COUPON.CAN-REDEEM-QUANTITY', '1'],
      ['E-COUPON.REDEEM-VALID-DATE', '2027-03-31 23:59:59'],
    ]);
    expect(
      rows({ ...vornel, redemption_date: '2026-08-01' }, 'redeemed', {
        thirdParty: true,
        isVornel: true,
      }),
    ).toEqual([
      ['E-COUPON.ALREADY-REDEEM-QUANTITY', '1'],
      ['E-COUPON.REDEEMED-DATE', '2026-08-01'],
      ['E-COUPON.REDEEMED-DATE', '2027-03-31 23:59:59'],
    ]);
  });

  test('an outside-provider voucher shows its expiry date and no location', () => {
    expect(
      rows({ quantity: '', expirydate: '2026-12-31' }, 'expired', { thirdParty: true }),
    ).toEqual([
      ['E-COUPON.OUTDATE-REDEEM-QUANTITY', ''],
      ['E-COUPON.REDEEM-VALID-DATE', '2026-12-31'],
    ]);
  });
});

describe('the page a card opens', () => {
  const page = (
    item: Record<string, unknown>,
    options: Partial<Parameters<typeof couponPageUrl>[1]> = {},
  ) => couponPageUrl(item, { customizedNavBar: false, locale: 'en', memberId: 'M1', ...options });

  // The separator depends on whether the address already has a query: 'c.php?id=1' takes '&v=5', a
  // bare 'c.php' takes '?v=5'. An empty address must stay empty, or '?v=5' alone would pass for a
  // page.
  test.each([
    ['as given', 'https://x.example/c.php?id=1', false, 'https://x.example/c.php?id=1'],
    [
      'with v=5 after "&"',
      'https://x.example/c.php?id=1',
      true,
      'https://x.example/c.php?id=1&v=5',
    ],
    ['with v=5 after "?"', 'https://x.example/c.php', true, 'https://x.example/c.php?v=5'],
    ['none for an empty address', '', true, ''],
  ])('an own coupon’s page: %s', (_case, couponUrl, customizedNavBar, url) => {
    expect(page({ couponUrl }, { customizedNavBar })).toBe(url);
  });

  // This link writes sid and a lowercase memberid, while the chooser's confirm links below write
  // shopId and memberId. Keep the two sets apart when changing either; the full comparison holds
  // names and order alike.
  test('a Vornel page gets the shop pair, language, member id, platform parameters and quantity=1 last', () => {
    const url = page({ couponUrl: `${HOME}pages/vornel/coupon.php` }, { isVornel: true });
    expect(url).toBe(
      `${HOME}pages/vornel/coupon.php?sid=${SHOP}&sn=${SN}&lang=en&memberid=M1&${platformParams}&quantity=1`,
    );
  });
});

describe('the quantity chooser', () => {
  // The maximum may arrive as text, so '1' and '3' behave like the numbers. With 1 there is
  // nothing to ask and the chooser is skipped; 'many' gives no usable number and ends like 0.
  test.each([
    ['"1" (text)', { id: 7, maxRedeemQuantity: '1' }, 'confirm'],
    ['1', { id: 7, maxRedeemQuantity: 1 }, 'confirm'],
    ['3', { id: 7, maxRedeemQuantity: 3 }, 'show'],
    ['"3" (text)', { id: 7, maxRedeemQuantity: '3' }, 'show'],
    ['no maximum', { id: 7 }, 'close'],
    ['a maximum of 0', { id: 7, maxRedeemQuantity: 0 }, 'close'],
    ['an unreadable maximum', { id: 7, maxRedeemQuantity: 'many' }, 'close'],
    ['no id', { maxRedeemQuantity: 3 }, 'close'],
    ['no coupon', null, 'close'],
  ])('a coupon with %s', (_case, voucher, opening) => {
    expect(chooserOpening(voucher)).toBe(opening);
  });

  test('the count stays between 1 and the maximum', () => {
    expect([decrease(1), decrease(2), increase(2, 3), increase(3, 3)]).toEqual([1, 1, 3, 3]);
  });

  test('an outside-provider confirm opens the shop’s page with the parameters in order', () => {
    expect(chooserUrl({ id: 7 }, 2, { isVornel: false, memberId: 'M', locale: 'en' })).toBe(
      `${HOME}pages/thirdparty/couponDetail.php?shopId=${SHOP}&sn=${SN}&quantity=2&memberId=M&lang=en&voucherId=7`,
    );
  });

  // The page already has a query, so the shop parameters join with '&'. An empty member id still
  // leaves 'memberId=' in place, and an empty locale falls back to 'zht'.
  test('a Vornel confirm opens the coupon’s own page, without "v=5", redeemCode last', () => {
    const url = chooserUrl({ id: 'V801', couponUrl: `${HOME}pages/vornel/coupon.php?x=1` }, 3, {
      isVornel: true,
      memberId: '',
      locale: '',
    });
    expect(url).toBe(
      `${HOME}pages/vornel/coupon.php?x=1&shopId=${SHOP}&sn=${SN}&quantity=3&memberId=&lang=zht&redeemCode=V801`,
    );
  });

  test('a Vornel coupon without a page opens nothing', () => {
    expect(chooserUrl({ id: 'V1' }, 1, { isVornel: true, memberId: 'M', locale: 'en' })).toBe('');
  });

  // Just the member id is withheld: the foreign page still opens with its redeemCode. The case
  // with 'memberId=' above differs in that its page lies under homeUrl.
  test('the member id stays off another host’s page', () => {
    const url = chooserUrl({ id: 'V1', couponUrl: 'https://pos.example.com/c.php' }, 1, {
      isVornel: true,
      memberId: 'M',
      locale: 'en',
    });
    expect(url).not.toContain('memberId');
    expect(url).toContain('redeemCode=V1');
  });
});

describe('the Vornel answer', () => {
  const coupon = { id: 'V1', name: 'Cake' };

  test.each([
    ['result "0", a message and no picture: the placeholder', { result: '0', message: 'no' }, ''],
    [
      'result "0" with a picture: that picture',
      { result: '0', message: 'no', onlineshopbannerphoto: 'p.jpg' },
      'p.jpg',
    ],
    ['result "1" without a picture: the last one', { result: '1' }, 'old.jpg'],
  ])('%s', (_case, answer, photo) => {
    // An old picture makes keeping and clearing distinguishable: without a new one, result '0'
    // clears it and result '1' leaves 'old.jpg'.
    const previous = { ...EMPTY_PURCHASE, bannerPhoto: 'old.jpg' };
    expect(applyVornelAnswer(previous, answer, 'purchase').bannerPhoto).toBe(photo);
  });

  test('lists come from the summary even on a failed result; none on the purchase tab or without a summary', () => {
    const answer = { result: '0', summary: { available: { V1: coupon } } };
    expect(applyVornelAnswer(EMPTY_PURCHASE, answer, 'available').list).toEqual([coupon]);
    expect(applyVornelAnswer(EMPTY_PURCHASE, answer, 'purchase').list).toEqual([]);
    expect(applyVornelAnswer(EMPTY_PURCHASE, { result: '1' }, 'expired').list).toEqual([]);
  });

  // The answer sends a text and the state holds a number, so '1' becomes 1. Missing and empty both
  // end at 0, not at NaN.
  test.each([
    ['"1"', '1', 1],
    ['"0"', '0', 0],
    ['missing', undefined, 0],
    ['empty', '', 0],
  ])('browserType %s (%p) opens with type %i', (_case, browserType, openType) => {
    expect(applyVornelAnswer(EMPTY_PURCHASE, { browserType }, 'purchase').openType).toBe(openType);
  });

  test('no answer changes nothing', () => {
    const previous = { ...EMPTY_PURCHASE, bannerLink: 'https://x.example' };
    // toBe asks for the very same object, so an equal copy would fail.
    expect(applyVornelAnswer(previous, undefined, 'available')).toBe(previous);
  });
});

describe('the outside providers’ shop link', () => {
  // Read while the block is set up, before a test can change the config. A test server path left
  // behind would make later cases send the test member's id.
  const saved = { apiPath: customData.apiPath, test: customData.thirdPartyTestMemberId };
  afterEach(() => {
    customData.apiPath = saved.apiPath;
    customData.thirdPartyTestMemberId = saved.test;
  });

  // The space in 'M 1' shows that the id is percent-encoded. An address already ending in '?' gets
  // no further separator.
  test.each([
    ['without "?" gets "?"', `${HOME}shop`, `${HOME}shop?memberid=M%201`],
    ['with "?" gets "&"', `${HOME}shop?a=1`, `${HOME}shop?a=1&memberid=M%201`],
    [
      'of the provider’s own host gets it all the same',
      'https://partner.example/shop',
      'https://partner.example/shop?memberid=M%201',
    ],
    [
      'ending in "?" gets it straight after',
      'https://partner.example/shop?',
      'https://partner.example/shop?memberid=M%201',
    ],
  ])('an address %s', (_case, url, link) => {
    expect(thirdPartyShopLink(url, 'M 1')).toBe(link);
    expect(thirdPartyTestMode()).toBe('');
  });

  // The general helper leaves foreign hosts alone, and the provider's shop link is the exception.
  // Folding one into the other would break one of the two rules.
  test('other outside links still get no member id', () => {
    expect(addMemberIdUrl('https://partner.example/shop', 'M1')).toBe(
      'https://partner.example/shop',
    );
  });

  // M1 goes in and T9 comes out, on both hosts. The config changes after the rules were imported,
  // so they have to read it at call time.
  test('on a test server the test member stands in, and the request says testmode "1"', () => {
    customData.apiPath = 'https://uat.example/api/app';
    customData.thirdPartyTestMemberId = 'T9';
    expect(thirdPartyShopLink(`${HOME}shop`, 'M1')).toBe(`${HOME}shop?memberid=T9`);
    expect(thirdPartyShopLink('https://partner.example/shop', 'M1')).toBe(
      'https://partner.example/shop?memberid=T9',
    );
    expect(thirdPartyTestMode()).toBe('1');
  });

  test('the answer’s link carries the member; the lists are the answer’s own', () => {
    const state = applyThirdPartyAnswer(
      EMPTY_PURCHASE,
      { result: '1', onlineshopurl: `${HOME}shop`, bannerurl: 'b.jpg', available: [{ id: 1 }] },
      'available',
      'M1',
    );
    expect(state).toEqual({
      list: [{ id: 1 }],
      bannerPhoto: 'b.jpg',
      bannerLink: `${HOME}shop?memberid=M1`,
      openType: 0,
    });
    // The state passed in still holds voucher 1. An answer without an 'expired' list must empty
    // it, or an available voucher would show under the expired tab.
    expect(applyThirdPartyAnswer(state, { result: '1' }, 'expired', 'M1').list).toEqual([]);
  });
});
