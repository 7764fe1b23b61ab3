/*
 * Tests the contract check at three depths: `checkContract` called directly on hand-built
 * requests, whole requests sent through `dispatch` to see the refusal and what `control` logs, and
 * the static server over a real socket. The dispatch tests share the state in `control`, which is
 * reset before each of them, but recorded contract failures survive a reset. Those tests therefore
 * take a `contractMark` first and read only the failures from that mark on.
 */
import { request as httpRequest } from 'node:http';

import { checkContract, type Contract } from './contract';
import { control } from './control';
import { dispatch } from './dispatch';
import { SHOP_ID } from './seed';
import { startStatic } from './server';
import type { SandboxRequest } from './types';

const post = (path: string, body: unknown, headers = {}): SandboxRequest => ({
  method: 'POST',
  path,
  query: {},
  body,
  headers: { 'content-type': 'application/json', ...headers },
});

/**
 * The trailing `?` belongs to the whole rule: `id|null?` loses it first and then splits into `id`
 * and `null`, so `brandId` may be absent, null, a number or a non-empty string. `memberId` is
 * required but may be empty, while `shopId` must hold more than blanks.
 */
const LIST: Contract = {
  body: {
    shopId: 'filled',
    memberId: 'text',
    page: 'integer',
    brandId: 'id|null?',
    'question*': 'text',
  },
};

describe('a request is checked against its call’s contract', () => {
  test.each([
    ['all fields as declared', { shopId: 'S', memberId: '', page: 0 }, []],
    ['an optional field as null', { shopId: 'S', memberId: '', page: 0, brandId: null }, []],
    ['a wildcard field', { shopId: 'S', memberId: '', page: 0, question8: 'yes' }, []],
    [
      'a required field missing',
      { memberId: '', page: 0 },
      [{ field: 'shopId', reason: 'missing from the body' }],
    ],
    [
      'an empty text where one is required',
      { shopId: ' ', memberId: '', page: 0 },
      [{ field: 'shopId', reason: 'expected filled, got string " "' }],
    ],
    [
      'a number sent as text',
      { shopId: 'S', memberId: '', page: '1' },
      [{ field: 'page', reason: 'expected integer, got string "1"' }],
    ],
    [
      'a misspelt field',
      { shopId: 'S', memberId: '', page: 0, brandID: 1 },
      [{ field: 'brandID', reason: "not a field of this call's body" }],
    ],
    [
      'a wildcard field of the wrong kind',
      { shopId: 'S', memberId: '', page: 0, question1: 3 },
      [{ field: 'question1', reason: 'expected text, got number 3' }],
    ],
    [
      'a body that is not a record',
      ['S'],
      [{ field: '(body)', reason: 'expected a record, got a list' }],
    ],
  ])('%s', (_label, body, failures) => {
    // The whole list is compared, so each row also proves that no other field is reported. A list
    // as the body ends the check at once, hence one failure instead of three missing fields.
    expect(checkContract(post('/app/x', body), LIST)).toEqual(failures);
  });

  test('the body’s encoding, a GET’s parameters and a POST’s stray parameters are checked', () => {
    const multipart = { ...post('/app/x', { shopId: 'S', memberId: '', page: 0 }) };
    expect(checkContract(multipart, { ...LIST, multipart: true })).toEqual([
      { field: '(content-type)', reason: 'expected multipart/form-data, got "application/json"' },
    ]);
    // A GET is checked on its query alone and returns before the content type is read, so empty
    // headers add no failure; a defined body would.
    const get = {
      method: 'GET',
      path: '/app/x',
      query: { shopid: '' },
      body: undefined,
      headers: {},
    };
    expect(checkContract(get, { query: { shopid: 'filled', lang: 'text' } })).toEqual([
      { field: 'shopid', reason: 'expected filled, got string ""' },
      { field: 'lang', reason: 'missing from the query' },
    ]);
    // With no `query` in the contract, the allowed set is empty and `debug` counts as stray.
    expect(checkContract({ ...post('/app/x', {}), query: { debug: '1' } }, {})).toEqual([
      { field: 'debug', reason: "not a field of this call's query" },
    ]);
  });

  test('a signed call needs a matching key and a time stamp in its unit', () => {
    // The key fields are all present and of their declared kinds, so only the two signature checks
    // can report. The time stamp is a valid integer in seconds, about a thousand times too small
    // to be current in ms.
    const forged = {
      apikey: '0'.repeat(32),
      vendorid: 'x',
      shopid: SHOP_ID,
      branchid: '',
      memberinput: '+85291234567',
      timestamp: Math.round(Date.now() / 1000),
    };
    expect(checkContract(post('/app/x', forged), { signed: 'ms' })).toEqual([
      { field: 'apikey', reason: 'the request key does not match' },
      { field: 'timestamp', reason: 'not a current time stamp in ms' },
    ]);
  });
});

