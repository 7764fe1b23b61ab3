import { isBookingSubmitted } from './booking';

describe('isBookingSubmitted', () => {
  test.each([
    [{ success: true, productRecord: { checkinCode: 'BKN001' } }, true],
    // Without a record the booking is still taken; only the ticket cannot open.
    [{ success: true }, true],
    [{ success: 1 }, true],
    [{ success: false, productRecord: { checkinCode: 'BKN001' } }, false],
    [{ success: 0, productRecord: 'BKN001' }, false],
    [{ success: '' }, false],
    [{ productRecord: { checkinCode: 'BKN001' } }, false],
    [{}, false],
    // Not an answer of the call.
    ['<html>502 Bad Gateway</html>', false],
    [null, false],
    [undefined, false],
    [[{ success: true }], false],
  ])('%j: %s', (answer, taken) => {
    expect(isBookingSubmitted(answer)).toBe(taken);
  });
});
