import { isRecord } from '../src/utils/guards';
import type { Contract } from './contract';

// One call of the shop platform as the sandbox sees it: the same shape whether the request came
// through the node server (dev, e2e) or through msw (jest).
export type SandboxRequest = {
  method: string;
  /** Path below the API root, e.g. "/app/getMemberInfoByAPI". */
  path: string;
  query: Record<string, string>;
  /** Parsed JSON body, or the text parts of a multipart body; undefined when there is none. */
  body: unknown;
  /** Names of the multipart parts in the order they arrived (files included). */
  partNames?: string[];
  headers: Record<string, string>;
};

export type SandboxResponse = {
  status: number;
  body?: unknown;
  /** Sent as it is in place of a JSON body (a test's HTML page, a cut-off answer). */
  raw?: string;
  contentType?: string;
};

export type SandboxHandler = (
  request: SandboxRequest,
) => SandboxResponse | Promise<SandboxResponse>;

export type SandboxRoute = {
  /** The call's name as the app's API module names it; fail/delay switches use it. */
  name: string;
  method: 'GET' | 'POST';
  path: string;
  /** Tells apart two calls that share one path (e.g. look-up by member vs shop info). */
  match?: (request: SandboxRequest) => boolean;
  /** What the request must carry; checked before `handle` runs (see contract.ts). */
  contract: Contract;
  handle: SandboxHandler;
};

export const ok = (body: unknown): SandboxResponse => ({ status: 200, body });

export const asRecord = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});
