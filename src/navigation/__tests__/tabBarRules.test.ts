/*
 * Checks the rules that decide how the tab bar looks: which tab carries the big logo, whether the
 * bar is rounded, its colours, and the label and picture of a tab key. The functions take plain
 * inputs and return values, so nothing is rendered. Most of the rows are about which source wins
 * and what is used when a value is missing.
 */
import { getTabIcon, getTabLabel } from '../tabConfig';
import {
  type BigLogoInputs,
  getBigLogoTab,
  getTabBarBackgroundColor,
  getTabItemColor,
  isTabBarRounded,
} from '../tabBarRules';

describe('big logo tab and rounded bar', () => {
  // The starting point has a build setting for the logo tab and no shop logo; the rows spread over
  // it.
  const build: BigLogoInputs = { ownShop: true, bigAppLogoOnTab: 'memberoffer' };
  // A shop logo together with its tab wins over the build setting and holds for any shop, while
  // the build setting counts only for the own shop. Either shop value without the other is
  // ignored. The bar is rounded when some tab has the big logo, and also when the member-card
  // switch is on.
  test.each<[string, BigLogoInputs, string | undefined, boolean]>([
    ['this build, own shop', build, 'memberoffer', true],
    ['a card of another shop applied', { ...build, ownShop: false }, undefined, false],
    [
      'shop logo on the news tab',
      { ...build, bubbleLogo: 'l.png', bubbleLogoTab: 'news' },
      'news',
      true,
    ],
    [
      'shop logo on the news tab, for any shop',
      { ...build, ownShop: false, bubbleLogo: 'l.png', bubbleLogoTab: 'news' },
      'news',
      true,
    ],
    [
      'shop logo without its tab keeps the build tab',
      { ...build, bubbleLogo: 'l.png' },
      'memberoffer',
      true,
    ],
    [
      'a logo tab without a logo counts for nothing',
      { ...build, bubbleLogoTab: 'news' },
      'memberoffer',
      true,
    ],
    ['no big logo switch', { ownShop: true, bigAppLogoOnTab: '' }, undefined, false],
    [
      'the member-card switch alone rounds',
      { ownShop: true, memberCardModal: true },
      undefined,
      true,
    ],
  ])('%s', (_case, inputs, tab, rounded) => {
    expect(getBigLogoTab(inputs)).toBe(tab);
    expect(isTabBarRounded(inputs)).toBe(rounded);
  });
});

describe('tab colours', () => {
  // The two modes draw on different fields: light uses the theme's colours, dark uses the `build…`
  // colours even though `mainThemeColor` is present.
  const light = { darkMode: false, mainThemeColor: '#6fc2c2', navTextColor: '#919191' };
  const dark = { darkMode: true, mainThemeColor: '#6fc2c2', buildThemeTextColor: '#c9543e' };
  // The fallback for light at rest is the usual grey in another notation, since hex 91 is 145; the
  // dark fallback is white. An empty `navTextColor` counts as missing.
  test.each<[string, Parameters<typeof getTabItemColor>[0], string]>([
    ['light, focused', { ...light, focused: true }, '#6fc2c2'],
    ['light, at rest', { ...light, focused: false }, '#919191'],
    [
      'light, at rest without a text colour',
      { ...light, navTextColor: '', focused: false },
      'rgb(145, 145, 145)',
    ],
    ['dark, focused', { ...dark, focused: true }, '#c9543e'],
    ['dark, at rest with the key absent', { ...dark, focused: false }, '#ffffff'],
    ['dark, at rest', { ...dark, buildNavTextColor: '#aaaaaa', focused: false }, '#aaaaaa'],
  ])('%s', (_case, inputs, colour) => {
    expect(getTabItemColor(inputs)).toBe(colour);
  });

  // The order is tab colour, navigation colour, then white. Null and '' both fall through to the
  // next one.
  test.each([
    [{ tabBackgroundColor: '#111111', navBackgroundColor: '#222222' }, '#111111'],
    [{ tabBackgroundColor: null, navBackgroundColor: '#222222' }, '#222222'],
    [{ tabBackgroundColor: '', navBackgroundColor: '' }, '#FFFFFF'],
  ])('bar background %j', (theme, colour) => {
    expect(getTabBarBackgroundColor(theme)).toBe(colour);
  });
});

test('labels and pictures of tab keys, with the card pictures for keys outside the table', () => {
  expect(getTabLabel('pay')).toBe('CHECKOUT');
  // An unknown key has no label at all, whereas its picture falls back to that of `memberoffer`
  // for both values of the second argument.
  expect(getTabLabel('nothing')).toBeUndefined();
  expect(getTabIcon('address', true)).not.toBe(getTabIcon('address', false));
  expect(getTabIcon('eshop', false)).not.toBe(getTabIcon('eCoupon', false));
  expect(getTabIcon('unknownKey', true)).toBe(getTabIcon('memberoffer', true));
  expect(getTabIcon('unknownKey', false)).toBe(getTabIcon('memberoffer', false));
});
