/*
 * Checks the HTTP client against a mock server in the same process: headers, language rewrite,
 * answers, query encoding, base addresses and the reachability probe. The sandbox handlers are
 * mounted at the build's API root and at a second, moved one. Tests see what was sent in two ways:
 * control.requests() gives requests as the sandbox read them, and sentUrls gives the raw addresses
 * in order. Both are cleared before each test, and added handlers and changed customData fields
 * are undone after it.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';

import { detectNetwork, getJson, postJson, postMultipart, withQuery } from './apiClient';
import { getSplashAdvertisment, getUserDebitCardBalance, getVornelEcoupon } from './index';
import { control, sandboxHandlers } from '../../sandbox/msw';
import { buildSettings } from '../config/buildSettings';
import customData from '../config/customData';

const ROOT = buildSettings.apiRoot;
const MOVED_ROOT = 'http://moved.sandbox.test/api';
/**
 * Written out in full rather than built from customData, so the tests compare with a fixed text.
 */
const USER_AGENT = 'Tessaline/3.45.10 (android, merrowdale)';
const SHOP = '127ec_merrowdale';

const server = setupServer(...sandboxHandlers(), ...sandboxHandlers(MOVED_ROOT));
const sentUrls: string[] = [];
// This event fires before a handler answers, so an address is recorded even when the request then
// fails.
server.events.on('request:start', ({ request }) => {
  sentUrls.push(request.url);
});

/**
 * Copied before any test runs and assigned back after each one. A test that changes another
 * customData field has to add it here, or the change leaks into the tests that follow.
 */
const saved = {
  apiPath: customData.apiPath,
  apiPathRoot: customData.apiPathRoot,
  vornelPosPath: customData.vornelPosPath,
  supportInd: customData.supportInd,
  shopId: customData.shopId,
  shortName: customData.shortName,
};

// With 'error', a request to an address that no handler covers fails instead of going out to the
// network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  control.reset();
  // The listener holds this same array, so it is emptied in place.
  sentUrls.length = 0;
});
afterEach(() => {
  // Drops the handlers a test added with server.use and leaves the sandbox ones given to
  // setupServer.
  server.resetHandlers();
  Object.assign(customData, saved);
});

/**
 * Undefined when nothing has been recorded, hence the optional chaining in the tests.
 */
const lastRequest = () => control.requests().at(-1);

// The receipt call's text parts (the sandbox refuses a form that lacks one).
const RECEIPT = {
  shop_id: SHOP,
  phone: '+85291234567',
  branch_id: '1',
  receipt_date: '2026-09-01',
  receipt_amount: '88',
  receipt_no: 'R1',
};

/**
 * lang is appended separately because the language tests vary it while the other parts stay fixed.
 */
function receiptForm(lang: string) {
  const form = new FormData();
  for (const [name, value] of Object.entries(RECEIPT)) form.append(name, value);
  form.append('lang', lang);
  return form;
}

describe('headers', () => {
  // Each row gives the kind of request, the call that sends it, and the expected content type and
  // accept header.
  test.each([
    [
      'a JSON post',
      () => postJson('apiPath', '/getSplashAdvertisment', { shopId: SHOP, lang: 'en' }),
      'application/json',
      'application/json',
    ],
    [
      // No body, no type: a typed GET would cost the browser a preflight.
      'a GET',
      () => getJson('apiPath', '/getMemberInfoByAPI', { shopid: SHOP, lang: 'en' }),
      undefined,
      'application/json',
    ],
    [
      'a multipart post',
      () => postMultipart('apiPathRoot', '/member/submitSelfAddPt', receiptForm('en')),
      expect.stringMatching(/^multipart\/form-data; boundary=/),
      'application/json, text/plain, */*',
    ],
    [
      // Neither header set of its own: the transport's defaults.
      'the reachability probe',
      () => detectNetwork(),
      'application/json',
      'application/json, text/plain, */*',
    ],
  ])('%s carries the app’s User-Agent', async (_kind, send, contentType, accept) => {
    await send();
    const request = lastRequest();
    expect(request?.headers['user-agent']).toBe(USER_AGENT);
    // toEqual is needed because the multipart row expects a pattern: the boundary differs from one
    // form to the next, and toBe would compare the matcher object itself.
    expect(request?.headers['content-type']).toEqual(contentType);
    expect(request?.headers.accept).toBe(accept);
  });

  test('after a card switch rewrote the shop record, requests still carry the build’s User-Agent', async () => {
    // The expected User-Agent contains 'merrowdale', so a header built from the current shop
    // record would show 'othershop' and fail.
    customData.shortName = 'othershop';
    customData.shopId = 'other_shop';
    await postJson('apiPath', '/getSplashAdvertisment', { shopId: SHOP, lang: 'en' });
    expect(lastRequest()?.headers['user-agent']).toBe(USER_AGENT);
  });
});

