/*
 * Pins down which server answers count as a changed password or a created payment, first with
 * tables fed straight to the two judges, then with changePrepaidPassword sent through msw to the
 * sandbox handlers. The last part matters because a resolved call is not yet a success: its answer
 * still has to go through isPrepaidPasswordChanged.
 */
import { setupServer } from 'msw/native';

import { changePrepaidPassword, isPrepaidPasswordChanged, isPrepaidPaymentCreated } from './wallet';
import { sandboxHandlers } from '../../../sandbox/msw';

describe('isPrepaidPasswordChanged', () => {
  // Either failure mark is enough: `{ result: 1, success: false }` and `{ result: 0, success: true
  // }` both give false.
  test.each([
    [{ result: 1, success: true }, true],
    [{ result: '1' }, true],
    [{ message: 'updated' }, true],
    [{}, true],
    // No content reports nothing, so nothing failed.
    [undefined, true],
    [null, true],
    ['', true],
    [{ result: 0 }, false],
    [{ result: '0', message: 'Wrong key' }, false],
    [{ success: false }, false],
    [{ result: 1, success: false }, false],
    [{ result: 0, success: true }, false],
    // Not an answer the app understands.
    ['<html>error</html>', false],
    [[], false],
    [0, false],
  ])('%j: %s', (answer, changed) => {
    expect(isPrepaidPasswordChanged(answer)).toBe(changed);
  });
});

describe('isPrepaidPaymentCreated', () => {
  // The number 12345 is refused because the judge takes only a string id and does not convert.
  test.each([
    [{ transactionId: 'T100' }, true],
    [{ transactionId: 'T100', result: 1 }, true],
    // No id is no payment: nothing to show at the counter.
    [{ transactionId: '' }, false],
    [{}, false],
    [{ transactionId: 12345 }, false],
    [{ transactionId: null }, false],
    ['<html>error</html>', false],
    [null, false],
  ])('%j: %s', (answer, created) => {
    expect(isPrepaidPaymentCreated(answer)).toBe(created);
  });
});

describe('changePrepaidPassword against the sandbox', () => {
  const server = setupServer(...sandboxHandlers());
  // A request that no handler matches raises an error instead of going out to the network.
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());

  test.each([
    ['a 4-digit password for the member', '+85291234567', '2468', true],
    // Refused with a 2xx status: the call resolves, the judge says no.
    ['a password that is not 4 digits', '+85291234567', '12', false],
    ['a phone that is not a member', '+85290000000', '2468', false],
  ])('%s', async (_case, memberinput, paymentpassword, changed) => {
    const answer = await changePrepaidPassword({
      shopid: '127ec_merrowdale',
      memberinput,
      paymentpassword,
    });
    expect(isPrepaidPasswordChanged(answer)).toBe(changed);
  });
});
