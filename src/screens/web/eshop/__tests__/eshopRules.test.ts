/*
 * Checks the e-shop rules as plain functions: addresses, the login script, which pages count as
 * the shop's, what a page message leads to, when the store is loaded again, and how an address is
 * opened. Expected values are derived from customData where they depend on the configured shop, so
 * the tables hold for different configurations. The login script is really run in a separate VM
 * context, and what its page function receives is compared with the expected record.
 */
import { runInNewContext } from 'node:vm';

import customData from '../../../../config/customData';
import {
  checkoutPaymentAddress,
  ESHOP_IDLE_MS,
  eshopAddress,
  eshopEffectOf,
  eshopLanguageCode,
  eshopNavigationOf,
  eshopPageMessageOf,
  isEshopPage,
  makeLoginScript,
  nextLastSeen,
  shouldRebuildEshop,
} from '../eshopRules';

const ESHOP = new URL(customData.eshopUrl).origin;
/**
 * Keeps whatever stands before the language placeholder, including a path, which the origin alone
 * would lose.
 */
const ESHOP_ROOT = customData.eshopUrl.slice(0, customData.eshopUrl.indexOf('/:lang'));
const FOREIGN = 'https://pay.example.net';
const shopPage = `${ESHOP_ROOT}/en/shop/${customData.shortName}`;

/** Runs a login script against a page whose `appLogin` records what it receives. */
function runLoginScript(script: string) {
  // Collects each call's argument, so a test can check both what was passed and how often.
  const received: unknown[] = [];
  const page: Record<string, unknown> = {
    console: { error: () => undefined },
    appLogin: (text: unknown) => received.push(text),
  };
  // Makes the page its own window, so a script finds appLogin both as a bare name and as a
  // property of window.
  page.window = page;
  // The result is the value of the script's last statement, which is how the tests see that it
  // ends with true.
  const value: unknown = runInNewContext(script, page);
  return { value, received };
}

describe('addresses', () => {
  test.each([
    ['zht', 'tc'],
    ['zhs', 'sc'],
    ['en', 'en'],
    ['th', 'en'],
    ['ind', 'en'],
    ['jp', 'en'],
    ['', 'tc'],
    [null, 'tc'],
  ])('app language %p gives the e-shop code %p', (locale, code) => {
    // An empty or null locale falls back to the default language before mapping, hence "tc"; the
    // languages here without a store code of their own get "en".
    expect(eshopLanguageCode(locale)).toBe(code);
  });

  test('store and checkout addresses fill the first placeholders and end in the time', () => {
    // A string pattern in replace fills only its first occurrence, the same rule eshopRoot
    // follows.
    expect(eshopAddress('sc', 1234)).toBe(
      customData.eshopUrl
        .replace(':lang', 'sc')
        .replace(':shopShortName', customData.shortName)
        .concat('?1234'),
    );
    expect(checkoutPaymentAddress('en', 99)).toBe(`${shopPage}/checkout/payment?99`);
  });

  test('a "$" in the short name is taken literally', () => {
    const saved = customData.shortName;
    // In a plain replacement string "$&" means the matched text, so the address would hold
    // "a:shopShortNameb". The name is changed on the shared config object, which eshopRoot reads
    // at each call, and finally puts it back for the later tests.
    customData.shortName = 'a$&b';
    try {
      expect(eshopAddress('en', 1)).toBe(`${ESHOP_ROOT}/en/shop/a$&b?1`);
    } finally {
      customData.shortName = saved;
    }
  });
});

describe('makeLoginScript', () => {
  test.each(['A100', '', 'x"y\\z', "it's</script><script>alert(1)</script>", 'line\nbreak\u2028'])(
    'appLogin receives the record as JSON text for member %j, and the script ends with true',
    (memberid) => {
      const { value, received } = runLoginScript(makeLoginScript(memberid));
      expect(value).toBe(true);
      expect(received).toHaveLength(1);
      expect(typeof received[0]).toBe('string');
      // Compared as text, so the order of the keys counts too.
      expect(received[0]).toBe(
        JSON.stringify({
          sn: customData.shortName,
          sid: customData.shopId,
          memberid,
          os: 'android',
        }),
      );
    },
  );

  test('the member id never becomes script code', () => {
    const { received } = runLoginScript(makeLoginScript('");appLogin("pwned'));
    // Pasted in unescaped, this id would close the string and make a second call, giving two
    // entries.
    expect(received).toHaveLength(1);
  });
});

describe('isEshopPage', () => {
  const eshop = new URL(customData.eshopUrl);
  // URL.port is empty for a scheme's default port, so 80 stands in and the result is 85, which
  // differs from both 80 and 443.
  const otherPort = `${eshop.protocol}//${eshop.hostname}:${Number(eshop.port || 80) + 5}/`;
  test.each([
    [shopPage, true],
    [`${ESHOP}/`, true],
    [ESHOP, true],
    [otherPort, false],
    [`https://${eshop.host}/`, eshop.protocol === 'https:'],
    [FOREIGN, false],
    [`${eshop.protocol}//${eshop.hostname}.evil.example/`, false],
    ['about:blank', false],
    ['', false],
    [null, false],
  ])('%p → %p', (url, own) => {
    // The https row takes its expectation from the configured scheme. The longer host that merely
    // begins with the shop's host must fail, since hosts are compared whole.
    expect(isEshopPage(url)).toBe(own);
  });
});

