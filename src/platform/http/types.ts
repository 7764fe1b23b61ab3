/** The one fetch the API client sends every request through. */
export type HttpFetch = (url: string, init: RequestInit) => Promise<Response>;
