import { isFunctionPath, pageFunctionScript } from '../../../platform/webView/pageScript';
import type { Contacts } from '../../../platform/contacts';
import type { WalletPay } from '../../../platform/walletPay';
import { decodeBase64Text, encodeBase64Text } from '../../../utils/address';
import { openNativeContactPicker } from '../bridge/nativeContactPicker';
import { googlePayAnswer } from '../bridge/nativeGooglePay';
import { judgeNavigation } from '../webview/navigationRules';

// Runs an injected script against a stand-in page and returns what its function received.
function runInPage(script: string, page: Record<string, unknown>) {
  const errors: unknown[] = [];
  new Function('window', 'console', script)(page, { error: (e: unknown) => errors.push(e) });
  return errors;
}

describe('page function calls', () => {
  // Each piece can break a script built by joining strings: quotes and the backslash end or alter
  // a literal, the line break and U+2028 can split it, and the last pieces matter in HTML and
  // template literals.
  const tricky = 'it\'s "quoted" \\ back\nnext line \u2028 sep </script> ${x} `tick`';

  test.each([
    ['a text with quotes, a backslash and line breaks', tricky],
    ['an object', { success: true, contactName: tricky, phoneNumber: '+852' }],
    ['the empty text', ''],
  ])('%s reaches the page function unchanged', (_name, argument) => {
    const received: unknown[] = [];
    const script = pageFunctionScript('app.callbacks.done', argument);
    expect(script).not.toBeNull();
    const errors = runInPage(script as string, {
      app: { callbacks: { done: (value: unknown) => received.push(value) } },
    });
    expect(errors).toEqual([]);
    // Comparing with a one-element array also proves that the function ran exactly once.
    expect(received).toEqual([argument]);
  });

  test('a page function that throws stays in the page and is written to its console', () => {
    const script = pageFunctionScript('broken', 'x') as string;
    const errors = runInPage(script, {
      broken: () => {
        throw new Error('page bug');
      },
    });
    // The error arrives as a value, not as text, and toEqual matches a newly made Error by its
    // message.
    expect(errors).toEqual([new Error('page bug')]);
  });

  test('a missing page function is caught in the page', () => {
    // Just the number of errors is checked, since the wording of a failed look-up belongs to the
    // JavaScript engine.
    expect(runInPage(pageFunctionScript('absent.fn', 'x') as string, {})).toHaveLength(1);
  });

  test.each([
    ['onNativeGooglePaySuccess', true],
    ['$app._cb.x1', true],
    ['a;alert(1)', false],
    ['a b', false],
    ['f()', false],
    ['1abc', false],
    ['a..b', false],
    ['a.', false],
    ['', false],
    ['a[0]', false],
  ])('the name %j is a plain identifier path: %s', (name, ok) => {
    expect(isFunctionPath(name)).toBe(ok);
    // Both functions must agree: 'f()' is no path and yields null, while '$app._cb.x1' is one and
    // yields a script. A name is code once it is in the script, so it has to be refused rather
    // than escaped.
    expect(pageFunctionScript(name, 'x') === null).toBe(!ok);
  });
});

describe('navigations the page starts', () => {
  test.each([
    ['https://shop.example/a', 'open', 'load'],
    ['http://other.example/b', 'open', 'load'],
    ['about:blank', 'open', 'load'],
    ['about:config', 'open', 'ignore'],
    ['tel:+85212345678', 'open', 'system'],
    ['mailto:a@b.example', 'about', 'system'],
    ['whatsapp://send?text=x', 'open', 'system'],
    ['intent://scan/#Intent;scheme=zxing;end', 'open', 'ignore'],
    ['javascript:alert(1)', 'open', 'ignore'],
    ['file:///data/data/app/x', 'open', 'ignore'],
    ['data:text/html,<b>x</b>', 'open', 'ignore'],
    ['tessaline://detail?url=x', 'open', 'ignore'],
    ['https://shop.example/pages/aboutus.php?sid=1', 'about', 'load'],
    ['https://challenges.cloudflare.com/cdn-cgi/challenge', 'about', 'load'],
    ['about:srcdoc', 'about', 'load'],
    ['https://www.shop.example/news', 'about', 'browser'],
    ['https://maps.example/x', 'about', 'browser'],
  ] as const)('%s in %s mode: %s', (url, mode, decision) => {
    expect(judgeNavigation(url, mode)).toBe(decision);
  });
});

