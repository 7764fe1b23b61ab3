import type { CategoryRecord, ContentItem, ContentPageRequest, ContentType } from '../../api';
import { memberOfferPageSize, newsPageSize } from '../../config/pageSizes';
import { isRecord } from '../../utils/guards';
import type { CategorySelection } from '../memberoffer/categoryTypes';

/** A list's category: none (the list is off), missing (asked without `categoryId`), or an id. */
export type ContentCategory =
  { kind: 'none' } | { kind: 'missing' } | { kind: 'id'; id: string | number };

/** Text: the id itself. null: nothing chosen yet. A number: a position in the category list. */
export function contentCategoryOf(
  selection: CategorySelection | undefined,
  list: readonly CategoryRecord[] | null | undefined,
): ContentCategory {
  if (typeof selection === 'string') return { kind: 'id', id: selection };
  if (typeof selection !== 'number') return { kind: 'none' };
  if (!list) return { kind: 'none' };
  const id = list[selection]?.category_id;
  return id === undefined || id === null ? { kind: 'missing' } : { kind: 'id', id };
}

export const categoryKeyPart = (category: ContentCategory) =>
  category.kind === 'id' ? category.id : category.kind;

// A key holds undefined as null; a cleared brand must not reuse the pages asked with null.
export const brandKeyPart = (brand: unknown) => (brand === undefined ? 'cleared' : brand);

/** The size that decides whether a further page is asked for; never sent. */
export const pageSizeOf = (type: string) =>
  type === 'memberoffer' ? memberOfferPageSize : newsPageSize;

/**
 * One page's request. The brand is sent as held: null before any choice (sent as null), no
 * value after a choice was cleared (left out).
 */
export function contentPageRequest(input: {
  shopId: string;
  memberId: string;
  type: ContentType;
  lang: string;
  category: ContentCategory;
  page: number;
  brand: unknown;
}): ContentPageRequest {
  const request: ContentPageRequest = {
    shopId: input.shopId,
    memberId: input.memberId,
    type: input.type,
    lang: input.lang as ContentPageRequest['lang'],
    page: input.page,
  };
  if (input.category.kind === 'id') request.categoryId = input.category.id;
  if (input.brand !== undefined) request.brandId = input.brand as ContentPageRequest['brandId'];
  return request;
}

/** An answer that is not a list is a page without items. */
export const contentPageOf = (answer: unknown): ContentItem[] =>
  Array.isArray(answer) ? (answer as ContentItem[]) : [];

/** A full last page leads to one more request; a shorter one ends the list. */
export function nextContentPage(
  lastPage: unknown,
  loadedPages: number,
  pageSize: number,
): number | undefined {
  const count = Array.isArray(lastPage) ? lastPage.length : 0;
  return count >= pageSize ? loadedPages : undefined;
}

/**
 * The shown list: pages in order, flattened; a page that is not a list adds nothing, nor does an
 * entry that is not a record (the page still counts it for the next-page rule).
 */
export const flattenContentPages = (pages: readonly unknown[] | undefined): ContentItem[] =>
  (pages ?? []).flatMap((page) => contentPageOf(page).filter(isRecord));

export const contentKeyOf = (item: ContentItem, index: number) =>
  item.content_id !== undefined && item.content_id !== null
    ? String(item.content_id)
    : String(index);
