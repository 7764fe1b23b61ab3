/*
 * Pins how a redirect type from outside becomes a step of navigation, as pure functions with no
 * rendering. The first table feeds `redirectStep` a type, its params and a context, the next
 * checks what `offerDetailParams` makes of a look-up answer, and the last runs
 * `redirectScreenStep`, which answers with its own kinds of step. The stamp card address is built
 * by `stampCardUrl` in the expected values too, so its exact text is pinned in a test of its own.
 * The tables share the contexts and addresses set up at the top and change none of them.
 */
import customData from '../../config/customData';
import { platformParams } from '../../utils/urlParameter';
import { redirectScreenStep } from '../RedirectScreen';
import {
  offerDetailParams,
  type RedirectContext,
  redirectStep,
  type RedirectStep,
  stampCardUrl,
} from '../redirect';

const HOME = customData.homeUrl;
const SHOP = customData.shopUrlParameter;
/**
 * Both tables expect this same address, one for the plain redirect and one for the redirect
 * screen. The order of the query parts counts, since the comparison is on the whole text: shop
 * first, then platform.
 */
const memberForm = `${HOME}pages/member/memberForm.php?${SHOP}&${platformParams}`;

/**
 * The base context has no service flags and no address tab; rows that need a switch spread over
 * it, so each row shows the one thing that it changes.
 */
const member: RedirectContext = {
  memberId: 'M42',
  services: {},
  addressTab: false,
  headTextColor: '#ffffff',
};
/**
 * Differs from `member` in the member id alone, so a type tried with both, such as
 * `pointRegistration`, shows what the login changes: `loginFirst` for one, `navigate` for the
 * other.
 */
const guest: RedirectContext = { ...member, memberId: '' };

describe('redirect type to target', () => {
  // Each row is title, type, context, params and expected step. Several pin an order of
  // precedence: with inline booking and about-us-in-settings both on, `address` goes to
  // `inlineBooking`, and a stamp card without a member asks for the login before its id is looked
  // at. Ids are normalised on the way: the number 7 becomes '7', ' 5 ' becomes '5', and a blank id
  // leads to no step.
  test.each<[string, string, RedirectContext, Record<string, unknown> | undefined, RedirectStep]>([
    ['offer list', 'memberoffer', guest, undefined, { kind: 'navigate', name: 'memberoffer' }],
    [
      'offer list passes other params on',
      'memberoffer',
      guest,
      { isSegment: '1' },
      { kind: 'navigate', name: 'memberoffer', params: { isSegment: '1' } },
    ],
    ['one offer', 'memberoffer', guest, { id: '1001' }, { kind: 'offerLookup', contentId: '1001' }],
    [
      'one offer by number',
      'memberoffer',
      guest,
      { id: 7 },
      { kind: 'offerLookup', contentId: '7' },
    ],
    ['news', 'new', guest, { id: '3' }, { kind: 'navigate', name: 'news' }],
    [
      'about us, first page',
      'aboutus',
      guest,
      undefined,
      { kind: 'navigate', name: 'aboutus', params: { selectedTab: '0' } },
    ],
    [
      'address without its own tab: the about-us addresses',
      'address',
      guest,
      undefined,
      { kind: 'navigate', name: 'aboutus', params: { selectedTab: '1' } },
    ],
    [
      'address with inline booking',
      'address',
      { ...guest, services: { inline_booking_tab: '1', about_us_to_setting: '1' } },
      undefined,
      { kind: 'navigate', name: 'inlineBooking' },
    ],
    [
      'address with about us in the settings',
      'address',
      { ...guest, services: { about_us_to_setting: 1 } },
      undefined,
      { kind: 'navigate', name: 'address' },
    ],
    [
      'address with the address-tab switch',
      'address',
      { ...guest, addressTab: true },
      undefined,
      { kind: 'navigate', name: 'address' },
    ],
    ['inbox', 'inbox', guest, undefined, { kind: 'navigate', name: 'inbox' }],
    [
      'member form, also logged out',
      'updatemember',
      guest,
      undefined,
      { kind: 'navigate', name: 'detail', params: { url: memberForm } },
    ],
    [
      'scanner with params',
      'qrcode',
      guest,
      { id: 'x' },
      { kind: 'navigate', name: 'qrcode', params: { id: 'x' } },
    ],
    [
      'online shop',
      'onlineShopScreen',
      guest,
      undefined,
      { kind: 'navigate', name: 'onlineShopScreen' },
    ],
    [
      'website list',
      'websiteListScreen',
      guest,
      undefined,
      { kind: 'navigate', name: 'websiteListScreen' },
    ],
    ['points without a member', 'pointRegistration', guest, undefined, { kind: 'loginFirst' }],
    [
      'points with a member',
      'pointRegistration',
      member,
      undefined,
      { kind: 'navigate', name: 'pointRegistration' },
    ],
    [
      'stamp card without a member, whatever the id',
      'stampcampaign',
      guest,
      { id: '5' },
      { kind: 'loginFirst' },
    ],
    ['stamp card with a blank id', 'stampcampaign', member, { id: '   ' }, { kind: 'none' }],
    [
      'stamp card',
      'stampcampaign',
      member,
      { id: ' 5 ' },
      {
        kind: 'navigate',
        name: 'detail',
        params: { url: stampCardUrl('5', 'M42', '#ffffff'), title: '' },
      },
    ],
    ['unknown type', 'lottery', member, { id: '1' }, { kind: 'none' }],
    ['empty type', '', member, undefined, { kind: 'none' }],
  ])('%s', (_case, type, context, params, expected) => {
    // `toEqual` treats an undefined property as absent, so a step that carries `params: undefined`
    // still matches a row without params.
    expect(redirectStep(type, params, context)).toEqual(expected);
  });

  test('the stamp card page carries the member, the shop and the encoded head colour', () => {
    // Spelled out in full, because the tables above and below compare against the function's own
    // result and would not notice a changed parameter. The '#' of the colour must arrive as %23:
    // left bare it would start the fragment and cut the colour off the query.
    expect(stampCardUrl('5', 'M42', '#ffffff')).toBe(
      `${HOME}pages/stamp/card.php?stampCampaignId=5&${SHOP}&${platformParams}` +
        '&memberId=M42&appDirect=1&headTextColor=%23ffffff',
    );
    // A missing colour leaves the parameter in place with no value; the `$` in the pattern also
    // shows that nothing follows it, such as the text 'null'.
    expect(stampCardUrl('5', 'M42', null)).toMatch(/&headTextColor=$/);
  });

  test('a campaign id from outside data cannot add query parameters of its own', () => {
    // Parsing the address back checks the effect rather than the spelling: the '&' and '=' inside
    // the id must be encoded to stay part of one value. `URL` needs an absolute address, so this
    // relies on the home address being one.
    const url = new URL(stampCardUrl('5&memberId=OTHER', 'M42', ''));
    expect(url.searchParams.get('stampCampaignId')).toBe('5&memberId=OTHER');
    // `getAll` would return two entries if the id had split into a second `memberId`; `get` would
    // show just the first and could hide it.
    expect(url.searchParams.getAll('memberId')).toEqual(['M42']);
  });
});

