/*
 * Tests the two helpers behind the visitor's look-up by phone: one joins a calling code and number
 * into a searchable phone or gives null, the other turns the shop's default code into a starting
 * choice.
 */
import { defaultCallingCode, queryPhoneOf } from '../warrantyQuery';

describe('the look-up phone', () => {
  // The number must be 4 to 13 digits and nothing else: "1234" passes, "123" does not. A leading
  // zero is kept.
  test.each([
    [['852', '91234567'], '+85291234567'],
    [['886', '0912345678'], '+8860912345678'],
    [['852', '1234'], '+8521234'],
    [['852', '1234567890123'], '+8521234567890123'],
    [['852', '123'], null],
    [['852', '12345678901234'], null],
    [['852', '9123 4567'], null],
    [['852', '+91234567'], null],
    [[undefined, '91234567'], null],
    [['', '91234567'], null],
    [['852', ''], null],
    [['852'], null],
    ['+85291234567', null],
    [null, null],
  ])('%j gives %j', (pair, phone) => {
    expect(queryPhoneOf(pair)).toBe(phone);
  });
});

describe('the starting calling code', () => {
  // A number is accepted as well as a text, but a plus sign or an unlisted code such as 999 gives
  // no starting choice.
  test.each([
    ['852', '852'],
    ['+852', undefined],
    [852, '852'],
    ['999', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('shop default %j gives %j', (shopDefault, code) => {
    expect(defaultCallingCode(shopDefault)).toBe(code);
  });
});
