import { seedLaunchConfig, seedMember, seedShopInfo, SHOP_ID } from '../seed';
import { asRecord, ok, type SandboxRoute } from '../types';

export const startupRoutes: SandboxRoute[] = [
  {
    name: 'detectNetwork',
    method: 'POST',
    path: '/',
    handle: () => ok({}),
  },
  {
    name: 'getRemoteConfig',
    method: 'POST',
    path: '/app/remoteconfgiure/v1/',
    handle: () => ok({}),
  },
  {
    name: 'getAppLaunchShopConfigue',
    method: 'POST',
    path: '/app/appLaunchShopConfigue/v1/',
    handle: (request) =>
      asRecord(request.body).shopId === SHOP_ID ? ok(seedLaunchConfig) : ok({ result: 0 }),
  },
  {
    // Shares its path with the shop-info call; a member id or phone makes it a member look-up.
    name: 'login',
    method: 'GET',
    path: '/app/getMemberInfoByAPI',
    match: ({ query }) => Boolean(query.memberid || query.phone),
    handle: ({ query }) => {
      const known =
        query.shopid === SHOP_ID &&
        (query.memberid ? query.memberid === seedMember.id : query.phone === seedMember.tel);
      return ok(known ? seedMember : { id: '' });
    },
  },
  {
    name: 'getShopInfo',
    method: 'GET',
    path: '/app/getMemberInfoByAPI',
    handle: ({ query }) => ok(query.shopid === SHOP_ID ? seedShopInfo : {}),
  },
];