describe('language rewrite', () => {
  // The rewrite needs both the flag and the language 'ind', and touches queries and JSON bodies
  // but not multipart forms. An empty language stays empty rather than being replaced by a
  // default.
  test.each([
    // [supportInd, sent lang, lang the server gets in the query, in a JSON body, in a multipart part]
    [true, 'ind', 'en', 'en', 'ind'],
    [false, 'ind', 'ind', 'ind', 'ind'],
    [true, 'zht', 'zht', 'zht', 'zht'],
    [true, '', '', '', ''],
  ])(
    'supportInd %s: "%s" goes as "%s" in a query, "%s" in JSON, "%s" in multipart',
    async (supportInd, lang, inQuery, inJson, inPart) => {
      customData.supportInd = supportInd;

      await getJson('apiPath', '/getMemberInfoByAPI', { shopid: SHOP, lang });
      expect(lastRequest()?.query.lang).toBe(inQuery);

      await postJson('apiPath', '/getSplashAdvertisment', { shopId: SHOP, lang });
      // The whole body is compared, so the rewrite may not disturb the other fields.
      expect(lastRequest()?.body).toEqual({ shopId: SHOP, lang: inJson });

      await postMultipart('apiPathRoot', '/member/submitSelfAddPt', receiptForm(lang));
      expect(lastRequest()?.body).toEqual({ ...RECEIPT, lang: inPart });
    },
  );

  it('leaves a body without lang as it is', async () => {
    customData.supportInd = true;
    // The flag is on, so the rewrite is active here and must not add a lang of its own. Comparing
    // the text also fixes the order of the keys.
    await postJson('apiPath', '/getNotificationBanner', { shopId: SHOP });
    expect(JSON.stringify(lastRequest()?.body)).toBe(JSON.stringify({ shopId: SHOP }));
  });
});

describe('answers', () => {
  test.each([200, 201, 204, 299])('status %i resolves with the body unjudged', async (status) => {
    // A 204 cannot carry a body. For the others, the result of 0 with a message shows that the
    // client looks only at the HTTP status; reading the result is left to its callers.
    const body = status === 204 ? undefined : { result: 0, message: 'refused' };
    control.setFault('getSplashAdvertisment', { status, body });
    const answer = await getSplashAdvertisment({ shopId: SHOP, lang: 'en' });
    // An empty 204 answer resolves with an empty body, not a rejection.
    expect(answer).toEqual(body ?? '');
  });

  // 301 is among them: a redirect status that arrives as the answer counts as a failure, just like
  // the 4xx and 5xx ones.
  test.each([301, 400, 401, 404, 500, 503])('status %i rejects', async (status) => {
    control.setFault('getSplashAdvertisment', { status, body: { data: [] } });
    await expect(getSplashAdvertisment({ shopId: SHOP, lang: 'en' })).rejects.toThrow();
  });

  test.each([
    [404, 'ERR_BAD_REQUEST'],
    [500, 'ERR_BAD_RESPONSE'],
  ])('a refusal with %i carries the status and the answer’s body', async (status, code) => {
    control.setFault('getSplashAdvertisment', { status, body: { data: [] } });
    // The body arrives parsed under response.data, so a caller can still read what the server said
    // about the refusal.
    await expect(getSplashAdvertisment({ shopId: SHOP, lang: 'en' })).rejects.toMatchObject({
      message: `Request failed with status code ${status}`,
      code,
      status,
      response: { status, data: { data: [] } },
    });
  });

  // Broken JSON does not reject: the raw text comes through, so a caller may receive a string
  // where it expects an object. Valid JSON is parsed whatever its kind, which is why '"done"'
  // loses its quotes, and white space around it does no harm.
  test.each([
    ['plain text', 'OK', 'OK'],
    ['broken JSON', '{"result":', '{"result":'],
    ['a JSON string', '"done"', 'done'],
    ['a JSON array', '[1,2]', [1, 2]],
    ['JSON in spaces', ' {"result":1}\n', { result: 1 }],
  ])('an answer of %s resolves as the text or its JSON', async (_kind, sent, received) => {
    // A handler added this way comes before the sandbox's own for the same address, until
    // afterEach removes it.
    server.use(
      http.post(`${ROOT}/app/getSplashAdvertisment`, () => new HttpResponse(sent, { status: 200 })),
    );
    await expect(getSplashAdvertisment({ shopId: SHOP, lang: 'en' })).resolves.toEqual(received);
  });

  it('rejects without an answer when the connection fails', async () => {
    server.use(http.post(`${ROOT}/app/getSplashAdvertisment`, () => HttpResponse.error()));
    // Turning the rejection into a value lets one failure be checked twice: for its message and
    // code, and for having no response, which tells it apart from a refusal by the server.
    const failure = await getSplashAdvertisment({ shopId: SHOP, lang: 'en' }).catch((e) => e);
    expect(failure).toMatchObject({ message: 'Network Error', code: 'ERR_NETWORK' });
    expect(failure.response).toBeUndefined();
  });
});

