/*
 * Serves the push message inbox and keeps its read state in memory. The two update routes write
 * that state, and the list and the unread count both read it through isReadNow, so they agree. The
 * seeded messages are never changed, which lets a control reset bring the inbox back by clearing
 * the marks alone.
 */
import { control } from '../control';
import { seedInbox, seedMember, SHOP_ID } from '../seed';
import { asRecord, ok, type SandboxRequest, type SandboxRoute } from '../types';

const body = (request: SandboxRequest) => asRecord(request.body);
const PAGE_SIZE = 20;

// The member's read marks since the last reset; the seed's own `is_read` stays as seeded.
const markedRead = new Set<string>();
let allMarkedRead = false;
// Both marks must be cleared together; a flag left true would keep the whole inbox read after a
// reset.
control.onReset(() => {
  markedRead.clear();
  allMarkedRead = false;
});

/**
 * Ids and flags are compared as text, so a seeded is_read of 1 or '1' both count as read.
 */
const isReadNow = (message: { id?: unknown; is_read?: unknown }) =>
  allMarkedRead || String(message.is_read) === '1' || markedRead.has(String(message.id));

const unread = () =>
  [...seedInbox.mass, ...seedInbox.segment].filter((message) => !isReadNow(message)).length;

export const inboxRoutes: SandboxRoute[] = [
  {
    name: 'getShopPushMessageList',
    method: 'POST',
    path: '/app/getShopPushMessageList',
    contract: {
      body: {
        shopid: 'filled',
        memberid: 'text?',
        type: 'filled',
        lang: 'text',
        page: 'integer',
      },
    },
    handle: (request) => {
      const { shopid, memberid, type, page } = body(request);
      if (shopid !== SHOP_ID || (type !== 'mass' && type !== 'segment')) return ok({ items: [] });
      // Segment messages are addressed to a member; a visitor sees only the mass ones.
      if (type === 'segment' && memberid !== seedMember.id) return ok({ items: [] });
      const list = type === 'segment' ? seedInbox.segment : seedInbox.mass;
      // Pages count from 1 here: page 2 starts at (2 - 1) * 20 = item 20. Page 0 gives slice(-20,
      // 0), which is empty.
      const start = ((typeof page === 'number' ? page : 1) - 1) * PAGE_SIZE;
      const member = memberid === seedMember.id;
      // A changed message is a copy, so the shared seed keeps its own flag. Visitors get the
      // seeded flags.
      const items = list
        .slice(start, start + PAGE_SIZE)
        .map((message) => (member && isReadNow(message) ? { ...message, is_read: '1' } : message));
      return ok({ items });
    },
  },
  {
    name: 'getPushMessageUnreadCount',
    method: 'POST',
    path: '/app/getNewPushMessageCount',
    contract: { body: { shopid: 'filled', memberid: 'text|null' } },
    handle: (request) =>
      ok(
        body(request).memberid === seedMember.id
          ? { result: 1, count: unread() }
          : { result: 0, count: 0 },
      ),
  },
  {
    name: 'updatePushMessageReadStatus',
    method: 'POST',
    path: '/app/updatePushMessageReadStaus',
    contract: { body: { shopid: 'filled', memberid: 'text', pushid: 'id' } },
    handle: (request) => {
      const { memberid, pushid } = body(request);
      // Marking twice or marking an unknown id cannot skew the count, which is taken from the
      // messages and not from this set.
      if (memberid === seedMember.id) markedRead.add(String(pushid));
      return ok({ result: 1 });
    },
  },
  {
    name: 'setAllMessageRead',
    method: 'POST',
    path: '/app/setAllMessageRead',
    contract: { body: { shopid: 'filled', memberid: 'text', lang: 'text', type: 'filled' } },
    handle: (request) => {
      if (body(request).memberid === seedMember.id) allMarkedRead = true;
      return ok({ result: 1 });
    },
  },
];
