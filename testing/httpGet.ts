import { request as httpRequest } from 'node:http';

export type HttpAnswer = { status: number; type: string; body: string };

// Plain node http (the tests' fetch is the fake shop server's or Expo's), so that a sandbox
// started on any port is asked for the path and query of an address the seed names.
function ask(origin: string, address: string, json?: unknown): Promise<HttpAnswer> {
  const url = new URL(address, origin);
  const { port } = new URL(origin);
  const body = json === undefined ? undefined : JSON.stringify(json);
  return new Promise((done, fail) => {
    httpRequest(
      {
        host: '127.0.0.1',
        port,
        path: `${url.pathname}${url.search}`,
        method: body === undefined ? 'GET' : 'POST',
        headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          done({
            status: res.statusCode ?? 0,
            type: String(res.headers['content-type']),
            body: Buffer.concat(chunks).toString(),
          }),
        );
      },
    )
      .on('error', fail)
      .end(body);
  });
}

/** GETs `address` (its path and query) from the server at `origin`. */
export const httpGet = (origin: string, address: string) => ask(origin, address);

/** POSTs `json` to `address` (its path and query) of the server at `origin`. */
export const httpPostJson = (origin: string, address: string, json: unknown) =>
  ask(origin, address, json);
