/*
 * Turns each intercepted request under the API root into a sandbox request, dispatches it and
 * converts the answer: raw content first, then an empty response, else JSON.
 */
import { http, HttpResponse } from 'msw';

import { buildSettings } from '../src/config/buildSettings';
import { dispatch, readRequest } from './dispatch';

// msw handlers answering from the same routes and seed as the node sandbox, for jest.
export function sandboxHandlers(apiRoot = buildSettings.apiRoot) {
  // Leaves the root's path without its closing slash: "/api/" gives "/api", and a bare "/" gives
  // an empty prefix.
  const prefix = new URL(apiRoot).pathname.replace(/\/$/, '');
  return [
    http.all(`${apiRoot}*`, async ({ request }) => {
      const answer = await dispatch(await readRequest(request, prefix));
      if (answer.raw !== undefined) {
        return new HttpResponse(answer.raw, {
          status: answer.status,
          headers: { 'Content-Type': answer.contentType ?? 'text/html' },
        });
      }
      return answer.body === undefined
        ? new HttpResponse(null, { status: answer.status })
        : HttpResponse.json(answer.body as never, { status: answer.status });
    }),
  ];
}

export { control } from './control';
