/*
 * Keeps downloaded files as strings in a map and takes the outcome of each download from a
 * callback, so a test can choose an answer and then inspect what was asked for and stored.
 */
import type { DownloadResult, FileStore } from './types';

export type FakeAnswer = { status: number; body?: string } | Error;

// A file store in memory for tests: `answer` decides what each download gets back.
export function createMemoryFileStore(
  answer: (url: string) => FakeAnswer = () => ({ status: 200 }),
) {
  const files = new Map<string, string>();
  const downloads: { url: string; path: string; headers: Record<string, string> }[] = [];
  const store: FileStore & {
    files: typeof files;
    downloads: typeof downloads;
    failExists: boolean;
  } = {
    files,
    downloads,
    failExists: false,
    documentDirectory: () => '/data/files',
    async exists(path) {
      if (store.failExists) throw new Error('storage unavailable');
      return files.has(path);
    },
    async download(url, path, headers): Promise<DownloadResult> {
      // Recorded before the answer is worked out, so a download that throws still shows up in the
      // list.
      downloads.push({ url, path, headers });
      const result = answer(url);
      if (result instanceof Error) throw result;
      const body = result.body ?? 'picture';
      // A 200 without a body stores 'picture' and reports 7 bytes; a 404 keeps whatever was at the
      // path and reports 0.
      if (result.status === 200) files.set(path, body);
      return { status: result.status, bytesWritten: result.status === 200 ? body.length : 0 };
    },
    async uriOf(path) {
      return `file://${path}`;
    },
  };
  return store;
}
