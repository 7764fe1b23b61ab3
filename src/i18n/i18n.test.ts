/*
 * Checks key lookup, placeholders, language changes and the translation hook against the app's
 * real language tables. Everything runs on one shared i18n instance, so a language set in one test
 * would carry over; the afterEach hook puts English back. Only the device language is fixed, which
 * makes the choice after a restore predictable.
 */
import { act, renderHook } from '@testing-library/react-native';

import { changeLanguage, i18n, languageAfterRestore, translate, useTranslation } from '.';
import { localeResources } from './locales';
import { SHOP_WEB_HOST } from './shareLinks';

// Jest lifts this call above the imports, so the i18n module already gets the fixed language when
// it loads. The other functions of the module stay real.
jest.mock('../utils/language', () => ({
  ...jest.requireActual('../utils/language'),
  getSystemLanguageCode: jest.fn(() => 'zht'),
}));

/**
 * Read from the table itself, so the tests follow a change of wording there.
 */
const zhsCancel = (localeResources.zhs.translation.COMMON as Record<string, string>).CANCEL;

// Resets the language only; tables added during a test stay registered.
afterEach(() => changeLanguage('en'));

describe('set-up', () => {
  // Has to run before anything changes the language, because afterEach sets English too and would
  // hide a wrong initial value.
  test('starts in English, before any language is chosen', () => {
    expect(i18n.language).toBe('en');
    expect(i18n.t('COMMON.CANCEL')).toBe('Cancel');
  });
});

describe('looking a key up', () => {
  // A list is joined with dots into one key, and parts may contain hyphens. The cases with ":" and
  // "." matter because i18next by default splits a key at these characters, which would cut an
  // ordinary sentence apart.
  test.each([
    [['BOOKING', 'SUBMIT_FAILED'], 'Submission failed'],
    [
      'VOUCHER-SHARING.CANNOT-GET-VOUCHER-DATA-TRY-AGAIN',
      'Failed to get voucher data, please try again later',
    ],
    ['SETTING.MEMBER.HISTORY', 'Record'],
    [['SETTING', 'VORNEL', 'DEBIT-HISTORY'], 'Debit Card Record'],
    // A sub-table or an unknown key is no text: the key comes back as given.
    ['SETTING.MEMBER', 'SETTING.MEMBER'],
    ['ERRORS.NETWORK-ERROR', 'ERRORS.NETWORK-ERROR'],
    ['ONLINE-SHOP.BOOKING-FAILED', 'ONLINE-SHOP.BOOKING-FAILED'],
    ['ONLINE-SHOP.PENDING', 'ONLINE-SHOP.PENDING'],
    // A text passed again where a key is expected is left alone, ":" and "." included.
    ['Please try refreshing the page.', 'Please try refreshing the page.'],
    ['Error Code: 500', 'Error Code: 500'],
  ] as const)('i18n.t(%j) gives %j', (key, text) => {
    expect(i18n.t(key)).toBe(text);
  });

  // The casts get past the key type, as a key read from data can be absent at run time.
  test('a missing key value gives an empty text instead of throwing', () => {
    expect(translate(undefined as unknown as string)).toBe('');
    expect(i18n.t(null as unknown as string)).toBe('');
  });

  // English is among the languages, so the key comes back both where a fallback table exists and
  // where English itself is being searched.
  test.each(['en', 'zhs', 'zht', 'th', 'ind', 'jp'])(
    'a key no table holds shows as itself in %s',
    (lang) => {
      changeLanguage(lang);
      expect(i18n.t(['ERRORS', 'NETWORK-ERROR'])).toBe('ERRORS.NETWORK-ERROR');
    },
  );

  // The first two keys take the English text. The third must differ from the English word, which
  // shows that the fallback works key by key and does not replace the whole table.
  test('a key missing from the current language falls back to English', () => {
    changeLanguage('jp');
    expect(i18n.t('ACCESS_CODE.TITLE')).toBe('Welcome');
    expect(i18n.t('NAVIGATION.MAIN_TAB')).toBe('Main');
    expect(i18n.t('VOUCHER-SHARING.RECEIVE')).not.toBe('Receive');
  });

  // Separates empty from missing: the added table holds CANCEL as an empty text, which is kept,
  // but has no CONFIRM, which therefore comes from English.
  test('an empty text stays empty and does not fall back', () => {
    expect(i18n.t('BOOKING.UNIT_PEOPLE')).toBe('');
    i18n.addResourceBundle('xx', 'translation', { COMMON: { CANCEL: '' } });
    changeLanguage('xx');
    expect(i18n.t('COMMON.CANCEL')).toBe('');
    expect(i18n.t('COMMON.CONFIRM')).toBe('Confirm');
  });
});