describe('offer look-up answer', () => {
  // The answer is typed `unknown` since its shape is not guaranteed: an object instead of a list,
  // an empty list, a null first element and an empty `detailUrl` must each give null rather than
  // throw. With a usable address the platform parameters are joined by '&', as the samples already
  // have a query, and `ispost` picks the title whether it comes as '1' or 1.
  test.each<[string, unknown, { url: string; title: string } | null]>([
    [
      'a coupon offer',
      [{ detailUrl: 'https://shop.example/o?id=1' }],
      { url: `https://shop.example/o?id=1&${platformParams}`, title: 'Redeem' },
    ],
    [
      'a post',
      [{ detailUrl: 'https://shop.example/o?id=1', ispost: '1' }],
      { url: `https://shop.example/o?id=1&${platformParams}`, title: 'Information' },
    ],
    [
      'a post by number',
      [{ detailUrl: 'd?x=1', ispost: 1 }],
      { url: `d?x=1&${platformParams}`, title: 'Information' },
    ],
    ['no detail address', [{ detailUrl: '' }], null],
    ['an empty list', [], null],
    ['not a list', { detailUrl: 'x' }, null],
    ['a broken first element', [null], null],
  ])('%s', (_case, answer, expected) => {
    expect(offerDetailParams(answer)).toEqual(expected);
  });
});

describe('redirect screen', () => {
  // Defaults for a logged-in member without flags; a row overrides just the fields it names.
  const inputs = { memberId: 'M42', services: {}, addressTab: false, headTextColor: '' };
  // The same types give other steps here than in `redirectStep`: a missing member or id leads back
  // to the root instead of `loginFirst` or `none`, and the member form, open to a guest above,
  // needs a member. `memberoffer` is known above but unknown to this screen, hence `none`.
  test.each<[string, Record<string, unknown>, ReturnType<typeof redirectScreenStep>]>([
    ['stamp card without an id', { type: 'stampcampaign' }, { kind: 'backToRoot' }],
    [
      'stamp card without a member',
      { type: 'stampcampaign', id: '7', memberId: '' },
      { kind: 'backToRoot' },
    ],
    [
      'stamp card',
      { type: 'stampcampaign', id: '7' },
      { kind: 'detailOverRoot', params: { url: stampCardUrl('7', 'M42', ''), title: '' } },
    ],
    [
      'member form without a member',
      { type: 'updatemember', memberId: '' },
      { kind: 'backToRoot' },
    ],
    [
      'member form',
      { type: 'updatemember' },
      { kind: 'detailOverRoot', params: { url: memberForm, title: 'Update Member Information' } },
    ],
    [
      'address',
      { type: 'address' },
      { kind: 'tab', screen: 'aboutus', params: { selectedTab: '1' } },
    ],
    [
      'address with inline booking',
      { type: 'address', services: { inline_booking_tab: '1' } },
      { kind: 'tab', screen: 'inlineBooking' },
    ],
    ['a type it does not know', { type: 'memberoffer', id: '1' }, { kind: 'none' }],
    ['no type', {}, { kind: 'none' }],
  ])('%s', (_case, given, expected) => {
    // The row is spread last so that its values win: `memberId: ''` in a row replaces 'M42'.
    const step = redirectScreenStep({ ...inputs, ...given });
    expect(step).toEqual(expected);
  });
});