describe('page messages', () => {
  test.each([
    ['', null],
    ['not json', null],
    ['[1,2]', null],
    ['"ready"', null],
    ['null', null],
    ['{"state":"ready"}', { state: 'ready' }],
  ])('%p reads as %p', (text, message) => {
    // An array, a string and null are valid JSON, yet only an object counts as a message.
    expect(eshopPageMessageOf(text)).toEqual(message);
  });

  // The two addresses are separate because every effect needs an e-shop sender, but only the
  // payment also looks at the loaded page.
  const context = { senderUrl: shopPage, loadedUrl: shopPage, loggedIn: true };
  const pay = { action: 'showNativeGooglePay', paymentRequest: 'e30=' };

  test.each([
    [{ state: 'ready' }, context, { kind: 'login' }],
    [{ state: 'ready', action: 'openVoucher' }, context, { kind: 'login' }],
    [{ state: 'ready' }, { ...context, loggedIn: false }, { kind: 'login' }],
    [
      { action: 'openInappBrowser', url: 'https://x.example/' },
      context,
      { kind: 'openLink', openType: 0, url: 'https://x.example/' },
    ],
    [
      { action: 'openOutappBrowser', url: 'https://x.example/' },
      context,
      { kind: 'openLink', openType: 1, url: 'https://x.example/' },
    ],
    [
      { action: 'openInappBrowser', url: 'tel:+85291234567' },
      context,
      { kind: 'openLink', openType: 0, url: 'tel:+85291234567' },
    ],
    [{ action: 'openInappBrowser', url: { href: 'https://x.example/' } }, context, null],
    [{ action: 'openInappBrowser', url: '' }, context, null],
    [{ action: 'openOutappBrowser' }, context, null],
    [{ action: 'login_result_success' }, context, { kind: 'refreshMember' }],
    [{ action: 'login_result_success' }, { ...context, loggedIn: false }, null],
    [pay, context, { kind: 'pay', message: pay }],
    [pay, { ...context, loadedUrl: `${FOREIGN}/` }, null],
    [pay, { ...context, loadedUrl: '' }, null],
    [{ action: 'openVoucher' }, context, { kind: 'openVoucher' }],
    [{ action: 'somethingElse' }, context, null],
    [{ state: 'loading' }, context, null],
  ])('%j from the e-shop → %j', (message, ctx, effect) => {
    // A ready state is tested before the action, so a message with both gives login, and it does
    // so even when nobody is logged in.
    expect(eshopEffectOf(message, ctx)).toEqual(effect);
  });

  test.each([
    'javascript:alert(document.cookie)',
    'JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///data/data/app/shared_prefs',
    'intent://pay#Intent;scheme=otherapp;end',
    ' https://x.example/',
  ])('the browser actions open no %j', (url) => {
    // A refused address is turned into an empty one, and both browser actions answer that with
    // null.
    expect(eshopEffectOf({ action: 'openInappBrowser', url }, context)).toBeNull();
    expect(eshopEffectOf({ action: 'openOutappBrowser', url }, context)).toBeNull();
  });

  test.each([
    { state: 'ready' },
    { action: 'openVoucher' },
    pay,
    { action: 'login_result_success' },
  ])('%j from a foreign host does nothing', (message) => {
    // The loaded page is still the shop's here, so the sender alone decides.
    expect(eshopEffectOf(message, { ...context, senderUrl: `${FOREIGN}/shop` })).toBeNull();
    expect(eshopEffectOf(message, { ...context, senderUrl: '' })).toBeNull();
  });
});

describe('rebuilding the address', () => {
  // The time away equals the limit exactly, 1,800,000 ms, and the comparison is strict: one more
  // millisecond is needed to rebuild.
  const base = {
    memberId: 'A100',
    previousMemberId: 'A100',
    languageCode: 'en',
    previousLanguageCode: 'en',
    appState: 'active',
    lastSeen: 0,
    now: ESHOP_IDLE_MS,
  };
  test.each([
    ['first render', { previousMemberId: null, previousLanguageCode: null }, true],
    ['nothing changed, exactly 30 minutes away', {}, false],
    ['one ms past 30 minutes away', { now: ESHOP_IDLE_MS + 1 }, true],
    [
      'long away but still in the background',
      { now: ESHOP_IDLE_MS + 1, appState: 'background' },
      false,
    ],
    ['a login', { previousMemberId: '' }, true],
    ['a logout', { memberId: '' }, true],
    ['a new e-shop code', { previousLanguageCode: 'tc' }, true],
  ])('%s', (_name, change, rebuild) => {
    // Null previous values differ from any string, which is why a first render always builds the
    // address.
    expect(shouldRebuildEshop({ ...base, ...change })).toBe(rebuild);
  });

  test.each([
    ['active', 50],
    ['background', 50],
    ['inactive', 10],
  ])('last seen after "%s" is %p', (state, seen) => {
    // With 10 as the old time and 50 as now, "inactive" keeps 10, so the time away goes on
    // counting from before.
    expect(nextLastSeen(state, 10, 50)).toBe(seen);
  });
});

test.each([
  ['https://eshop.example/a', 'load'],
  ['http://eshop.example/a', 'load'],
  ['about:blank', 'load'],
  ['intent://pay?x=1#Intent;scheme=line;end', 'intent'],
  ['line://pay/1', 'system'],
  ['octopus://pay', 'system'],
])('navigation to %p: %p', (url, kind) => {
  // Only web and about addresses load in the view; intent links have their own kind, and any other
  // scheme falls through to the system.
  expect(eshopNavigationOf(url)).toBe(kind);
});
