/*
 * Serves the seeded shop's branches, description, brands, online shops and websites. Only the
 * branch list is computed: when the request carries a position, each branch that has coordinates
 * gets its distance from there. Other shops get empty lists or an empty object.
 */
import {
  seedBranches,
  seedBrandGroups,
  seedBrands,
  seedBriefDescription,
  seedOnlineShops,
  seedWebsites,
  SHOP_ID,
} from '../seed';
import { asRecord, ok, type SandboxRequest, type SandboxRoute } from '../types';

const body = (request: SandboxRequest) => asRecord(request.body);
const forShop = (request: SandboxRequest) => body(request).shopId === SHOP_ID;

// Straight-line distance in km, good enough to order two branches.
function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number) {
  const rad = Math.PI / 180;
  // A degree of longitude shrinks towards the poles, so it is scaled by the cosine of the mean
  // latitude.
  const x = (lon2 - lon1) * rad * Math.cos(((lat1 + lat2) / 2) * rad);
  const y = (lat2 - lat1) * rad;
  // 6371 is the Earth's radius in km. Multiplying by 10 before rounding keeps one decimal: points
  // 0.1 degree of latitude apart are about 11.12 km, given as 11.1.
  return Math.round(Math.sqrt(x * x + y * y) * 6371 * 10) / 10;
}

export const shopRoutes: SandboxRoute[] = [
  {
    name: 'getShopAddress',
    method: 'POST',
    path: '/app/getShopBranchDetailAPI',
    contract: {
      body: {
        shop_id: 'filled',
        lang: 'text',
        latitude: 'number|null?',
        longitude: 'number|null?',
      },
    },
    handle: (request) => {
      const { shop_id: shopId, latitude, longitude } = body(request);
      if (shopId !== SHOP_ID) return ok({ result: [] });
      // Both coordinates must be numbers. With one missing or null the seed goes out as it is,
      // without added distances; 0 is a valid coordinate.
      if (typeof latitude !== 'number' || typeof longitude !== 'number') return ok(seedBranches);
      // A branch without coordinates gets no distance.
      const result = (seedBranches.result ?? []).map((branch) =>
        branch.latitude === undefined || branch.longitude === undefined
          ? branch
          : {
              ...branch,
              distance: distanceKm(
                latitude,
                longitude,
                Number(branch.latitude),
                Number(branch.longitude),
              ),
            },
      );
      // The spread keeps the other fields of the seed and replaces only `result`. Branches with a
      // distance are copies in the seeded order; nothing is sorted here.
      return ok({ ...seedBranches, result });
    },
  },
  {
    name: 'getShopBriefDescription',
    method: 'POST',
    path: '/app/getShopBriefDescriptionAPI',
    contract: { body: { shopId: 'filled', lang: 'text' } },
    handle: (request) => ok(forShop(request) ? seedBriefDescription : {}),
  },
  {
    name: 'getShopBrands',
    method: 'POST',
    path: '/app/getShopBrands',
    contract: { body: { lang: 'text', shopId: 'filled' } },
    // Both keys are present in either case, so groups and brands can be read as lists.
    handle: (request) =>
      ok(
        forShop(request)
          ? { groups: seedBrandGroups, brands: seedBrands }
          : { groups: [], brands: [] },
      ),
  },
  {
    name: 'getOnlineShopList',
    method: 'POST',
    path: '/app/getOnlineShopList',
    contract: { body: { shopId: 'filled', memberId: 'text?', lang: 'text' } },
    handle: (request) => ok(forShop(request) ? seedOnlineShops : []),
  },
  {
    name: 'getWebsiteList',
    method: 'POST',
    path: '/app/getWebsiteList',
    contract: { body: { shopId: 'filled', memberId: 'text', lang: 'text' } },
    handle: (request) => ok(forShop(request) ? seedWebsites : []),
  },
];
