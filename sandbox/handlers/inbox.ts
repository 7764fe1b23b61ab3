import { seedInbox, seedMember, SHOP_ID } from '../seed';
import { asRecord, ok, type SandboxRequest, type SandboxRoute } from '../types';

const body = (request: SandboxRequest) => asRecord(request.body);
const PAGE_SIZE = 20;

const unread = () =>
  [...seedInbox.mass, ...seedInbox.segment].filter((message) => String(message.is_read) !== '1')
    .length;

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
      const start = ((typeof page === 'number' ? page : 1) - 1) * PAGE_SIZE;
      return ok({ items: list.slice(start, start + PAGE_SIZE) });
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
    handle: () => ok({ result: 1 }),
  },
  {
    name: 'setAllMessageRead',
    method: 'POST',
    path: '/app/setAllMessageRead',
    contract: { body: { shopid: 'filled', memberid: 'text', lang: 'text', type: 'filled' } },
    handle: () => ok({ result: 1 }),
  },
];
