import type {
  InlineReservation,
  OnlineShopEntry,
  ShopAddressResponse,
  WebsiteEntry,
} from '../../api';
import { colors } from '../../config/colors';
import { toOpenType } from '../../utils/openLink';
import { addMemberIdUrl, addUrlCustParameter } from '../../utils/urlParameter';
import { textOnly } from '../../utils/serverText';

// Pure rules of the online-shop, inline-booking and website-list tabs.

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Inline booking: the service flag read as a whole number, a missing flag as "0". */
export const isInlineBookingOn = (flag: unknown) => parseInt(String(flag ?? '0'), 10) === 1;

/** A member grade counts when it is set, not empty and not 0 (nobody logged in has none). */
export const hasGrade = (grade: unknown) =>
  grade !== undefined && grade !== null && grade !== '' && grade !== 0;

const nonZeroInteger = (value: unknown) => {
  const parsed = parseInt(String(value), 10);
  return !Number.isNaN(parsed) && parsed !== 0;
};

export type CardPress =
  | {
      kind: 'alert';
      message: 'ONLINE-SHOP.NON_MEMBER_NOT_AVAILABLE' | 'ONLINE-SHOP.GRADE_NOT_AVAILABLE';
    }
  | { kind: 'sheet' }
  | { kind: 'open' }
  | { kind: 'none' };

/**
 * What a press on an online-shop card does, first match wins. A card that links to inline booking
 * while inline booking is off opens its page when it has one.
 */
export function onlineShopPress(
  entry: OnlineShopEntry,
  grade: unknown,
  inlineBooking: boolean,
): CardPress {
  if (!hasGrade(grade) && entry.non_member_available === false) {
    return { kind: 'alert', message: 'ONLINE-SHOP.NON_MEMBER_NOT_AVAILABLE' };
  }
  const allowed = entry.grade_available;
  if (
    hasGrade(grade) &&
    Array.isArray(allowed) &&
    allowed.length > 0 &&
    !allowed.includes(parseInt(String(grade), 10))
  ) {
    return { kind: 'alert', message: 'ONLINE-SHOP.GRADE_NOT_AVAILABLE' };
  }
  if (inlineBooking && nonZeroInteger(entry.link_to_inline_booking)) return { kind: 'sheet' };
  return filled(entry.photourl) ? { kind: 'open' } : { kind: 'none' };
}

export type PageOpening =
  | { kind: 'browser'; url: string; headers?: Record<string, string> }
  | { kind: 'system'; url: string }
  | { kind: 'detail'; url: string }
  | { kind: 'none' };

export type Visitor = {
  memberId: string;
  /** The member record's `displayMemberId`, sent as `extId` with outside logins. */
  displayMemberId?: unknown;
  thirdPartyLogin?: boolean;
};

const authHeaders = (entry: WebsiteEntry) =>
  filled(entry.auth_header) ? { Authorization: entry.auth_header } : undefined;

/** How an online-shop card's page opens: the member id for own pages, the header in-app only. */
export function onlineShopOpening(entry: OnlineShopEntry, visitor: Visitor): PageOpening {
  if (!filled(entry.photourl)) return { kind: 'none' };
  let url = addMemberIdUrl(entry.photourl, visitor.memberId);
  if (visitor.thirdPartyLogin && filled(visitor.displayMemberId)) {
    url = addUrlCustParameter(url, { extId: visitor.displayMemberId });
  }
  const type = toOpenType(entry.url_open_type);
  if (type === 0) return { kind: 'browser', url, headers: authHeaders(entry) };
  if (type === 1) return { kind: 'system', url };
  return { kind: 'none' };
}

/** How a website entry opens: the text "2" in the detail screen, else by open type. */
export function websiteOpening(entry: WebsiteEntry, memberId: string): PageOpening {
  if (!filled(entry.photourl)) return { kind: 'none' };
  const url = addMemberIdUrl(entry.photourl, memberId);
  if (entry.url_open_type === '2') return { kind: 'detail', url };
  // A missing type opens nothing; the empty text and null stand for the in-app browser.
  if (entry.url_open_type === undefined) return { kind: 'none' };
  const type = toOpenType(entry.url_open_type);
  if (type === 0) return { kind: 'browser', url, headers: authHeaders(entry) };
  if (type === 1) return { kind: 'system', url };
  return { kind: 'none' };
}

/** A list answer as rows; anything that is not a list shows as empty. */
export const rowsOf = <T>(answer: unknown): T[] =>
  Array.isArray(answer) ? answer.filter((row) => row !== null && typeof row === 'object') : [];

export const keyOf = (entry: { content_id?: unknown }, index: number) =>
  entry.content_id !== undefined && entry.content_id !== null
    ? String(entry.content_id)
    : String(index);

export type TabEntry = { category_id: string; name: string };

/** The strip: the first entry always, the two booking lists only for a logged-in member. */
export function bookingTabs(
  firstKey: string,
  memberId: string,
  t: (key: string) => string,
): TabEntry[] {
  const first = { category_id: '0', name: t(firstKey) };
  if (!memberId) return [first];
  return [
    first,
    { category_id: '1', name: t('ONLINE-SHOP.BOOKING') },
    { category_id: '2', name: t('ONLINE-SHOP.BOOKING-RECORD') },
  ];
}

/** The selected tab once the member id has changed: the booking lists need a member. */
export const tabForMember = (selected: string, memberId: string) =>
  !memberId && selected !== '0' ? '0' : selected;

const positiveLimit = (value: unknown): number | null => {
  const limit =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : Number.NaN;
  return Number.isFinite(limit) && limit > 0 ? limit : null;
};

/**
 * The grade that booking needs, or null when the member may book. Worked out afresh from each
 * answer: an answer without a limit lifts an earlier one.
 */
export function gradeLimitOf(
  answer: Pick<ShopAddressResponse, 'inlineGradeLimitation' | 'inlineGradeName'> | undefined,
  grade: unknown,
): { grade: string } | null {
  const limit = positiveLimit(answer?.inlineGradeLimitation);
  if (limit === null) return null;
  const name = textOnly(answer?.inlineGradeName) ?? '';
  if (grade === undefined || grade === null || grade === '') return { grade: name };
  return limit > Number(grade) ? { grade: name } : null;
}

/** Whether a link answer carries a link to open: any `result` but "0". */
export const opensBookingLink = (answer: unknown) =>
  answer !== null &&
  typeof answer === 'object' &&
  String((answer as { result?: unknown }).result) !== '0';

const PILLS: Record<string, string> = {
  booked: colors.green,
  cancelled: colors.red,
  expired: colors.gray,
};

/** A reservation's pill: colour and label key by the exact status; a status not in text is unknown. */
export function statusPill(status: InlineReservation['status'] | unknown): {
  color: string;
  labelKey: string | null;
} {
  if (typeof status !== 'string') return { color: colors.gray, labelKey: null };
  return { color: PILLS[status] ?? colors.gray, labelKey: `ONLINE-SHOP.${status.toUpperCase()}` };
}

/** Reservation rows: none while any fetch runs, else the last answer's list. */
export function reservationRows(
  answer: { reservationList?: unknown } | undefined,
  isFetching: boolean,
): InlineReservation[] {
  if (isFetching) return [];
  return rowsOf<InlineReservation>(answer?.reservationList);
}

/** The footer's note: only under an answer that holds at least one reservation. */
export function reservationFooter(
  answer: { reservationList?: unknown; bottomMessage?: unknown } | undefined,
) {
  const list = answer?.reservationList;
  if (!Array.isArray(list) || list.length === 0) return null;
  return textOnly(answer?.bottomMessage) ?? '';
}