describe('query', () => {
  // Spaces become '+', while ':', '$' and ',' stay readable. Characters with a meaning in a query
  // are escaped, and 'é' becomes its two UTF-8 bytes. New fields join an existing query with '&',
  // and a fragment is dropped rather than left in front of the query.
  test.each([
    ['no fields', 'http://a.test/p', {}, 'http://a.test/p'],
    ['numbers and flags', 'http://a.test/p', { n: 5, on: false }, 'http://a.test/p?n=5&on=false'],
    [
      'kept and escaped characters',
      'http://a.test/p',
      { q: 'a b:c$d,e&f+g/h?=#é' },
      'http://a.test/p?q=a+b:c$d,e%26f%2Bg%2Fh%3F%3D%23%C3%A9',
    ],
    ['an empty value', 'http://a.test/p', { lang: '' }, 'http://a.test/p?lang='],
    ['an address with a query', 'http://a.test/p?x=1', { y: 2 }, 'http://a.test/p?x=1&y=2'],
    ['an address with a fragment', 'http://a.test/p#top', { y: 2 }, 'http://a.test/p?y=2'],
  ])('%s', (_case, url, params, expected) => {
    expect(withQuery(url, params)).toBe(expected);
  });

  it('reaches the server decoded', async () => {
    server.use(
      http.get(`${ROOT}/app/echo`, ({ request }) =>
        HttpResponse.json(Object.fromEntries(new URL(request.url).searchParams)),
      ),
    );
    // A query carries only text, so the number 2 comes back as '2'. The note shows the encoding at
    // work: its comma is sent as it is, its '&' as %26, and the server still reads the original
    // text.
    const fields = { shopid: SHOP, page: 2, note: 'a b,c&d' };
    await expect(getJson('apiPath', '/echo', fields)).resolves.toEqual({ ...fields, page: '2' });
    expect(sentUrls).toEqual([`${ROOT}/app/echo?shopid=${SHOP}&page=2&note=a+b,c%26d`]);
  });
});

describe('bases', () => {
  it('reads the base at each call: a moved root applies at once, the point-of-sale base stays', async () => {
    await getSplashAdvertisment({ shopId: SHOP, lang: 'en' });

    // The bases are separate fields, so a move has to change both. vornelPosPath is left alone,
    // which is why the coupon request still goes to the first root, while the probe follows
    // apiPathRoot.
    customData.apiPathRoot = MOVED_ROOT;
    customData.apiPath = `${MOVED_ROOT}/app`;
    await getSplashAdvertisment({ shopId: SHOP, lang: 'en' });
    await getUserDebitCardBalance({ shopId: SHOP, memberId: 'M1', lang: 'en' });
    await getVornelEcoupon({ shopId: SHOP, memberId: 'M1', lang: 'en' });
    await detectNetwork();

    expect(sentUrls).toEqual([
      `${ROOT}/app/getSplashAdvertisment`,
      `${MOVED_ROOT}/app/getSplashAdvertisment`,
      `${MOVED_ROOT}/app/getUserDebitCardBalance`,
      `${ROOT}/vornelPos/getMemberCoupon`,
      MOVED_ROOT,
    ]);
  });
});

describe('detectNetwork', () => {
  // Of these answers only the 200 counts as reachable; even a 204 does not. The time-out row
  // answers after 400 ms, beyond the 100 ms limit passed below.
  test.each([
    ['200', {}, true],
    ['204', { status: 204 }, false],
    ['500', { status: 500 }, false],
    ['a time-out', { delayMs: 400 }, false],
  ])('answered with %s: %s', async (_case, fault, reachable) => {
    control.setFault('detectNetwork', fault);
    await expect(detectNetwork(100)).resolves.toBe(reachable);
  });

  it('is false, not a rejection, when the connection fails', async () => {
    // The probe posts to the bare root, so the failing handler sits on ROOT itself.
    server.use(http.post(ROOT, () => HttpResponse.error()));
    await expect(detectNetwork()).resolves.toBe(false);
  });

  it('leaves no time-out running once answered', async () => {
    // Fake timers make pending ones countable: a 3000 ms limit that was not cancelled after the
    // answer would show up as 1.
    jest.useFakeTimers();
    await expect(detectNetwork(3000)).resolves.toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('probes the address it is given', async () => {
    // customData still points at the first root here, so the request shows that the address passed
    // in takes precedence.
    await detectNetwork(3000, `${MOVED_ROOT}`);
    expect(sentUrls).toEqual([MOVED_ROOT]);
  });
});
