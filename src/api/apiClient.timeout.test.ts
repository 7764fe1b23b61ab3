/*
 * Runs the client's calls on Jest's fake clock against a stubbed httpFetch to pin when a waiting
 * call is given up and with which error. A test sets what the stub returns, starts a call, moves
 * the clock to a chosen millisecond and looks at what has become of the promise. The cases cover
 * silence, a stalled body, a transport that fails on the abort, a limit of 0, a timely answer and
 * the shorter start-up limit, and the last ones check which failures count as a lost connection.
 */
import { CALL_TIMEOUT_MS, getJson, isLostConnection, postJson, postMultipart } from './apiClient';
import { getPrepaidInfo } from './endpoints/wallet';
import { httpFetch } from '../platform/http';

jest.mock('../platform/http', () => ({ httpFetch: jest.fn() }));
const fetchMock = jest.mocked(httpFetch);

// What the transport was handed on its last call.
const lastSignal = () => fetchMock.mock.calls.at(-1)?.[1].signal;

const answer = (text: string) =>
  ({ status: 200, text: () => Promise.resolve(text) }) as unknown as Response;

type Settled =
  | { state: 'pending' }
  | { state: 'resolved'; value: unknown }
  | { state: 'rejected'; error: unknown };
/**
 * Both handlers are attached at once, so a rejection that comes while the clock is being moved is
 * already handled. The state sits in a wrapper object because the handlers replace `current`
 * later, and the test must see that change through the reference it holds.
 */
function watch(promise: Promise<unknown>) {
  const seen: { current: Settled } = { current: { state: 'pending' } };
  promise.then(
    (value) => (seen.current = { state: 'resolved', value }),
    (error) => (seen.current = { state: 'rejected', error }),
  );
  return seen;
}

/**
 * The calls are wrapped in functions because test.each reads this table while tests are collected;
 * a call made here would start before the fake clock and the stub are set up.
 */
const calls: [string, () => Promise<unknown>][] = [
  ['postJson', () => postJson('apiPath', '/submitMbooking', { a: 1 })],
  ['getJson', () => getJson('apiPath', '/getMemberInfoByAPI', { memberId: 'M1' })],
  ['postMultipart', () => postMultipart('apiPathRoot', '/member/submitSelfAddPt', new FormData())],
];

