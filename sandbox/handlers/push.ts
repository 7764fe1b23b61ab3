/*
 * Answers the registration and withdrawal of a push token without storing the token; the reply
 * depends on the request alone.
 */
import { isOtherGroupShop, seedPushTopics, SHOP_ID } from '../seed';
import { asRecord, ok, type SandboxRoute } from '../types';

export const pushRoutes: SandboxRoute[] = [
  {
    name: 'sendNotificationToken',
    method: 'POST',
    path: '/app/updatePushToken',
    contract: {
      body: {
        shopId: 'filled',
        shopid: 'filled',
        memberId: 'text',
        platform: 'filled',
        token: 'filled',
        type: 'text?',
      },
    },
    handle: (request) => {
      const body = asRecord(request.body);
      // The seeded shop and the other shops of its group are accepted. A missing, null or empty
      // token is refused, also when withdrawing.
      if ((body.shopId !== SHOP_ID && !isOtherGroupShop(body.shopId)) || !body.token)
        return ok({ topics: null, message: 'Invalid token' });
      // A withdrawn token gets no topics; the app drops that answer anyway.
      return ok(body.type === 'delete' ? { result: 1 } : { topics: seedPushTopics });
    },
  },
];
