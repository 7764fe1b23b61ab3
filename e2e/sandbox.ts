import type { APIRequestContext } from '@playwright/test';

const SANDBOX = `http://127.0.0.1:${process.env.SANDBOX_PORT ?? 8787}`;

export type LoggedRequest = {
  name: string;
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  headers: Record<string, string>;
};

export const sandbox = {
  async reset(request: APIRequestContext) {
    await request.post(`${SANDBOX}/__sandbox/reset`);
  },
  async requests(request: APIRequestContext, name?: string): Promise<LoggedRequest[]> {
    const query = name ? `?name=${encodeURIComponent(name)}` : '';
    const answer = await request.get(`${SANDBOX}/__sandbox/requests${query}`);
    return answer.json();
  },
  async fault(
    request: APIRequestContext,
    name: string,
    fault: { status?: number; delayMs?: number; body?: unknown; times?: number },
  ) {
    await request.post(`${SANDBOX}/__sandbox/fault`, { data: { name, ...fault } });
  },
};
