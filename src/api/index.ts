// The shop API as the app uses it: the client's helpers, the request key and every call.
export {
  CALL_TIMEOUT_MS,
  detectNetwork,
  isLostConnection,
  getJson,
  postJson,
  postMultipart,
  STARTUP_CALL_TIMEOUT_MS,
  urlOf,
} from './apiClient';
export type { ApiBase } from './apiClient';
export { generateAPIKey, nowMs, nowSeconds } from './apiKey';
export * from './endpoints/config';
export * from './endpoints/members';
export * from './endpoints/content';
export * from './endpoints/shops';
export * from './endpoints/push';
export * from './endpoints/inbox';
export type * from './endpoints/fields';
export * from './endpoints/wallet';
export * from './endpoints/coupons';
export * from './endpoints/scan';
export * from './endpoints/booking';
export * from './endpoints/warranty';
export * from './endpoints/forms';
