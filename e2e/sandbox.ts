import type { APIRequestContext } from '@playwright/test';

import type { Fault } from '../sandbox/control';
import type { LaunchMode } from '../sandbox/launchModes';

export const SANDBOX = `http://127.0.0.1:${process.env.SANDBOX_PORT ?? 8787}`;

export type LoggedRequest = {
  name: string;
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  /** The part names of a multipart body, in the order sent. */
  partNames?: string[];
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
  /** Answers member look-ups with one of the seeded member states until the next reset. */
  async memberVariant(request: APIRequestContext, variant: string) {
    const answer = await request.post(`${SANDBOX}/__sandbox/member`, { data: { variant } });
    if (!answer.ok()) throw new Error(`sandbox has no member variant "${variant}"`);
  },
  /** Switches the launch configuration the sandbox answers with, until the next reset. */
  async launch(request: APIRequestContext, mode: LaunchMode) {
    const answer = await request.post(`${SANDBOX}/__sandbox/launch`, { data: { mode } });
    if (!answer.ok()) throw new Error(`sandbox launch mode ${mode}: ${answer.status()}`);
  },
  /** The last answer the named call's own handler gave since the reset, or null before any. */
  async lastAnswer(
    request: APIRequestContext,
    name: string,
  ): Promise<{ status: number; body?: unknown } | null> {
    const answer = await request.get(
      `${SANDBOX}/__sandbox/answer?name=${encodeURIComponent(name)}`,
    );
    return answer.ok() ? answer.json() : null;
  },
  /** Answers the named call with `fault` in place of its handler (see `Fault`), until a reset. */
  async fault(request: APIRequestContext, name: string, fault: Fault) {
    const answer = await request.post(`${SANDBOX}/__sandbox/fault`, { data: { name, ...fault } });
    if (!answer.ok()) throw new Error(`sandbox fault for ${name}: ${answer.status()}`);
  },
};

export type ContractFailure = {
  seq: number;
  name: string;
  method: string;
  path: string;
  field: string;
  reason: string;
};

export const contract = {
  /** Failures recorded from `since` on, and the mark to read the next ones from. */
  async failures(
    request: APIRequestContext,
    since = 0,
  ): Promise<{ next: number; failures: ContractFailure[] }> {
    const answer = await request.get(`${SANDBOX}/__sandbox/contract-failures?since=${since}`);
    return answer.json();
  },
};
