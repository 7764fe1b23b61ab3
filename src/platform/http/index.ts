import { fetch as xhrFetch } from 'whatwg-fetch';

import type { HttpFetch } from './types';

export type { HttpFetch } from './types';

// Android: the fetch React Native builds on its XMLHttpRequest. The global fetch Expo installs
// refuses a file part given by its local address, and picture uploads send exactly that.
export const httpFetch: HttpFetch = (url, init) => xhrFetch(url, init);
