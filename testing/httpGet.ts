import { request as httpRequest } from 'node:http';

export type HttpAnswer = { status: number; type: string; body: string };

/**
 * GETs the path and query of `address` from the server at `origin` over plain node http (the
 * tests' fetch is the fake shop server's), so an address the seed names is asked of a sandbox
 * started on any port.
 */
export function httpGet(origin: string, address: string): Promise<HttpAnswer> {
  const url = new URL(address, origin);
  const { port } = new URL(origin);
  return new Promise((done, fail) => {
    httpRequest({ host: '127.0.0.1', port, path: `${url.pathname}${url.search}` }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        done({
          status: res.statusCode ?? 0,
          type: String(res.headers['content-type']),
          body: Buffer.concat(chunks).toString(),
        }),
      );
    })
      .on('error', fail)
      .end();
  });
}
