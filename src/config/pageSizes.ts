import customData from './customData';
import {
  FETCH_INBOX_PAGE_SIZE,
  FETCH_MEMBER_OFFER_PAGE_SIZE,
  FETCH_NEWS_PAGE_SIZE,
} from './appConstants';

// Fixed at load; only null or an absent key falls back (0 stays 0).
const pick = (value: number | null | undefined, fallback: number) => value ?? fallback;

export const memberOfferPageSize = pick(
  customData.fetchMemberOfferPageSize,
  FETCH_MEMBER_OFFER_PAGE_SIZE,
);
export const newsPageSize = pick(customData.fetchNewsPageSize, FETCH_NEWS_PAGE_SIZE);
export const inboxPageSize = pick(customData.fetchInboxPageSize, FETCH_INBOX_PAGE_SIZE);
