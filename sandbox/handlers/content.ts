/*
 * Answers the content calls (news, member offers, their categories, banners and the landing page)
 * from seed data. Each route pairs a contract for the request's fields with a handler that
 * compares the body's shopId with SHOP_ID. Another shop still gets an ok answer, but an emptied
 * one whose shape differs from route to route. Two routes share one path and are told apart by
 * `match`. Nothing is stored between calls.
 */
import {
  seedBannerCarousel,
  seedCustomLandingPage,
  seedMemberBanners,
  seedNews,
  seedNewsCategories,
  seedOfferCategories,
  seedOfferMasterCategories,
  seedOffers,
  SHOP_ID,
} from '../seed';
import { asRecord, ok, type SandboxRequest, type SandboxRoute } from '../types';

const body = (request: SandboxRequest) => asRecord(request.body);
const forShop = (request: SandboxRequest) => body(request).shopId === SHOP_ID;

const PAGE_SIZE = 10;

function contentPage(request: SandboxRequest) {
  const { type, categoryId, page, brandId } = body(request);
  // The platform knows two content types; any other gets an empty list.
  if (type !== 'news' && type !== 'memberoffer') return [];
  // The brand filter applies to offers only. A null or missing brandId lifts it, while brandId 7
  // becomes '7' and keeps the offers whose brand_id is that text.
  const all =
    type === 'news'
      ? seedNews
      : seedOffers.filter(
          (offer) =>
            brandId === null || brandId === undefined || offer.brand_id === String(brandId),
        );
  // Both sides become text, so category 3 matches '3'. A missing categoryId becomes 'undefined'
  // and does not stand for all categories.
  const inCategory = all.filter((item) => String(item.category_id) === String(categoryId));
  // Pages count from 0 here: page 2 covers items 20 to 29. A page past the end gives an empty
  // list, because slice does not throw.
  const start = (typeof page === 'number' ? page : 0) * PAGE_SIZE;
  return inCategory.slice(start, start + PAGE_SIZE);
}

export const contentRoutes: SandboxRoute[] = [
  {
    // Shares its path with the list; a `contentId` makes it the look-up of one offer.
    name: 'getMemberNewsById',
    method: 'POST',
    path: '/app/loadShopMemberOfferAndNews',
    // Even a null or empty contentId counts as a look-up; only a body without the field is left to
    // the list.
    match: (request) => body(request).contentId !== undefined,
    contract: {
      body: { shopId: 'filled', memberId: 'text', contentId: 'id', type: 'filled', lang: 'text' },
    },
    // The answer stays a list even for one offer, and an unknown id gives an empty one.
    handle: (request) =>
      ok(
        forShop(request) && body(request).type === 'memberoffer'
          ? seedOffers.filter((offer) => offer.content_id === String(body(request).contentId))
          : [],
      ),
  },
  {
    name: 'loadShopMemberOfferAndNews',
    method: 'POST',
    path: '/app/loadShopMemberOfferAndNews',
    contract: {
      body: {
        shopId: 'filled',
        memberId: 'text',
        type: 'filled',
        lang: 'text',
        categoryId: 'id?',
        page: 'integer',
        brandId: 'id|null?',
      },
    },
    // The shop is checked here because contentPage does not look at it.
    handle: (request) => ok(forShop(request) ? contentPage(request) : []),
  },
  {
    name: 'getNewCategory',
    method: 'POST',
    path: '/app/loadShopMemberOfferAndNewsCategoryList',
    contract: { body: { shopId: 'filled', type: 'filled', lang: 'text' } },
    handle: (request) => {
      if (!forShop(request)) return ok([]);
      const { type } = body(request);
      if (type === 'news') return ok(seedNewsCategories);
      return ok(type === 'memberoffer' ? seedOfferCategories : []);
    },
  },
  {
    name: 'getOfferMasterCategory',
    method: 'POST',
    path: '/app/loadShopMemberOfferAndNewsCategoryMasterList',
    contract: { body: { shopId: 'filled', lang: 'text', type: 'filled' } },
    handle: (request) =>
      ok(forShop(request) && body(request).type === 'memberoffer' ? seedOfferMasterCategories : []),
  },
  {
    name: 'getBanner',
    method: 'POST',
    path: '/app/getBannerAPI',
    contract: { body: { shopId: 'filled', lang: 'text' } },
    // Another shop gets an object without `items`, not an empty list.
    handle: (request) => ok(forShop(request) ? { items: seedMemberBanners } : {}),
  },
  {
    name: 'getBannerCarousel',
    method: 'POST',
    path: '/app/getBanner',
    contract: { body: { shopId: 'filled', lang: 'text', memberId: 'text?' } },
    handle: (request) => ok({ data: forShop(request) ? seedBannerCarousel : [] }),
  },
  {
    name: 'getCustomLandingPage',
    method: 'POST',
    path: '/app/getCustomLandingPage',
    contract: { body: { shopId: 'filled', lang: 'text', platform: 'filled' } },
    handle: (request) => ok(forShop(request) ? seedCustomLandingPage : { data: {} }),
  },
  {
    name: 'getBannerWithType',
    method: 'POST',
    path: '/app/getBannerWithTypeAPI',
    contract: { body: { lang: 'text', shopId: 'filled' } },
    handle: (request) => ok({ data: forShop(request) ? seedBannerCarousel : [] }),
  },
];