beforeEach(() => {
  // The fake clock has to be in place before a call starts, since send sets its timer through the
  // global setTimeout at that moment.
  jest.useFakeTimers();
  // A reset drops the recorded calls as well as the stubbed result, so lastSignal cannot return a
  // signal from an earlier test.
  fetchMock.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('the time limit of a call a member waits on', () => {
  test.each(calls)(
    '%s that gets no answer gives up at the limit, as a lost connection',
    async (_name, call) => {
      // A transport that never settles and ignores the abort: the limit must still hold.
      fetchMock.mockReturnValue(new Promise<Response>(() => undefined));
      const seen = watch(call());

      // One millisecond short of the limit, 29,999 of 30,000: the call must still be open and its
      // signal not yet aborted. The async form also lets promise callbacks run, so `seen` is up to
      // date when it is read.
      await jest.advanceTimersByTimeAsync(CALL_TIMEOUT_MS - 1);
      expect(seen.current.state).toBe('pending');
      expect(lastSignal()?.aborted).toBe(false);

      await jest.advanceTimersByTimeAsync(1);
      expect(seen.current).toMatchObject({ state: 'rejected', error: { code: 'ECONNABORTED' } });
      const error = (seen.current as { error: unknown }).error;
      expect(isLostConnection(error)).toBe(true);
      // A timeout error is built without a response, which is how callers tell it from a refusal
      // by the server.
      expect((error as { response?: unknown }).response).toBeUndefined();
      // The transport is told to drop the request.
      expect(lastSignal()?.aborted).toBe(true);
    },
  );

  // Here the status arrives but text() never settles. The timer covers the whole exchange, reading
  // the body included, so the limit still ends the call.
  it('counts a body that stops half-way as no answer', async () => {
    fetchMock.mockResolvedValue({
      status: 200,
      text: () => new Promise<string>(() => undefined),
    } as unknown as Response);
    const seen = watch(postJson('apiPath', '/submitMbooking', {}));
    await jest.advanceTimersByTimeAsync(CALL_TIMEOUT_MS);
    expect(seen.current).toMatchObject({ state: 'rejected', error: { code: 'ECONNABORTED' } });
  });

  // abort() fires the listener, and so the transport's rejection, before send rejects with its own
  // error. The transport's failure must still pass through the awaiting exchange, so the limit's
  // error reaches the race first; otherwise the code would be 'ERR_NETWORK'.
  it('rejects once when the transport itself fails on the abort', async () => {
    fetchMock.mockImplementation(
      (_url, init) =>
        new Promise<Response>((_resolve, reject) =>
          init.signal?.addEventListener('abort', () =>
            reject(new DOMException('Aborted', 'AbortError')),
          ),
        ),
    );
    const seen = watch(postJson('apiPath', '/submitMbooking', {}));
    await jest.advanceTimersByTimeAsync(CALL_TIMEOUT_MS);
    expect(seen.current).toMatchObject({ state: 'rejected', error: { code: 'ECONNABORTED' } });
  });

  // 0 sets no limit of the app's own: the call ends when the transport ends it.
  test.each<[string, () => Promise<unknown>]>([
    ['postJson', () => postJson('apiPath', '/submitMbooking', { a: 1 }, 0)],
    ['getJson', () => getJson('apiPath', '/getMemberInfoByAPI', { memberId: 'M1' }, 0)],
    [
      'postMultipart',
      () => postMultipart('apiPathRoot', '/member/submitSelfAddPt', new FormData(), 0),
    ],
  ])('%s with a limit of 0 waits as long as the transport does', async (_name, call) => {
    let answerLate: (response: Response) => void = () => undefined;
    // The promise runs its executor at once, so answerLate is the real resolver before the call
    // begins.
    fetchMock.mockReturnValue(new Promise<Response>((resolve) => (answerLate = resolve)));
    const seen = watch(call());
    // Ten limits make 300,000 ms; a default limit applied by mistake would have ended the call
    // long before.
    await jest.advanceTimersByTimeAsync(10 * CALL_TIMEOUT_MS);
    expect(seen.current.state).toBe('pending');
    expect(lastSignal()).toBeUndefined();
    expect(jest.getTimerCount()).toBe(0);
    answerLate(answer('{"result":1}'));
    // Moving the clock by 0 ms passes no time but lets the promise chain from the late answer to
    // `seen` finish.
    await jest.advanceTimersByTimeAsync(0);
    expect(seen.current).toEqual({ state: 'resolved', value: { result: 1 } });
  });

  test.each(calls)(
    '%s answered in time resolves and leaves no timer behind',
    async (_name, call) => {
      fetchMock.mockResolvedValue(answer('{"result":1}'));
      await expect(call()).resolves.toEqual({ result: 1 });
      // A timer left running would show here: send clears it in its finally block, on success as
      // on failure.
      expect(jest.getTimerCount()).toBe(0);
    },
  );

  it('keeps the start-up’s shorter limit where the start-up waits', async () => {
    fetchMock.mockReturnValue(new Promise<Response>(() => undefined));
    const seen = watch(getPrepaidInfo({ lang: 'en', shopId: 'S' }));
    // A call on the general limit of 30,000 ms would still be pending at this point.
    await jest.advanceTimersByTimeAsync(15_000);
    expect(seen.current).toMatchObject({ state: 'rejected', error: { code: 'ECONNABORTED' } });
  });

  test.each([
    ['a refusal', { status: 500, text: () => Promise.resolve('') }, false],
    ['a failed connection', new TypeError('Network request failed'), true],
  ])('tells %s from a lost connection', async (_case, outcome, lost) => {
    // An Error stands for a transport that rejects, which becomes 'ERR_NETWORK'; the other outcome
    // is an answer with status 500, which becomes 'ERR_BAD_RESPONSE' and carries a response.
    if (outcome instanceof Error) fetchMock.mockRejectedValue(outcome);
    else fetchMock.mockResolvedValue(outcome as unknown as Response);
    const error = await postJson('apiPath', '/submitMbooking', {}).catch((e: unknown) => e);
    expect(isLostConnection(error)).toBe(lost);
  });
});
