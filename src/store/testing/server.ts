import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/native';

import customData from '../../config/customData';

export const server = setupServer();

/** Starts the fake shop server for the test file; unknown calls fail the test. */
export function startFakeShopServer() {
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return server;
}

export const apiUrl = (path: string) => `${customData.apiPath}${path}`;

export type SeenRequest = { query: Record<string, string>; body: unknown };

type Answer = JsonBodyType | ((request: SeenRequest) => JsonBodyType | Promise<JsonBodyType>);

/**
 * Answers one path (GET or POST) and keeps what each request carried. An answer function
 * may wait, to hold the answer back; `status` other than 200 answers with that status.
 */
export function answerPath(path: string, answer: Answer, status = 200) {
  const seen: SeenRequest[] = [];
  const respond = async ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    const text = request.method === 'GET' ? '' : await request.text();
    const seenRequest = {
      query: Object.fromEntries(url.searchParams.entries()),
      body: text ? (JSON.parse(text) as unknown) : undefined,
    };
    seen.push(seenRequest);
    const body = typeof answer === 'function' ? await answer(seenRequest) : answer;
    return HttpResponse.json(body, { status });
  };
  server.use(http.get(apiUrl(path), respond), http.post(apiUrl(path), respond));
  return seen;
}

/** Makes every request to the path fail in transport. */
export function failPath(path: string) {
  const seen: SeenRequest[] = [];
  const fail = () => {
    seen.push({ query: {}, body: undefined });
    return HttpResponse.error();
  };
  server.use(http.get(apiUrl(path), fail), http.post(apiUrl(path), fail));
  return seen;
}
