// React Native's XMLHttpRequest-based fetch ships no types of its own (see platform/http).
declare module 'whatwg-fetch' {
  export const fetch: typeof globalThis.fetch;
}
