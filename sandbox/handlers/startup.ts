/*
 * Answers the calls an app makes around its launch: network probe, remote and launch
 * configuration, shop details, tabs, adverts, the notification banner and two code checks. The
 * seeded shop gets its own seed data, and for launch, shop details and tabs the other shops of the
 * group are served too. Launch and tab answers come from launchModes, so they can differ from the
 * plain seed. Refusals are ok answers with an empty body or result 0.
 */
import {
  ACCESS_CODE,
  groupLaunchConfig,
  groupShopOf,
  isOtherGroupShop,
  EXT_MEMBER_ID,
  seedAccessCode,
  seedMember,
  seedNotificationBanner,
  seedRemoteConfig,
  seedShopInfo,
  seedSplashAdverts,
  SHOP_ID,
} from '../seed';
import { launchAnswer, launchServices } from '../launchModes';
import { asRecord, ok, type SandboxRoute } from '../types';

export const startupRoutes: SandboxRoute[] = [
  {
    name: 'detectNetwork',
    method: 'POST',
    path: '/',
    contract: {},
    // An empty ok answer is enough here; nothing in the request is read.
    handle: () => ok({}),
  },
  {
    name: 'getRemoteConfig',
    method: 'POST',
    path: '/app/remoteconfgiure/v1/',
    contract: {
      body: {
        shopId: 'filled',
        memberId: 'text',
        tessalineVersion: 'filled',
        appVersion: 'filled',
        platform: 'filled',
        platformVersion: 'integer',
        lang: 'text',
      },
    },
    // The configuration is the same for any shop, version or platform.
    handle: () => ok(seedRemoteConfig),
  },
  {
    name: 'getAppLaunchShopConfigue',
    method: 'POST',
    path: '/app/appLaunchShopConfigue/v1/',
    contract: {
      body: {
        shopId: 'filled',
        tessalineVersion: 'filled',
        appVersion: 'filled',
        platform: 'filled',
        lang: 'text',
      },
    },
    handle: (request) => {
      const body = asRecord(request.body);
      // The seeded shop comes first because launchAnswer builds the whole answer itself, which is
      // why it is not wrapped in ok like the group's configuration.
      if (body.shopId === SHOP_ID) return launchAnswer(body.appVersion);
      // The lookup runs only for another shop of the group. An unknown id leaves undefined and
      // ends in result 0.
      const groupShop = isOtherGroupShop(body.shopId) ? groupShopOf(body.shopId) : undefined;
      return ok(groupShop ? groupLaunchConfig(groupShop) : { result: 0 });
    },
  },
  {
    // Shares its path with the member look-up (routes/members), which is matched first.
    name: 'getShopInfo',
    method: 'GET',
    path: '/app/getMemberInfoByAPI',
    contract: { query: { shopid: 'filled', lang: 'text' } },
    handle: ({ query }) => {
      if (query.shopid === SHOP_ID) return ok(seedShopInfo);
      const groupShop = isOtherGroupShop(query.shopid) ? groupShopOf(query.shopid) : undefined;
      // A group shop borrows the seeded details, with just the name replaced by its own. The
      // spread makes a copy, so the seed keeps its name.
      return ok(groupShop ? { ...seedShopInfo, shopName: groupShop.shopName } : {});
    },
  },
  {
    name: 'getTabsParameter',
    method: 'GET',
    path: '/app/getShopService',
    contract: { query: { shopid: 'filled' } },
    // The asking shop's id is written last, so it wins over a shopid the services may carry.
    handle: ({ query }) =>
      ok(
        query.shopid === SHOP_ID || isOtherGroupShop(query.shopid)
          ? { ...launchServices(), shopid: query.shopid }
          : {},
      ),
  },
  {
    name: 'getSplashAdvertisment',
    method: 'POST',
    path: '/app/getSplashAdvertisment',
    contract: { body: { shopId: 'filled', lang: 'text' } },
    handle: (request) =>
      ok(asRecord(request.body).shopId === SHOP_ID ? { data: seedSplashAdverts } : { result: 0 }),
  },
  {
    name: 'getNotificationInfo',
    method: 'POST',
    path: '/app/getNotificationBanner',
    contract: { body: { shopId: 'filled' } },
    handle: (request) =>
      ok(asRecord(request.body).shopId === SHOP_ID ? seedNotificationBanner : { result: 0 }),
  },
  {
    name: 'verifyAccessCode',
    method: 'POST',
    path: '/app/verifyAccessCode',
    contract: { body: { accessCode: 'text', lang: 'text' } },
    // The access code alone decides; this request names no shop.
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
    contract: {
      signed: 's',
      body: { extMemberId: 'text', lang: 'text' },
      refusal: ok({ result: 0, message: 'Invalid apikey' }),
    },
    // Shop and external id must both match. The answer then gives the seeded member's own id,
    // while a failure keeps memberId as an empty text.
    handle: (request) => {
      const body = asRecord(request.body);
      return ok(
        body.shopid === SHOP_ID && body.extMemberId === EXT_MEMBER_ID
          ? { result: 1, memberId: seedMember.id, message: '' }
          : { result: 0, memberId: '', message: 'Member not found' },
      );
    },
  },
];
