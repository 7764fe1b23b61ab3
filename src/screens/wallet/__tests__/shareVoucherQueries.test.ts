/*
 * Pins the success rule for a voucher share answer: result must be the number 1, whatever the
 * message says, so '1', true, markup, null and a list around a good record all fail.
 */
import { isShareDone } from '../shareVoucherQueries';

describe('isShareDone', () => {
  test.each([
    [{ result: 1 }, true],
    [{ result: 1, message: 'Voucher received' }, true],
    [{ result: '1' }, false],
    [{ result: 0, message: 'Gone' }, false],
    [{ result: true }, false],
    [{ message: 'Voucher received' }, false],
    [{}, false],
    ['<html>502 Bad Gateway</html>', false],
    [null, false],
    [undefined, false],
    [[{ result: 1 }], false],
  ])('%j: %s', (answer, done) => {
    expect(isShareDone(answer)).toBe(done);
  });
});
