import type { DownloadResult, FileStore } from './types';

export type { DownloadResult, FileStore } from './types';

const CACHE_NAME = 'tessaline-files';
const DOCUMENTS = '/documents';

const keyOf = (path: string) => new URL(`/__files${path}`, window.location.origin).toString();

// Cache Storage exists only in secure contexts (https or localhost).
async function openCache(): Promise<Cache> {
  if (typeof caches === 'undefined') throw new Error('Cache Storage is not available');
  return caches.open(CACHE_NAME);
}

// One object URL per stored file, made on first use and revoked when the file is replaced, so
// repeated reads do not pile up blobs the page can never free.
const objectUrls = new Map<string, string>();

function forget(path: string) {
  const url = objectUrls.get(path);
  if (url) URL.revokeObjectURL(url);
  objectUrls.delete(path);
}

export const fileStore: FileStore = {
  documentDirectory: () => DOCUMENTS,
  async exists(path) {
    const cache = await openCache();
    return (await cache.match(keyOf(path))) !== undefined;
  },
  async download(url, path, headers): Promise<DownloadResult> {
    // A page cannot set its own User-Agent; sending one only forces a CORS preflight.
    const sent = Object.fromEntries(
      Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'user-agent'),
    );
    const response = await fetch(url, { headers: sent });
    if (response.status !== 200) return { status: response.status, bytesWritten: 0 };
    const body = await response.blob();
    const cache = await openCache();
    forget(path);
    await cache.put(
      keyOf(path),
      new Response(body, { headers: { 'Content-Type': body.type || 'application/octet-stream' } }),
    );
    return { status: 200, bytesWritten: body.size };
  },
  async uriOf(path) {
    const known = objectUrls.get(path);
    if (known) return known;
    const cache = await openCache();
    const stored = await cache.match(keyOf(path));
    if (!stored) return '';
    const url = URL.createObjectURL(await stored.blob());
    objectUrls.set(path, url);
    return url;
  },
};

export default fileStore;
