import type { HttpFetch } from './types';

export type { HttpFetch } from './types';

// Browser: the page's own fetch, looked up at each call.
export const httpFetch: HttpFetch = (url, init) => fetch(url, init);