describe('wallet payment', () => {
  // Text is encoded as it stands, which lets a case send valid Base64 around broken JSON; other
  // values are turned into JSON first.
  const request = (value: unknown) =>
    encodeBase64Text(typeof value === 'string' ? value : JSON.stringify(value));
  // No check reads apiVersion; it is here to show that fields beyond transactionInfo survive the
  // trip to the wallet.
  const good = { transactionInfo: { currencyCode: 'HKD', totalPrice: '12.50' }, apiVersion: 2 };
  // The overrides are spread last and so replace the defaults. The Chinese note makes the result
  // exceed Latin-1, which the Base64 round trip must preserve.
  const wallet = (overrides: Partial<WalletPay> = {}): WalletPay => ({
    canPay: jest.fn(async () => true),
    show: jest.fn(async () => ({ token: 'tok', note: '中文' })),
    ...overrides,
  });

  // The rows follow the order of the checks: parsing, parameters, canPay, then show. A message is
  // expected just where the wallet itself rejects, because its error text is passed on; the other
  // codes come with an empty one.
  test.each([
    ['not Base64', '%%%', wallet(), 'GP_REQUEST_PARSE_ERROR', ''],
    [
      'Base64 of text that is not JSON',
      request('not json'),
      wallet(),
      'GP_REQUEST_PARSE_ERROR',
      '',
    ],
    ['no transactionInfo', request({ apiVersion: 2 }), wallet(), 'GP_MISSING_PARAMETERS', ''],
    [
      'an empty totalPrice',
      request({ transactionInfo: { currencyCode: 'HKD', totalPrice: '' } }),
      wallet(),
      'GP_MISSING_PARAMETERS',
      '',
    ],
    [
      'a wallet that cannot pay',
      request(good),
      wallet({ canPay: async () => false }),
      'GP_UNAVAILABLE',
      '',
    ],
    [
      'asking the wallet fails',
      request(good),
      wallet({ canPay: () => Promise.reject(new Error('no service')) }),
      'GP_OTHER_ERROR',
      'no service',
    ],
    [
      'the member closes the sheet',
      request(good),
      wallet({ show: async () => null }),
      'GP_USER_CANCELLED',
      '',
    ],
    [
      'the sheet fails',
      request(good),
      wallet({ show: () => Promise.reject(new Error('sheet broke')) }),
      'GP_OTHER_ERROR',
      'sheet broke',
    ],
  ])(
    '%s: the error function gets its code',
    async (_name, paymentRequest, device, code, message) => {
      // A failed payment still resolves, so a rejection here would fail the case.
      const answer = await googlePayAnswer({ paymentRequest }, device);
      expect(answer.name).toBe('onNativeGooglePayError');
      expect(JSON.parse(answer.text)).toEqual({ error: { code, message } });
    },
  );

  test('a completed payment: the success function gets Base64 of the result, the request passed on whole', async () => {
    const device = wallet();
    const answer = await googlePayAnswer({ paymentRequest: request(good) }, device);
    expect(answer.name).toBe('onNativeGooglePaySuccess');
    const { paymentData } = JSON.parse(answer.text);
    // Two layers come off: the answer is JSON, and its paymentData is Base64 around a second JSON
    // text.
    expect(JSON.parse(decodeBase64Text(paymentData) as string)).toEqual({
      token: 'tok',
      note: '中文',
    });
    // The total is copied out of transactionInfo, with '12.50' keeping its final zero, while data
    // holds the entire request.
    expect(device.canPay).toHaveBeenCalledWith({
      methodData: [{ supportedMethods: 'google_pay', data: good }],
      total: { currency: 'HKD', value: '12.50' },
    });
  });

  test('the browser has no wallet: the page hears GP_UNAVAILABLE', async () => {
    // Naming the web module by path and using requireActual gets the real browser version,
    // whatever the test platform would resolve or mock.
    const { walletPay } = jest.requireActual('../../../platform/walletPay/index.web');
    // GP_UNAVAILABLE arises when canPay resolves to false; a rejection would give GP_OTHER_ERROR
    // instead.
    const answer = await googlePayAnswer({ paymentRequest: request(good) }, walletPay);
    expect(JSON.parse(answer.text)).toEqual({ error: { code: 'GP_UNAVAILABLE', message: '' } });
  });
});

describe('native contact picker', () => {
  const book = (overrides: Partial<Contacts>): Contacts => ({
    requestPermission: jest.fn(async () => 'granted' as const),
    pickContact: jest.fn(async () => ({ recordID: '1', displayName: 'Ann' })),
    getAll: jest.fn(async () => []),
    ...overrides,
  });

  // A refusal, an undecided permission, a back-out and a failure at either step all come out as
  // the same null.
  test.each([
    ['granted and picked', {}, { recordID: '1', displayName: 'Ann' }],
    ['refused', { requestPermission: async () => 'denied' as const }, null],
    ['not decided', { requestPermission: async () => 'undetermined' as const }, null],
    [
      'the permission request fails',
      { requestPermission: () => Promise.reject(new Error('x')) },
      null,
    ],
    ['the member backs out', { pickContact: async () => null }, null],
    ['the picker fails', { pickContact: () => Promise.reject(new Error('x')) }, null],
  ])('%s', async (_name, overrides, expected) => {
    const contacts = book(overrides);
    await expect(openNativeContactPicker(contacts)).resolves.toEqual(expected);
  });

  test('a refused permission never opens the picker', async () => {
    const contacts = book({ requestPermission: async () => 'denied' });
    await openNativeContactPicker(contacts);
    // The null result alone would not show this, since a picker that was opened and then closed
    // gives null too.
    expect(contacts.pickContact).not.toHaveBeenCalled();
  });
});
