import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/native';

import { checkContract } from '../sandbox/contract';
import { readRequest } from '../sandbox/dispatch';
import { control, sandboxHandlers } from '../sandbox/msw';
import { findRoute } from '../sandbox/routes';
import customData from '../src/config/customData';

// The store tests' shop server is the sandbox: every call is answered from its seed unless a
// test answers a path itself, and every request, answered either way, must pass its call's
// contract (the test fails after it otherwise).
export const server = setupServer(...sandboxHandlers());

/** Starts the shop server for the test file; unknown calls and broken requests fail the test. */
export function startFakeShopServer() {
  let mark = 0;
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(() => {
    control.reset();
    mark = control.contractMark();
  });
  afterEach(() => {
    server.resetHandlers();
    expect(control.contractFailures(mark)).toEqual([]);
  });
  afterAll(() => server.close());
  return server;
}

export const apiUrl = (path: string) => `${customData.apiPath}${path}`;

export type SeenRequest = { query: Record<string, string>; body: unknown };

type Answer = JsonBodyType | ((request: SeenRequest) => JsonBodyType | Promise<JsonBodyType>);

/** Checks a request against the sandbox route it is for and logs it there, like the sandbox. */
async function seen(request: Request): Promise<SeenRequest> {
  const prefix = new URL(customData.apiPathRoot).pathname.replace(/\/$/, '');
  const read = await readRequest(request, prefix);
  const route = findRoute(read);
  control.record(
    route?.name ?? 'unknown',
    read,
    route
      ? checkContract(read, route.contract)
      : [{ field: '(path)', reason: `the platform has no ${read.method} ${read.path}` }],
  );
  return { query: read.query, body: read.body };
}

/**
 * Answers one path (GET or POST) in place of the seed and keeps what each request carried.
 * An answer function may wait, to hold the answer back; `status` other than 200 answers with
 * that status.
 */
export function answerPath(path: string, answer: Answer, status = 200) {
  const requests: SeenRequest[] = [];
  const respond = async ({ request }: { request: Request }) => {
    const seenRequest = await seen(request);
    requests.push(seenRequest);
    const body = typeof answer === 'function' ? await answer(seenRequest) : answer;
    return HttpResponse.json(body, { status });
  };
  server.use(http.get(apiUrl(path), respond), http.post(apiUrl(path), respond));
  return requests;
}

/** Makes every request to the path fail in transport. */
export function failPath(path: string) {
  const requests: SeenRequest[] = [];
  const fail = async ({ request }: { request: Request }) => {
    requests.push(await seen(request));
    return HttpResponse.error();
  };
  server.use(http.get(apiUrl(path), fail), http.post(apiUrl(path), fail));
  return requests;
}
