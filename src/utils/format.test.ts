/*
 * Pins what the three format helpers return, one table row per input and result. The first group
 * covers thousands grouping, the second the decoding of written-out character codes, the last the
 * presence check. The helpers are pure, so the rows need no setup or order.
 */
import { convertUnicodeEmoji, isNotNull, processNumberWithCommas } from './format';

describe('processNumberWithCommas', () => {
  // Numbers keep at most three decimals: 1234.5678 becomes "1234.568" and then "1,234.568", while
  // 0.1 becomes "0.100" and loses its trailing zeros. Text goes through `parseInt`, so '1234.99'
  // loses its fraction instead of being rounded.
  test.each`
    value         | text
    ${1234567}    | ${'1,234,567'}
    ${999}        | ${'999'}
    ${1000}       | ${'1,000'}
    ${1234.5678}  | ${'1,234.568'}
    ${0.1}        | ${'0.1'}
    ${-1234567.5} | ${'-1,234,567.5'}
    ${0}          | ${'0'}
    ${'1234567'}  | ${'1,234,567'}
    ${'1234.99'}  | ${'1,234'}
    ${'12abc'}    | ${'12'}
    ${'abc'}      | ${'abc'}
    ${''}         | ${''}
    ${NaN}        | ${''}
    ${null}       | ${''}
    ${undefined}  | ${''}
  `('$value → "$text"', ({ value, text }) => {
    expect(processNumberWithCommas(value)).toBe(text);
  });

  test('never shows NaN', () => {
    for (const value of ['x', {}, [], true, 'no digits']) {
      expect(processNumberWithCommas(value)).not.toContain('NaN');
    }
  });
});

describe('convertUnicodeEmoji', () => {
  test.each`
    text                     | converted
    ${'Hi \\u4f60\\u597d'}   | ${'Hi 你好'}
    ${'\\uD83D\\uDE00 sale'} | ${'😀 sale'}
    ${'\\ud83c\\udf89'}      | ${'🎉'}
    ${'C:\\users\\admin'}    | ${'C:\\users\\admin'}
    ${'\\u12'}               | ${'\\u12'}
    ${'\\u0007bell'}         | ${'\\u0007bell'}
    ${'\\u0000'}             | ${'\\u0000'}
    ${'line\\u000aend'}      | ${'line\nend'}
    ${'\\uD83D alone'}       | ${'\\uD83D alone'}
    ${'\\uDE00\\uD83D'}      | ${'\\uDE00\\uD83D'}
    ${'plain'}               | ${'plain'}
  `('$text', ({ text, converted }) => {
    expect(convertUnicodeEmoji(text)).toBe(converted);
  });

  test.each`
    value        | text
    ${undefined} | ${''}
    ${12}        | ${'12'}
    ${{ a: 1 }}  | ${''}
    ${['a']}     | ${''}
    ${true}      | ${''}
  `('$value is drawn as "$text"', ({ value, text }) => {
    expect(convertUnicodeEmoji(value)).toBe(text);
  });
});

// The check is plain truthiness: 0, '' and false count as absent though they are not null, while
// '0' and an empty list count as present.
test.each`
  value        | present
  ${0}         | ${false}
  ${''}        | ${false}
  ${NaN}       | ${false}
  ${null}      | ${false}
  ${undefined} | ${false}
  ${false}     | ${false}
  ${'0'}       | ${true}
  ${[]}        | ${true}
  ${1}         | ${true}
`('isNotNull($value) is $present', ({ value, present }) => {
  expect(isNotNull(value)).toBe(present);
});
