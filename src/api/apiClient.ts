import axios, {
  AxiosHeaders,
  type AxiosRequestConfig,
  type InternalAxiosRequestConfig,
} from 'axios';
import { Platform } from 'react-native';

import { TessalineUserAgent } from '../config/appRecord';
import customData from '../config/customData';
import { convertIndToEng } from '../utils/language';

export type ApiBase = 'apiPath' | 'apiPathRoot' | 'vornelPosPath';

export const JSON_HEADERS = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
} as const;

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.getPrototypeOf(value) === Object.prototype;

const isFormData = (value: unknown) => typeof FormData !== 'undefined' && value instanceof FormData;

function rewriteLang<T extends Record<string, unknown>>(record: T): T {
  const lang = record.lang;
  if (typeof lang !== 'string' || lang === '') return record;
  return { ...record, lang: convertIndToEng(lang) };
}

// Browsers refuse to let a page set User-Agent, so only the native build stamps it.
export const canSetUserAgent = () => Platform.OS !== 'web';

export function requestHook(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if (customData.supportInd) {
    if (isPlainRecord(config.params)) config.params = rewriteLang(config.params);
    if (isPlainRecord(config.data) && !isFormData(config.data)) {
      config.data = rewriteLang(config.data);
    }
  }
  const headers = AxiosHeaders.from(config.headers);
  if (canSetUserAgent()) headers.set('User-Agent', TessalineUserAgent);
  config.headers = headers;
  return config;
}

export const apiClient = axios.create({
  // No base address, time-out or headers of its own; 2xx resolves, anything else rejects.
  validateStatus: (status) => status >= 200 && status < 300,
});
apiClient.interceptors.request.use(requestHook);

/** The base is read at the moment of each call, so a moved root applies to the next call. */
export const urlOf = (base: ApiBase, path: string) => `${customData[base]}${path}`;

// Fields that hold no value at all are left out; null stays null (JSON.stringify does both).
export async function postJson<T>(base: ApiBase, path: string, body: object): Promise<T> {
  const answer = await apiClient.post<T>(urlOf(base, path), body, { headers: { ...JSON_HEADERS } });
  return answer.data;
}

export async function getJson<T>(
  base: ApiBase,
  path: string,
  params: Record<string, string | number | boolean | null | undefined>,
): Promise<T> {
  const query: Record<string, string | number | boolean> = {};
  for (const [key, value] of Object.entries(params)) {
    if (value !== undefined && value !== null) query[key] = value;
  }
  const answer = await apiClient.get<T>(urlOf(base, path), {
    params: query,
    headers: { ...JSON_HEADERS },
  });
  return answer.data;
}

export async function postMultipart<T>(base: ApiBase, path: string, form: FormData): Promise<T> {
  const answer = await apiClient.post<T>(urlOf(base, path), form, {
    headers: { 'Content-Type': 'multipart/form-data' },
  });
  return answer.data;
}

export async function detectNetwork(timeout = 3000, address?: string): Promise<boolean> {
  const config: AxiosRequestConfig = { timeout };
  try {
    const answer = await apiClient.post(address ?? customData.apiPathRoot, {}, config);
    return answer.status === 200;
  } catch {
    return false;
  }
}
