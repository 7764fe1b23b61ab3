/*
 * Swaps the global `navigator` for plain objects to walk through the fallbacks of the browser's
 * language lookup: the list, the single language, then the date format's locale.
 */
import { firstLanguageTag } from './index.web';

// The browser seam reads the tag expo-localization would list first, without its per-locale work.
describe('first system language in the browser', () => {
  // The whole property descriptor is kept, not just the value, so a getter is put back as a getter
  // after each test.
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (saved) Object.defineProperty(globalThis, 'navigator', saved);
  });
  const withNavigator = (value: object) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true });

  test.each([
    [
      'the first of the listed languages',
      { languages: ['zh-HK', 'en-GB'], language: 'en-GB' },
      'zh-HK',
    ],
    ['the language when none are listed', { languages: [], language: 'th-TH' }, 'th-TH'],
    ['the language of an older browser', { language: 'en-US' }, 'en-US'],
  ])('%s', (_case, navigator, tag) => {
    withNavigator(navigator);
    expect(firstLanguageTag()).toBe(tag);
  });

  test('without a language the date format locale stands in', () => {
    withNavigator({});
    expect(firstLanguageTag()).toBe(Intl.DateTimeFormat().resolvedOptions().locale);
  });
});
