import { canSetUserAgent } from '../api/apiClient';
import { TessalineUserAgent } from '../config/appRecord';

type SourceRecord = { uri?: unknown; headers?: Record<string, string> } & Record<string, unknown>;

const isSourceRecord = (source: unknown): source is SourceRecord =>
  typeof source === 'object' && source !== null && !Array.isArray(source) && 'uri' in source;

/**
 * A copy of a remote picture's source whose headers carry the app's User-Agent; app pictures,
 * lists and anything else pass unchanged, and the caller's record is never touched. Browsers do
 * not let a page set the header (and a custom one would cost a CORS preflight), so there the
 * source passes as given.
 */
export function withUserAgent<T>(source: T, canSet: boolean = canSetUserAgent()): T {
  if (!canSet || !isSourceRecord(source)) return source;
  return { ...source, headers: { ...source.headers, 'User-Agent': TessalineUserAgent } } as T;
}
