import { postJson } from '../apiClient';
import type { Extra } from './fields';

// The device's push token on the shop server.

export type PushTokenRequest = {
  shopId: string;
  shopid: string;
  memberId: string;
  platform: 'android';
  token: string;
  /** "delete" withdraws the token at logout; absent on an upload. */
  type?: 'delete';
};

/** `topics` absent or null is a failed upload. */
export type PushTokenAnswer = { topics?: string | string[] | null } & Extra;

export const sendNotificationToken = (request: PushTokenRequest) =>
  postJson<PushTokenAnswer>('apiPath', '/updatePushToken', {
    shopId: request.shopId,
    shopid: request.shopid,
    memberId: request.memberId,
    platform: request.platform,
    token: request.token,
    type: request.type,
  });
