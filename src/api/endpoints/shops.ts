/*
 * Typed POST calls that fetch a shop's branches, cover, brands, online shops and websites, with
 * the types of their answers. Each call copies named fields of its request into the body, so an
 * extra property on the caller's object is not sent. The answer types are compile-time
 * descriptions whose own fields are all optional, so a reader has to allow for missing values. The
 * calls share no state here and need no order among themselves.
 */
import { postJson } from '../apiClient';
import type { Extra, Lang, MemberIdOrEmpty, NumberOrText } from './fields';

// Branches, brands, the about-us cover and the shop's online-shop and website lists.

export type ShopBranch = {
  branch_id?: NumberOrText;
  label?: string;
  address?: string;
  description?: string;
  openingHour?: string;
  distance?: NumberOrText;
  latitude?: NumberOrText;
  longitude?: NumberOrText;
  place_id?: string;
  phone?: string;
  whatsapp?: string;
  email?: string;
  optionMapping?: NumberOrText[];
  is_link_with_inline_booking?: NumberOrText;
  /** A JSON record as text. */
  extraInfo?: string;
} & Extra;

/** `order` is the sort key, a number or numeric text. */
export type AddressCategoryOption = {
  id?: NumberOrText;
  label?: string;
  /**
   * Numeric text has to be converted before comparing: as texts, "10" sorts before "9".
   */
  order?: NumberOrText;
} & Extra;

export type AddressCategory = {
  id?: NumberOrText;
  label?: string;
  type?: string;
  /**
   * A record, not a list: integer-like keys are walked in ascending numeric order whatever order
   * the JSON had, so the display order has to come from `order`.
   */
  options?: Record<string, AddressCategoryOption>;
} & Extra;

export type ShopAddressResponse = {
  result?: ShopBranch[];
  addressCategory?: Record<string, AddressCategory>;
  requireMap?: unknown;
  inlineGradeLimitation?: NumberOrText;
  inlineGradeName?: string;
} & Extra;

export type ShopAddressRequest = {
  shop_id: string;
  lang: Lang;
  /** null when the position is unknown; the receipt screen sends neither. */
  latitude?: number | null;
  longitude?: number | null;
};

/**
 * The body key is `shop_id` here, while the other calls in this group send `shopId`.
 */
export const getShopAddress = (request: ShopAddressRequest) =>
  postJson<ShopAddressResponse>('apiPath', '/getShopBranchDetailAPI', {
    shop_id: request.shop_id,
    lang: request.lang,
    latitude: request.latitude,
    longitude: request.longitude,
  });

export type ShopBriefDescription = {
  data?: { coverphoto_jpg?: string; coverphoto_png?: string } & Extra;
} & Extra;

export const getShopBriefDescription = (request: { shopId: string; lang: Lang }) =>
  postJson<ShopBriefDescription>('apiPath', '/getShopBriefDescriptionAPI', {
    shopId: request.shopId,
    lang: request.lang,
  });

export type ShopBrand = {
  id?: NumberOrText;
  label?: string;
  image?: string;
  cid?: NumberOrText;
  gid?: NumberOrText;
} & Extra;

export type ShopBrandGroup = { id?: NumberOrText; name?: string; brands?: ShopBrand[] } & Extra;

export const getShopBrands = (request: { lang: Lang; shopId: string }) =>
  postJson<{ groups?: ShopBrandGroup[]; brands?: ShopBrand[] } & Extra>(
    'apiPath',
    '/getShopBrands',
    { lang: request.lang, shopId: request.shopId },
  );

export type WebsiteEntry = {
  content_id?: NumberOrText;
  photo?: string;
  content?: string;
  photourl?: string;
  /**
   * Null is possible as well as absence, so a test against undefined alone lets null through.
   */
  url_open_type?: NumberOrText | null;
  auth_header?: string;
} & Extra;

export type OnlineShopEntry = WebsiteEntry & {
  link_to_inline_booking?: NumberOrText;
  grade_available?: number[];
  non_member_available?: boolean;
};

export const getOnlineShopList = (request: {
  shopId: string;
  /** Absent when nobody is logged in. */
  memberId?: string;
  lang: Lang;
}) =>
  postJson<OnlineShopEntry[]>('apiPath', '/getOnlineShopList', {
    shopId: request.shopId,
    memberId: request.memberId,
    lang: request.lang,
  });

/**
 * `memberId` is a required property here, unlike in getOnlineShopList, so a caller has to pass one
 * explicitly.
 */
export const getWebsiteList = (request: {
  shopId: string;
  memberId: MemberIdOrEmpty;
  lang: Lang;
}) =>
  postJson<WebsiteEntry[]>('apiPath', '/getWebsiteList', {
    shopId: request.shopId,
    memberId: request.memberId,
    lang: request.lang,
  });
