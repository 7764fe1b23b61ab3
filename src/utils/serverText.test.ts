/*
 * Pins how unknown server values turn into text, with tables of input and expected result. The
 * readers differ in whether a number counts as text, whether an absent value gives undefined or
 * '', and whether blanks are trimmed.
 */
import {
  addressText,
  serverText,
  serverTextOrEmpty,
  textOnly,
  trimmedServerText,
} from './serverText';

describe('serverText', () => {
  // The check is on type, not truthiness, so '' and 0 survive as '' and '0'. A number must also be
  // finite: JSON.parse turns 1e400 into Infinity, which would otherwise be drawn as a word.
  test.each([
    ['a text as sent', 'Kowloon Bay', 'Kowloon Bay'],
    ['blanks kept', '  Mong Kok ', '  Mong Kok '],
    ['the empty text stays a text', '', ''],
    ['a whole number as its digits', 12, '12'],
    ['zero', 0, '0'],
    ['a negative fraction', -1.5, '-1.5'],
    ['NaN', NaN, undefined],
    ['Infinity', Infinity, undefined],
    ['-Infinity', -Infinity, undefined],
    // What JSON makes of a number too big for a double.
    ['1e400 from JSON', JSON.parse('1e400') as unknown, undefined],
    ['true', true, undefined],
    ['false', false, undefined],
    ['null', null, undefined],
    ['undefined', undefined, undefined],
    ['a record', { a: 1 }, undefined],
    ['a list', ['a'], undefined],
    ['an empty list', [], undefined],
  ])('%s', (_case, value, shown) => {
    expect(serverText(value)).toBe(shown);
  });
});

describe('trimmedServerText', () => {
  // Blanks alone and an absent value both end as '', so a caller can hide a row with a single
  // test.
  test.each([
    ['  Mong Kok ', 'Mong Kok'],
    ['   ', ''],
    [852, '852'],
    [JSON.parse('1e400') as unknown, ''],
    [{ text: 'x' }, ''],
    [null, ''],
  ])('%p reads %p', (value, shown) => {
    expect(trimmedServerText(value)).toBe(shown);
  });
});

// The two readers side by side: where they part is what picks one or the other.
describe('textOnly beside serverText', () => {
  // After the case name and the value come the results of textOnly and of serverText. They part
  // only on finite numbers: 852 is undefined for the first and '852' for the second, while NaN is
  // absent for both.
  test.each([
    ['a text', 'https://a.test/p.png', 'https://a.test/p.png', 'https://a.test/p.png'],
    ['the empty text', '', '', ''],
    ['blanks kept', ' 852 ', ' 852 ', ' 852 '],
    ['a number', 852, undefined, '852'],
    ['zero', 0, undefined, '0'],
    ['NaN', NaN, undefined, undefined],
    ['true', true, undefined, undefined],
    ['null', null, undefined, undefined],
    ['undefined', undefined, undefined, undefined],
    ['a record', { url: 'x' }, undefined, undefined],
    ['a list of text', ['x'], undefined, undefined],
  ])('%s', (_case, value, asTextOnly, asServerText) => {
    expect(textOnly(value)).toBe(asTextOnly);
    expect(serverText(value)).toBe(asServerText);
  });

  // A number cannot be an address, so 12 reads as '' and not as '12'.
  test.each([
    ['https://a.test/p.png', 'https://a.test/p.png'],
    [12, ''],
    [{ src: 'x' }, ''],
    [undefined, ''],
  ])('the address %p reads %p', (value, shown) => {
    expect(addressText(value)).toBe(shown);
  });

  // The two readers to the empty text part on a number as the readers themselves do.
  test.each([
    ['a text', 'Mong Kok', 'Mong Kok', 'Mong Kok'],
    ['blanks kept', ' 852 ', ' 852 ', ' 852 '],
    ['a number', 852, '', '852'],
    ['zero', 0, '', '0'],
    ['NaN', NaN, '', ''],
    ['false', false, '', ''],
    ['a record', { text: 'x' }, '', ''],
    ['null', null, '', ''],
  ])('%s to the empty text', (_case, value, asAddress, asServerText) => {
    // Neither reader trims: ' 852 ' keeps its blanks, unlike in trimmedServerText.
    expect(addressText(value)).toBe(asAddress);
    expect(serverTextOrEmpty(value)).toBe(asServerText);
  });
});
