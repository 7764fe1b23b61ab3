import { serverText, trimmedServerText } from './serverText';

describe('serverText', () => {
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
