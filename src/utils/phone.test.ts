/*
 * Checks number splitting, calling-code look-ups and country lists against fixed examples, then
 * compares the app's own tables with the metadata of libphonenumber-js. The tables are built once
 * at import and no test changes them, so the cases need no set-up and can run in any order.
 */
import metadata from 'libphonenumber-js/metadata.min.json';

import { countryCallingCodes } from './callingCodes';
import {
  callingCodeList,
  countryList,
  countryTable,
  extractCallingCode,
  getCca2ByCallingCode,
  getSupportCountryDetailList,
  removeCountryCode,
} from './phone';

describe('removeCountryCode', () => {
  // A listed code is cut out wherever it stands: '9123+864567' loses "+86" and the two halves join
  // to '91234567'. The listed codes begin with "+", so bare digits come back unchanged.
  test.each`
    phone               | expected
    ${'+85291234567'}   | ${'91234567'}
    ${'+8613800138000'} | ${'13800138000'}
    ${'+66812345678'}   | ${'812345678'}
    ${'9123+864567'}    | ${'91234567'}
    ${'91234567'}       | ${'91234567'}
    ${''}               | ${''}
  `('$phone → $expected', ({ phone, expected }) => {
    expect(removeCountryCode(phone)).toBe(expected);
  });

  test('the list holds the five codes in order', () => {
    expect(callingCodeList.map(({ code }) => code)).toEqual(['+852', '+86', '+66', '+886', '+81']);
  });
});

describe('extractCallingCode', () => {
  // The "+" is optional, and no calling code begins with 0, so '+0123' finds nothing. A number
  // such as 12345 is refused for its type, before its digits are looked at.
  test.each`
    phone               | pair
    ${'+85291234567'}   | ${['852', '91234567']}
    ${'85291234567'}    | ${['852', '91234567']}
    ${'+886912345678'}  | ${['886', '912345678']}
    ${'+8613800138000'} | ${['86', '13800138000']}
    ${'+14155550100'}   | ${['1', '4155550100']}
    ${'+447700900123'}  | ${['44', '7700900123']}
    ${'+0123'}          | ${undefined}
    ${'abc'}            | ${undefined}
    ${12345}            | ${undefined}
    ${null}             | ${undefined}
  `('$phone → $pair', ({ phone, pair }) => {
    expect(extractCallingCode(phone)).toEqual(pair);
  });
});

describe('country look-ups', () => {
  test.each`
    code     | cca2
    ${'852'} | ${'HK'}
    ${852}   | ${'HK'}
    ${'86'}  | ${'CN'}
    ${'1'}   | ${'US'}
    ${'44'}  | ${'GB'}
    ${'7'}   | ${'RU'}
    ${'999'} | ${null}
    ${''}    | ${null}
    ${null}  | ${null}
  `('calling code $code → $cca2', ({ code, cca2 }) => {
    expect(getCca2ByCallingCode(code)).toBe(cca2);
  });

  test('every country has a text of digits as calling code', () => {
    const entries = Object.entries(countryTable);
    // Without this lower bound an empty table would pass, since the loop below would then check
    // nothing.
    expect(entries.length).toBeGreaterThan(200);
    for (const [cca2, { callingCode }] of entries) {
      expect(cca2).toMatch(/^[A-Z]{2}$/);
      expect(callingCode).toMatch(/^\d+$/);
    }
  });

  test('the support list holds exactly the 14 supported countries', () => {
    const list = getSupportCountryDetailList();
    // Both sides are sorted, so this pins which countries are in the list, not the order the app
    // shows them in.
    expect(list.map(({ iso2 }) => iso2.toUpperCase()).sort()).toEqual(
      ['HK', 'TW', 'CN', 'MO', 'TH', 'JP', 'KR', 'US', 'GB', 'VN', 'MY', 'SG', 'ID', 'AU'].sort(),
    );
    expect(list.find(({ iso2 }) => iso2 === 'hk')).toMatchObject({ dialCode: '852' });
    expect(list.find(({ iso2 }) => iso2 === 'mo')).toMatchObject({ dialCode: '853' });
    for (const entry of list) expect(entry.name).toBeTruthy();
  });
});

// The table is written from the library; when the library moves on, rerun
// node scripts/writeCallingCodes.mjs.
describe('calling-code table', () => {
  test('matches the phone library, codes and countries in its order', () => {
    // The arrays of countries are compared in order, which matters because the first country of a
    // code is the one a look-up by that code returns.
    expect(countryCallingCodes).toEqual(metadata.country_calling_codes);
    expect(Object.keys(countryCallingCodes)).toEqual(Object.keys(metadata.country_calling_codes));
  });

  test('every country gets the calling code the library gives it', () => {
    // The first element of a country's metadata is its calling code. countryList sorts by country
    // code, so the comparison also needs the library to hold its countries alphabetically.
    const fromLibrary = Object.entries(metadata.countries).map(([cca2, [dialCode]]) => [
      cca2.toLowerCase(),
      dialCode,
    ]);
    expect(countryList().map(({ iso2, dialCode }) => [iso2, dialCode])).toEqual(fromLibrary);
  });
});
