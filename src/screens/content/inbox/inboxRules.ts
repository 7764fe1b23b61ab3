import dayjs from 'dayjs';

import type { InboxMessage } from '../../../api';
import { isRecord } from '../../../utils/guards';
import { serverText, serverTextOrEmpty } from '../../../utils/serverText';
import type { InboxType } from '../../../store/queries/queryKeys';
import { convertUnicodeEmoji } from '../../../utils/format';

/** How many years of messages the server keeps, as the list's last line says. */
export const INBOX_YEARS_SHOWN = 2;
export const NEXT_PAGE_DELAY_MS = 500;
export const MESSAGE_ACTION_GUARD_MS = 1000;

/** "1" and 1 are read; anything else, absent included, is unread. */
export const isRead = (message: InboxMessage): boolean =>
  message.is_read === 1 || message.is_read === '1';

export const messageTitle = (message: InboxMessage | undefined): string =>
  convertUnicodeEmoji(message?.message_title);

export const messageBody = (message: InboxMessage | undefined): string =>
  convertUnicodeEmoji(message?.message_body);

// A missing or unreadable date shows nothing rather than a made-up day.
export function sendDateText(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  const day = dayjs(value);
  return day.isValid() ? day.format('YYYY-MM-DD') : '';
}

export type InboxRow = { key: string; item: InboxMessage };

/**
 * The rows of one list: its pages in order, each message once (its first place wins). The id is
 * compared as text, as the row key holds it; a message without an id is kept by its position.
 */
export function inboxRowsOf(type: InboxType, pages: readonly unknown[]): InboxRow[] {
  const seen = new Set<string>();
  const rows: InboxRow[] = [];
  pages.forEach((page, pageIndex) => {
    if (!Array.isArray(page)) return;
    page.forEach((message: unknown, index) => {
      if (!isRecord(message)) return;
      const id = serverText(message.id);
      if (id === undefined) {
        rows.push({ key: `${type}#${pageIndex}.${index}`, item: message as InboxMessage });
        return;
      }
      if (seen.has(id)) return;
      seen.add(id);
      rows.push({ key: `${type}${id}`, item: message as InboxMessage });
    });
  });
  return rows;
}

export type InboxFooter = 'loading' | 'yearsOnly' | 'none';

export function inboxFooterOf(f: {
  loadingMore: boolean;
  rowCount: number;
  hasNextPage: boolean;
  isFetching: boolean;
}): InboxFooter {
  if (f.loadingMore) return 'loading';
  if (f.rowCount > 0 && !f.hasNextPage && !f.isFetching) return 'yearsOnly';
  return 'none';
}

/** Whether a press marks the message read: only an unread one, only for a logged-in member. */
export const marksReadOnPress = (message: InboxMessage, memberId: string): boolean =>
  memberId !== '' && !isRead(message);

/** The route's message, when it is one: anything else shows the empty message. */
export const messageItemOf = (param: unknown): InboxMessage | undefined =>
  isRecord(param) ? (param as InboxMessage) : undefined;

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

export const showsDetailsButton = (message: InboxMessage | undefined): boolean =>
  message !== undefined &&
  !isEmpty(message.message_aciton_type) &&
  message.message_open_type !== 'inbox';

export type MessageAction =
  | { kind: 'redirect'; type: string; id: string }
  | { kind: 'openLink'; openType: unknown; url: string }
  | { kind: 'none' };

/** What the details button does for the message's action type. */
export function messageActionOf(message: InboxMessage | undefined): MessageAction {
  switch (message?.message_aciton_type) {
    case 'app_redirect':
      return {
        kind: 'redirect',
        type: serverTextOrEmpty(message.message_open_type),
        id: serverTextOrEmpty(message.message_url),
      };
    case 'push_to_buy':
      return {
        kind: 'openLink',
        openType: message.message_open_type,
        url: serverTextOrEmpty(message.message_url),
      };
    default:
      return { kind: 'none' };
  }
}