describe('a request that breaks its contract', () => {
  beforeEach(() => control.reset());

  test('gets the call’s refusal answer and is logged as a contract failure', async () => {
    const mark = control.contractMark();
    const answer = await dispatch(post('/app/getNotificationBanner', { shopid: SHOP_ID }));
    expect(answer.status).toBe(400);
    expect(control.contractFailures(mark)).toMatchObject([
      { name: 'getNotificationInfo', field: 'shopId', reason: 'missing from the body' },
      { name: 'getNotificationInfo', field: 'shopid', reason: "not a field of this call's body" },
    ]);
    // Index 0 is this test's own request because the reset before each test empties the log.
    expect(control.requests('getNotificationInfo')[0].contractFailures).toHaveLength(2);
  });

  test('a signed call is refused in the call’s own form; a fault answers but the failure stays', async () => {
    const mark = control.contractMark();
    const answer = await dispatch(post('/app/requestAuthSmsAPI', { phoneNumber: '+852' }));
    expect(answer).toEqual({ status: 200, body: { result: '401', message: 'Invalid apikey' } });
    expect(control.contractFailures(mark).map((failure) => failure.field)).toEqual(
      expect.arrayContaining(['apikey', 'vendorid', 'lang']),
    );

    // The failures are recorded before `withFault` runs, and the refusal is built only in the
    // callback that a fault skips. The override therefore replaces the answer but not the record.
    control.setFault('requestAuthSms', { body: { result: '200' } });
    const next = control.contractMark();
    const faulted = await dispatch(post('/app/requestAuthSmsAPI', { phoneNumber: '+852' }));
    expect(faulted).toEqual({ status: 200, body: { result: '200' } });
    expect(control.contractFailures(next)).not.toEqual([]);
  });

  test('an unknown call is a failure too, and failures outlive a reset', async () => {
    const mark = control.contractMark();
    await dispatch(post('/app/noSuchCall', {}));
    control.reset();
    expect(control.contractFailures(mark)).toMatchObject([{ name: 'unknown', field: '(path)' }]);
    // One failure was recorded, so the counter moved by one and the reset did not rewind it: with
    // a mark of 7 the failure takes 7 and the next mark is 8.
    expect(control.contractMark()).toBe(mark + 1);
  });
});

test('the static server answers a malformed path escape with 400 and keeps serving', async () => {
  const app = await startStatic(__dirname, { port: 0 });
  const port = Number(new URL(app.origin).port);
  const get = (path: string) =>
    new Promise<number>((done, fail) => {
      httpRequest({ host: '127.0.0.1', port, path }, (res) => {
        // Drains the body nobody reads, so that the response can end and its socket does not stay
        // open.
        res.resume();
        done(res.statusCode ?? 0);
      })
        .on('error', fail)
        .end();
    });
  try {
    expect(await get('/%E0%A4%A')).toBe(400);
    expect(await get('/%')).toBe(400);
    expect(await get('/contract.ts')).toBe(200);
  } finally {
    // Runs after a failed expectation too; a server left listening could keep the test process
    // alive.
    await app.close();
  }
});
