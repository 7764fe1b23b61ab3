/*
 * Checks the way from a system locale to the app's language code, and from that code to the codes
 * used elsewhere. The first group feeds tags through a mocked `getLocales` or passes identifiers
 * straight to `languageCodeFromLocale`. The second needs no locale, but one test there switches a
 * flag on the shared `customData` object.
 */
import { getLocales } from 'expo-localization';

import customData from '../config/customData';
import {
  convertIndToEng,
  getCountryLanguageCode,
  getSystemLanguageCode,
  langMapping,
  languageCodeFromLocale,
} from './language';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

/**
 * The value stays in place until the next mock call, so each test sets its own locale before
 * reading.
 */
const mockLocale = (languageTag: string) =>
  jest.mocked(getLocales).mockReturnValue([{ languageTag } as ReturnType<typeof getLocales>[0]]);

describe('system locale to language code', () => {
  // Only English and Chinese are recognised from the system: Thai, Japanese and Indonesian tags
  // get the default 'zht', although the app has codes for those languages. 'zh-Hans-HK' shows that
  // the script decides before the region.
  test.each`
    tag             | code
    ${'zh-CN'}      | ${'zhs'}
    ${'zh-Hans-CN'} | ${'zhs'}
    ${'zh-Hans-HK'} | ${'zhs'}
    ${'zh-TW'}      | ${'zht'}
    ${'zh-HK'}      | ${'zht'}
    ${'zh-Hant-TW'} | ${'zht'}
    ${'en-US'}      | ${'en'}
    ${'en-GB'}      | ${'en'}
    ${'th-TH'}      | ${'zht'}
    ${'ja-JP'}      | ${'zht'}
    ${'id-ID'}      | ${'zht'}
    ${''}           | ${'zht'}
  `('$tag → $code', ({ tag, code }) => {
    mockLocale(tag);
    expect(getSystemLanguageCode()).toBe(code);
  });

  test.each`
    identifier      | code
    ${'zh_Hans_CN'} | ${'zhs'}
    ${'zh_CN'}      | ${'zhs'}
    ${'xx_Hant'}    | ${'zht'}
    ${null}         | ${'zht'}
  `('identifier $identifier → $code', ({ identifier, code }) => {
    expect(languageCodeFromLocale(identifier)).toBe(code);
  });

  // An error that reaches `readSystemLocaleIdentifier` becomes an empty identifier, which reads as
  // the default.
  test('a failing locale read falls back to the default', () => {
    jest.mocked(getLocales).mockImplementation(() => {
      throw new Error('no locale');
    });
    expect(getSystemLanguageCode()).toBe('zht');
  });
});

describe('language code mappings', () => {
  // The two mappings treat unknown codes differently: `langMapping` answers 'en' for whatever is
  // not Chinese, while the country picker passes 'ind' through unchanged and turns an empty code
  // into the default.
  test.each`
    code     | eshop   | country
    ${'zht'} | ${'tc'} | ${'zht'}
    ${'zhs'} | ${'sc'} | ${'zho'}
    ${'en'}  | ${'en'} | ${'eng'}
    ${'th'}  | ${'en'} | ${'th'}
    ${'jp'}  | ${'en'} | ${'jpn'}
    ${'ind'} | ${'en'} | ${'ind'}
    ${''}    | ${'en'} | ${'zht'}
  `('$code → e-shop $eshop, country picker $country', ({ code, eshop, country }) => {
    expect(langMapping(code)).toBe(eshop);
    expect(getCountryLanguageCode(code)).toBe(country);
  });

  test('"ind" is sent as "en" only while supportInd is on', () => {
    expect(convertIndToEng('ind')).toBe('ind');
    customData.supportInd = true;
    // `convertIndToEng` reads the flag at each call, so it has to be put back even when an
    // expectation fails, or later tests would run with it on.
    try {
      expect(convertIndToEng('ind')).toBe('en');
      expect(convertIndToEng('th')).toBe('th');
    } finally {
      customData.supportInd = false;
    }
  });
});
