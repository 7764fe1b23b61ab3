import {
  ACCESS_CODE,
  EXT_MEMBER_ID,
  seedAccessCode,
  seedLaunchConfig,
  seedMember,
  seedNotificationBanner,
  seedRemoteConfig,
  seedShopInfo,
  seedShopServiceFlags,
  seedSplashAdverts,
  SHOP_ID,
} from '../seed';
import { hasValidKey, isTimestamp } from '../signature';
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
    handle: () => ok(seedRemoteConfig),
  },
  {
    name: 'getAppLaunchShopConfigue',
    method: 'POST',
    path: '/app/appLaunchShopConfigue/v1/',
    handle: (request) =>
      asRecord(request.body).shopId === SHOP_ID ? ok(seedLaunchConfig) : ok({ result: 0 }),
  },
  {
    // Shares its path with the member look-up (routes/members), which is matched first.
    name: 'getShopInfo',
    method: 'GET',
    path: '/app/getMemberInfoByAPI',
    handle: ({ query }) => ok(query.shopid === SHOP_ID ? seedShopInfo : {}),
  },
  {
    name: 'getTabsParameter',
    method: 'GET',
    path: '/app/getShopService',
    handle: ({ query }) => ok(query.shopid === SHOP_ID ? seedShopServiceFlags : {}),
  },
  {
    name: 'getSplashAdvertisment',
    method: 'POST',
    path: '/app/getSplashAdvertisment',
    handle: (request) =>
      ok(asRecord(request.body).shopId === SHOP_ID ? { data: seedSplashAdverts } : { result: 0 }),
  },
  {
    name: 'getNotificationInfo',
    method: 'POST',
    path: '/app/getNotificationBanner',
    handle: (request) =>
      ok(asRecord(request.body).shopId === SHOP_ID ? seedNotificationBanner : { result: 0 }),
  },
  {
    name: 'verifyAccessCode',
    method: 'POST',
    path: '/app/verifyAccessCode',
    handle: (request) =>
      ok(
        asRecord(request.body).accessCode === ACCESS_CODE
          ? seedAccessCode
          : { result: 0, message: 'Invalid access code' },
      ),
  },
  {
    name: 'verifyExtMemberId',
    method: 'POST',
    path: '/app/loginByExtMemberId',
    handle: (request) => {
      const body = asRecord(request.body);
      if (!hasValidKey(body) || !isTimestamp(body.timestamp, 's')) {
        return ok({ result: 0, message: 'Invalid apikey' });
      }
      return ok(
        body.shopid === SHOP_ID && body.extMemberId === EXT_MEMBER_ID
          ? { result: 1, memberId: seedMember.id, message: '' }
          : { result: 0, memberId: '', message: 'Member not found' },
      );
    },
  },
];