describe('placeholders', () => {
  test('are filled by exact name', () => {
    // The two texts spell the points name differently, ptsName here and pts_name in the next one,
    // and a caller has to match the spelling of each.
    expect(translate('HOMEPAGE.PROGRESS', { grade: 'Gold', point: 120, ptsName: 'Stars' })).toBe(
      'Upgrade to Gold： Left 120 Stars',
    );
    expect(translate('HOMEPAGE.CREDIT', { pts_name: 'Stars', credit: '1,200' })).toBe(
      'Stars: 1,200',
    );
    // The other spelling fills nothing.
    expect(translate('HOMEPAGE.CREDIT', { ptsName: 'Stars', credit: 5 })).not.toContain('Stars');
  });

  // The name holds everything a second pass would alter: markup to escape, a placeholder for which
  // a value is passed, and i18next's nesting syntax. With expansion, {{id}} would become X and the
  // $t part would become Cancel.
  test('values go in exactly as passed, never escaped or expanded', () => {
    const name = `<b>Tom & "Jerry"</b> {{id}} $t(COMMON.CANCEL)`;
    expect(translate('HOMEPAGE.NAME', { name, id: 'X' })).toBe(`Name: ${name}`);
  });

  // Without a table entry the placeholders are not filled either, even though values for them are
  // passed. Both translate and the hook's list form are held to this.
  test('a text passed again as a key comes back as given, also with values', () => {
    const passedAgain = 'Hello {{name}}, code: {{code}}.';
    expect(translate(passedAgain, { name: 'Tom', code: 7 })).toBe(passedAgain);
    const { result } = renderHook(() => useTranslation());
    expect(result.current.t([passedAgain], { name: 'Tom' })).toBe(passedAgain);
    // An empty text is a text: it is found and stays empty.
    expect(translate('BOOKING.UNIT_PEOPLE', { count: 4 })).toBe('');
  });

  // i18next itself would use count to pick a plural form and lng to switch the language. The
  // expected text is English and keeps "cards" for 1, so neither takes effect.
  test('names that i18next reads as options are plain values here', () => {
    expect(translate('MEMBER-SWITCH.MEMBER-CARD-TOTAL', { total: 1, count: 1, lng: 'zhs' })).toBe(
      'Total 1 cards',
    );
  });

  test('the settings share text fills into two lines ending in the shop address', () => {
    // Splitting at the line break proves that there is exactly one, and that the address stands
    // alone on the last line with the short name as its path.
    const text = translate('SETTING.SHARE-MESSAGE', {
      shopName: 'Kavendell',
      shopShortName: 'merrowdale',
    });
    expect(text.split('\n')).toEqual([
      'Download 「Kavendell」 mobile APP，following the latest news',
      `https://${SHOP_WEB_HOST}/merrowdale`,
    ]);
  });
});

describe('changing the language', () => {
  // Nothing is awaited between the change and the lookup, so the switch must be synchronous.
  // Setting the same language a second time must leave the texts as they are.
  test('takes effect for the very next lookup', () => {
    changeLanguage('zhs');
    expect(i18n.language).toBe('zhs');
    expect(i18n.t('COMMON.CANCEL')).toBe(zhsCancel);
    changeLanguage('zhs');
    expect(i18n.t('COMMON.CANCEL')).toBe(zhsCancel);
  });

  // The unknown code is still reported as the current language; only the texts come from English.
  test('a code without a table shows English throughout', () => {
    changeLanguage('fr');
    expect(i18n.language).toBe('fr');
    expect(i18n.t('COMMON.CANCEL')).toBe('Cancel');
  });

  // A stored code is kept when it is a supported language. Anything else, including an empty text
  // or a number, gives the device language, fixed to zht above.
  test.each([
    ['th', 'th'],
    ['jp', 'jp'],
    [undefined, 'zht'],
    ['', 'zht'],
    ['fr', 'zht'],
    [42, 'zht'],
  ])('after the restore, stored %j gives %j', (stored, expected) => {
    expect(languageAfterRestore(stored)).toBe(expected);
    // The function also switches the language besides returning it: each case starts in English,
    // so this value can only come from the call.
    expect(i18n.language).toBe(expected);
  });
});

describe('useTranslation', () => {
  // A one-entry list must not be treated differently from the plain key, while a list of several
  // parts is joined before the lookup.
  test('takes a list holding one dotted key like the key itself', () => {
    const { result } = renderHook(() => useTranslation());
    expect(result.current.t(['COMMON.CANCEL'])).toBe('Cancel');
    expect(result.current.t('COMMON.CANCEL')).toBe('Cancel');
    expect(result.current.t(['HOMEPAGE', 'ID'], { id: 'M001' })).toBe('ID:  M001');
  });

  test('renders again with the new texts when the language changes', () => {
    const { result } = renderHook(() => useTranslation());
    // act lets the hook's update finish before the checks. result.current is read again afterwards
    // because the new render supplies a new value.
    act(() => changeLanguage('zhs'));
    expect(result.current.t('COMMON.CANCEL')).toBe(zhsCancel);
    expect(result.current.i18n.language).toBe('zhs');
  });
});
