import {
  useInfiniteQuery,
  useQuery,
  useQueryClient,
  type QueryFunctionContext,
} from '@tanstack/react-query';

import {
  getPushMessageUnreadCount,
  getShopPushMessageList,
  type InboxMessage,
  setAllMessageRead,
  updatePushMessageReadStatus,
} from '../../api';
import customData from '../../config/customData';
import { inboxPageSize } from '../../config/pageSizes';
import { isRecord, toInt } from '../../utils/guards';
import { useAppSelector, useLocale } from '../hooks';
import { loggedInMemberId } from '../user/userSlice';
import {
  markAllReadInCache,
  markOneReadInCache,
  type UnreadCountEntry,
  unreadCountOf,
} from './inboxCache';
import { type InboxType, inboxMessagesKey, unreadCountKey } from './queryKeys';
import { useWriteAction } from './writeAction';

const INBOX_STALE_TIME = 12000;

const useMemberId = () => useAppSelector((state) => loggedInMemberId(state.user.userInfo));

/** The messages of one answer page; anything but a list of records reads as none. */
export function inboxPageOf(answer: unknown): InboxMessage[] {
  if (!isRecord(answer) || !Array.isArray(answer.items)) return [];
  return answer.items.filter(isRecord) as InboxMessage[];
}

/** The page after `pages`, or undefined when the last one was short (an empty one always is). */
export function nextInboxPage(pages: readonly (readonly unknown[])[], pageSize = inboxPageSize) {
  const last = pages[pages.length - 1];
  return last && last.length > 0 && last.length >= pageSize ? pages.length + 1 : undefined;
}

export function useInboxMessagesQuery({ type }: { type: InboxType }) {
  const shopId = customData.shopId;
  const locale = useLocale();
  const memberId = useMemberId();
  const query = useInfiniteQuery({
    queryKey: inboxMessagesKey(shopId, locale, memberId, type),
    queryFn: async ({ pageParam }: QueryFunctionContext<readonly unknown[], number>) =>
      inboxPageOf(
        await getShopPushMessageList({
          shopid: shopId,
          memberid: memberId || undefined,
          type,
          lang: locale,
          page: pageParam,
        }),
      ),
    initialPageParam: 1,
    getNextPageParam: (_last, pages) => nextInboxPage(pages),
    staleTime: INBOX_STALE_TIME,
  });
  return {
    pages: query.data?.pages ?? [],
    fetchNextPage: query.fetchNextPage,
    refetch: query.refetch,
    isFetching: query.isFetching,
    hasNextPage: query.hasNextPage,
    status: query.status,
  };
}

export function useUnreadCount(): number {
  const memberId = useMemberId();
  const enabled = useAppSelector(
    (state) =>
      state.common.isReachableToApiServer &&
      memberId !== '' &&
      toInt(state.services.inbox) === 1 &&
      toInt(state.services.inbox_hide_init_unread) !== 1,
  );
  const { data } = useQuery<UnreadCountEntry>({
    queryKey: unreadCountKey(memberId),
    queryFn: async () => {
      const answer = await getPushMessageUnreadCount({
        shopid: customData.shopId,
        memberid: memberId,
      });
      return isRecord(answer) ? answer : {};
    },
    staleTime: Infinity,
    enabled,
  });
  return unreadCountOf(data);
}

/**
 * A read mark holds only when the server said it did (`result` 1): an HTML page or a failure
 * result marking the list read would hide messages the server still counts as unread.
 */
export const isReadMarkDone = (answer: unknown): answer is Record<string, unknown> =>
  isRecord(answer) && toInt(answer.result) === 1;

/** Marks all of a member's messages read; a press while one mark is under way sends nothing. */
export function useMarkAllAsRead() {
  const client = useQueryClient();
  const locale = useLocale();
  return useWriteAction<{ type: 'all'; memberId: string }, Record<string, unknown>>({
    mutationKey: ['setAllMessageRead'],
    send: ({ type, memberId }) =>
      setAllMessageRead({ shopid: customData.shopId, memberid: memberId, lang: locale, type }),
    isSuccess: isReadMarkDone,
    always: {
      done: (_answer, { memberId }) =>
        markAllReadInCache(client, { shopId: customData.shopId, locale, memberId }),
    },
  });
}

/**
 * Marks one message read (`run({ id, memberId })`). The action is known by the message (`of`,
 * the row's message id): a second press on that message while its mark is under way sends
 * nothing, while other messages are marked side by side.
 */
export function useUpdatePushMessageReadStatus(of?: string | number) {
  const client = useQueryClient();
  const locale = useLocale();
  return useWriteAction<{ id: string | number; memberId: string }, Record<string, unknown>>({
    mutationKey: ['updatePushMessageReadStatus', of],
    send: ({ id: pushid, memberId }) =>
      updatePushMessageReadStatus({ shopid: customData.shopId, memberid: memberId, pushid }),
    isSuccess: isReadMarkDone,
    always: {
      done: (_answer, { id, memberId }) =>
        markOneReadInCache(client, { shopId: customData.shopId, locale, memberId }, id),
    },
  });
}
