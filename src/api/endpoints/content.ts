import { postJson } from '../apiClient';
import type { Extra, Lang, MemberIdOrEmpty, NumberOrText, ShopLangRequest } from './fields';

// Member offers, news, their categories, banners and the custom landing page.

export type ContentType = 'memberoffer' | 'news';

/** One member offer or news entry. */
export type ContentItem = {
  content_id?: NumberOrText;
  title?: string;
  content?: string;
  photo?: string;
  detailUrl?: string;
  ispost?: NumberOrText;
  valid_end?: string;
  new_reg_member_offer_due_day?: NumberOrText;
  grade_required?: string;
  points_price?: NumberOrText;
  pointsUnit?: string | null;
  onetime_coupon?: NumberOrText;
  onetime_coupon_frequency?: string;
  fb_post_url?: string;
} & Extra;
export type MemberOfferItem = ContentItem;
export type NewsItem = ContentItem;

export type ContentPageRequest = {
  shopId: string;
  memberId: MemberIdOrEmpty;
  type: ContentType;
  lang: Lang;
  /** Left out when the selection gives no category id. */
  categoryId?: NumberOrText;
  page: number;
  /** null while no brand is chosen. */
  brandId?: NumberOrText | null;
};

export const loadShopMemberOfferAndNews = (request: ContentPageRequest) =>
  postJson<ContentItem[]>('apiPath', '/loadShopMemberOfferAndNews', {
    shopId: request.shopId,
    memberId: request.memberId,
    type: request.type,
    lang: request.lang,
    categoryId: request.categoryId,
    page: request.page,
    brandId: request.brandId,
  });

export type MemberNewsByIdRequest = {
  shopId: string;
  memberId: MemberIdOrEmpty;
  contentId: NumberOrText;
  type: 'memberoffer';
  lang: Lang;
};

/** Same path as the list; the `contentId` makes it a look-up of one offer. */
export const getMemberNewsById = (request: MemberNewsByIdRequest) =>
  postJson<ContentItem[]>('apiPath', '/loadShopMemberOfferAndNews', {
    shopId: request.shopId,
    memberId: request.memberId,
    contentId: request.contentId,
    type: request.type,
    lang: request.lang,
  });

export type CategoryRecord = {
  category_id?: NumberOrText;
  name?: string;
  image?: string;
  badge?: unknown;
} & Extra;

export type NewCategoryRequest = { shopId: string; type: ContentType; lang: Lang };

/** The handlers and the member-offer tab build this body in different orders; it goes as built. */
export const getNewCategory = (request: NewCategoryRequest) =>
  postJson<CategoryRecord[]>('apiPath', '/loadShopMemberOfferAndNewsCategoryList', {
    ...request,
  });

export type MasterCategoryItem = {
  category_master_id?: NumberOrText;
  name?: string;
  image?: string;
  /** A JSON list of category ids, as text. */
  category_ids?: string;
} & Extra;

export const getOfferMasterCategory = (request: {
  shopId: string;
  lang: Lang;
  type: 'memberoffer';
}) =>
  postJson<MasterCategoryItem[]>('apiPath', '/loadShopMemberOfferAndNewsCategoryMasterList', {
    shopId: request.shopId,
    lang: request.lang,
    type: request.type,
  });

export type MemberBanner = { name?: string; photo?: string; link?: string } & Extra;

export const getBanner = (request: ShopLangRequest) =>
  postJson<{ items?: MemberBanner[] } & Extra>('apiPath', '/getBannerAPI', {
    shopId: request.shopId,
    lang: request.lang,
  });

export type StampData = {
  total?: NumberOrText;
  current?: NumberOrText;
  stampName?: string;
  stampImgUrl?: string;
  stampColor?: string;
} & Extra;

export type BannerItem = {
  id?: NumberOrText;
  photo?: string;
  title?: string;
  detail_link?: string;
  banner_redirect_type?: string;
  banner_redirect_id?: NumberOrText;
  banner_open_url?: string;
  banner_open_url_type?: NumberOrText;
  type?: NumberOrText;
  stampData?: StampData;
} & Extra;

/** The main tab adds `memberId`; the news carousel does not. */
export const getBannerCarousel = (request: ShopLangRequest & { memberId?: MemberIdOrEmpty }) =>
  postJson<{ data?: BannerItem[] } & Extra>('apiPath', '/getBanner', {
    shopId: request.shopId,
    lang: request.lang,
    memberId: request.memberId,
  });

export type SectionBanner = {
  image?: string;
  type?: string;
  params?: Record<string, unknown>;
} & Extra;

export type CustomLandingPage = {
  data?: {
    mainBanner?: BannerItem[];
    subBanner?: BannerItem[];
    section?: ({ title?: string; banner?: SectionBanner[] } & Extra)[];
  } & Extra;
} & Extra;

export const getCustomLandingPage = (request: ShopLangRequest & { platform: 'android' }) =>
  postJson<CustomLandingPage>('apiPath', '/getCustomLandingPage', {
    shopId: request.shopId,
    lang: request.lang,
    platform: request.platform,
  });

// Reached only through a query hook that no screen uses; answered as a banner list.
export const getBannerWithType = (request: { lang: Lang; shopId: string }) =>
  postJson<{ data?: BannerItem[] } & Extra>('apiPath', '/getBannerWithTypeAPI', {
    lang: request.lang,
    shopId: request.shopId,
  });
