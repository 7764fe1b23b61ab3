import { Platform } from 'react-native';

import { TessalineUserAgent } from '../config/appRecord';
import customData from '../config/customData';
import { httpFetch } from '../platform/http';
import { convertIndToEng } from '../utils/language';

export type ApiBase = 'apiPath' | 'apiPathRoot' | 'vornelPosPath';

export const JSON_HEADERS = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
} as const;

// The Accept of a call that names none of its own: JSON first, anything the server sends else.
const DEFAULT_ACCEPT = 'application/json, text/plain, */*';

type Query = Record<string, string | number | boolean>;

/** One request as it leaves the app; the hook may rewrite it before it is sent. */
export type ApiRequest = {
  method: 'GET' | 'POST';
  url: string;
  params?: Query;
  /** A record sent as JSON, or a multipart form. */
  data?: object;
  headers: Record<string, string>;
};

/** Any call that did not end in a 2xx answer; `response` is there when an answer came. */
export class ApiError extends Error {
  readonly code: string;
  readonly status?: number;
  readonly response?: { status: number; data: unknown };

  constructor(
    message: string,
    code: string,
    response?: { status: number; data: unknown },
    cause?: unknown,
  ) {
    super(message, { cause });
    this.name = 'ApiError';
    this.code = code;
    this.status = response?.status;
    this.response = response;
  }
}

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.getPrototypeOf(value) === Object.prototype;

const isFormData = (value: unknown): value is FormData =>
  typeof FormData !== 'undefined' && value instanceof FormData;

function rewriteLang<T extends Record<string, unknown>>(record: T): T {
  const lang = record.lang;
  if (typeof lang !== 'string' || lang === '') return record;
  return { ...record, lang: convertIndToEng(lang) };
}

// Browsers refuse to let a page set User-Agent, so only the native build stamps it.
export const canSetUserAgent = () => Platform.OS !== 'web';

export function requestHook(request: ApiRequest): ApiRequest {
  let { params, data } = request;
  if (customData.supportInd) {
    if (isPlainRecord(params)) params = rewriteLang(params);
    // A multipart form is never a plain record: its lang part goes as the caller wrote it.
    if (isPlainRecord(data)) data = rewriteLang(data);
  }
  const headers = canSetUserAgent()
    ? { ...request.headers, 'User-Agent': TessalineUserAgent }
    : request.headers;
  return { ...request, params, data, headers };
}

// ':', '$' and ',' stay as they are and a space goes as '+': the server reads them so.
const encodeQueryPart = (value: string) =>
  encodeURIComponent(value)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+');

export function withQuery(url: string, params: Query): string {
  const query = Object.entries(params)
    .map(([key, value]) => `${encodeQueryPart(key)}=${encodeQueryPart(String(value))}`)
    .join('&');
  if (query === '') return url;
  const hash = url.indexOf('#');
  const bare = hash === -1 ? url : url.slice(0, hash);
  return `${bare}${bare.includes('?') ? '&' : '?'}${query}`;
}

