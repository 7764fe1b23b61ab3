import { postJson } from '../apiClient';
import type { Extra, Lang, NumberOrText } from './fields';

// Push messages of the inbox and their read marks.

export type InboxMessage = {
  id?: NumberOrText;
  /** 1 or "1" is read. */
  is_read?: NumberOrText;
  message_title?: string;
  message_body?: string;
  actual_send_date?: string;
  message_icon_url?: string;
  // The server's own spelling.
  message_aciton_type?: string;
  message_open_type?: NumberOrText;
  message_url?: string;
} & Extra;

export type PushMessageListRequest = {
  shopid: string;
  /** Absent when nobody is logged in. */
  memberid?: string;
  type: 'mass' | 'segment';
  lang: Lang;
  /** 1 for the first page. */
  page: number;
};

export const getShopPushMessageList = (request: PushMessageListRequest) =>
  postJson<{ items?: InboxMessage[] } & Extra>('apiPath', '/getShopPushMessageList', {
    shopid: request.shopid,
    memberid: request.memberid,
    type: request.type,
    lang: request.lang,
    page: request.page,
  });

export type UnreadCountAnswer = { result?: NumberOrText; count?: number } & Extra;

export const getPushMessageUnreadCount = (request: {
  shopid: string;
  /** null from the inbox handler when nobody is logged in. */
  memberid: string | null;
}) =>
  postJson<UnreadCountAnswer>('apiPath', '/getNewPushMessageCount', {
    shopid: request.shopid,
    memberid: request.memberid,
  });

// The answers of the two read-mark calls are not read: resolving means done.
export const updatePushMessageReadStatus = (request: {
  shopid: string;
  memberid: string;
  pushid: NumberOrText;
}) =>
  postJson<Extra>('apiPath', '/updatePushMessageReadStaus', {
    shopid: request.shopid,
    memberid: request.memberid,
    pushid: request.pushid,
  });

export const setAllMessageRead = (request: {
  shopid: string;
  memberid: string;
  lang: Lang;
  type: 'all';
}) =>
  postJson<Extra>('apiPath', '/setAllMessageRead', {
    shopid: request.shopid,
    memberid: request.memberid,
    lang: request.lang,
    type: request.type,
  });
