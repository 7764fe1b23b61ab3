/*
 * Keeps the cached inbox pages and the unread count in step after messages are marked read,
 * without asking the server again. Both writers touch the lists under one shop, locale and member
 * prefix, and the count under the member alone.
 */
import type { InfiniteData, QueryClient } from '@tanstack/react-query';

import type { InboxMessage } from '../../api';
import { isRecord } from '../../utils/guards';
import { inboxListPrefix, unreadCountKey } from './queryKeys';

export type InboxPages = InfiniteData<InboxMessage[], number>;

/** The unread-count entry: the server's answer, or 0 after a mark-all-read. */
export type UnreadCountEntry = { count?: unknown; [field: string]: unknown } | 0;

/**
 * Checks every page, because the updaters call `map` and `some` on each and would throw on
 * anything else.
 */
const isInboxPages = (data: unknown): data is InboxPages =>
  isRecord(data) && Array.isArray(data.pages) && data.pages.every(Array.isArray);

/** The number the header's dot reads: the cached count, else 0. */
export function unreadCountOf(entry: unknown): number {
  // Covers the plain 0 left by a mark-all-read as well as an entry not loaded yet.
  if (!isRecord(entry)) return 0;
  return typeof entry.count === 'number' && Number.isFinite(entry.count) ? entry.count : 0;
}

export function markAllReadInCache(
  client: QueryClient,
  where: { shopId: string; locale: string; memberId: string },
) {
  client.setQueryData<UnreadCountEntry>(unreadCountKey(where.memberId), 0);
  client.setQueriesData<InboxPages>(
    { queryKey: inboxListPrefix(where.shopId, where.locale, where.memberId) },
    (data) =>
      isInboxPages(data)
        ? { ...data, pages: data.pages.map((page) => page.map((m) => ({ ...m, is_read: 1 }))) }
        : data,
  );
}

export function markOneReadInCache(
  client: QueryClient,
  where: { shopId: string; locale: string; memberId: string },
  id: unknown,
) {
  // Set inside the updater, which runs synchronously, so it can be read right after
  // `setQueriesData`.
  let found = false;
  client.setQueriesData<InboxPages>(
    { queryKey: inboxListPrefix(where.shopId, where.locale, where.memberId) },
    (data) => {
      if (!isInboxPages(data) || !data.pages.some((page) => page.some((m) => m.id === id))) {
        return data;
      }
      found = true;
      return {
        ...data,
        pages: data.pages.map((page) =>
          page.some((m) => m.id === id)
            ? page.map((m) => (m.id === id ? { ...m, is_read: 1 } : m))
            : page,
        ),
      };
    },
  );
  if (!found) return;
  // A count of 3 becomes 2 and 0 stays 0; an entry that is not a record is left as it is.
  client.setQueryData<UnreadCountEntry>(unreadCountKey(where.memberId), (entry) =>
    isRecord(entry) ? { ...entry, count: Math.max(0, unreadCountOf(entry) - 1) } : entry,
  );
}