/** JSON when the answer parses as JSON, else its text as it came ('' for an empty answer). */
export function parseBody(text: string): unknown {
  if (text === '') return '';
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

async function send<T>(call: ApiRequest, timeoutMs = 0): Promise<{ status: number; data: T }> {
  const hasBody = call.data !== undefined;
  const request = requestHook({
    ...call,
    headers: {
      Accept: DEFAULT_ACCEPT,
      // A form's type, boundary included, is the platform's to set.
      ...(hasBody && !isFormData(call.data) ? { 'Content-Type': 'application/json' } : {}),
      ...call.headers,
    },
  });
  const { data } = request;
  const headers = { ...request.headers };
  // A GET with a JSON type would cost the browser a preflight before every call.
  if (!hasBody) delete headers['Content-Type'];

  const controller = timeoutMs > 0 ? new AbortController() : undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The limit holds even if a transport ignores the abort signal or the body stalls mid-way.
  const expiry = new Promise<never>((_resolve, reject) => {
    if (!controller) return;
    timer = setTimeout(() => {
      controller.abort();
      reject(new ApiError(`timeout of ${timeoutMs}ms exceeded`, 'ECONNABORTED'));
    }, timeoutMs);
  });
  let status: number;
  let text: string;
  try {
    const exchange = (async () => {
      const response = await httpFetch(
        request.params ? withQuery(request.url, request.params) : request.url,
        {
          method: request.method,
          headers,
          body: isFormData(data) ? data : hasBody ? JSON.stringify(data) : undefined,
          signal: controller?.signal,
        },
      );
      return { status: response.status, text: await response.text() };
    })();
    // A late failure of the abandoned exchange must not surface as an unhandled rejection.
    exchange.catch(() => undefined);
    ({ status, text } = await (controller ? Promise.race([exchange, expiry]) : exchange));
  } catch (error) {
    // The time limit's own error; the aborted exchange's failure comes after it and is dropped.
    if (error instanceof ApiError) throw error;
    throw new ApiError('Network Error', 'ERR_NETWORK', undefined, error);
  } finally {
    clearTimeout(timer);
  }

  const body = parseBody(text);
  if (status < 200 || status >= 300) {
    throw new ApiError(
      `Request failed with status code ${status}`,
      status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST',
      { status, data: body },
    );
  }
  return { status, data: body as T };
}

/** The base is read at the moment of each call, so a moved root applies to the next call. */
export const urlOf = (base: ApiBase, path: string) => `${customData[base]}${path}`;

/**
 * Milliseconds after which a call the start-up waits for is given up (it then fails like a
 * lost connection), so a server that never answers cannot hold the splash screen for good.
 */
export const STARTUP_CALL_TIMEOUT_MS = 15_000;

/**
 * Milliseconds after which any other call is given up: it then rejects without an answer, as a
 * lost connection does (code 'ECONNABORTED' in place of 'ERR_NETWORK'), so no spinner a member
 * waits behind stays up for good.
 */
export const CALL_TIMEOUT_MS = 30_000;

/** True for a call that got no answer at all: the connection failed or the time limit ran out. */
export const isLostConnection = (error: unknown) =>
  error instanceof ApiError && (error.code === 'ERR_NETWORK' || error.code === 'ECONNABORTED');

// Fields that hold no value at all are left out; null stays null (JSON.stringify does both).
// `timeoutMs` 0 waits as long as the transport does.
export async function postJson<T>(
  base: ApiBase,
  path: string,
  body: object,
  timeoutMs = CALL_TIMEOUT_MS,
): Promise<T> {
  const answer = await send<T>(
    { method: 'POST', url: urlOf(base, path), data: body, headers: { ...JSON_HEADERS } },
    timeoutMs,
  );
  return answer.data;
}

export async function getJson<T>(
  base: ApiBase,
  path: string,
  params: Record<string, string | number | boolean | null | undefined>,
  timeoutMs = CALL_TIMEOUT_MS,
): Promise<T> {
  const query: Query = {};
  for (const [key, value] of Object.entries(params)) {
    if (value !== undefined && value !== null) query[key] = value;
  }
  const answer = await send<T>(
    { method: 'GET', url: urlOf(base, path), params: query, headers: { ...JSON_HEADERS } },
    timeoutMs,
  );
  return answer.data;
}

export async function postMultipart<T>(
  base: ApiBase,
  path: string,
  form: FormData,
  timeoutMs = CALL_TIMEOUT_MS,
): Promise<T> {
  const answer = await send<T>(
    { method: 'POST', url: urlOf(base, path), data: form, headers: {} },
    timeoutMs,
  );
  return answer.data;
}

export async function detectNetwork(timeout = 3000, address?: string): Promise<boolean> {
  try {
    const answer = await send(
      { method: 'POST', url: address ?? customData.apiPathRoot, data: {}, headers: {} },
      timeout,
    );
    return answer.status === 200;
  } catch {
    return false;
  }
}
