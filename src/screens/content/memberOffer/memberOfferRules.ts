import dayjs from 'dayjs';

import type { MemberOfferItem } from '../../../api';
import { toInt } from '../../../utils/guards';
import { convertUnicodeEmoji, processNumberWithCommas } from '../../../utils/format';
import { serverText, textOnly } from '../../../utils/serverText';

// Character entities stay as written: the server sends them in texts meant to show them.
const TAG = /<[^>]*>/g;

export const offerTitle = (item: MemberOfferItem) => convertUnicodeEmoji(item.title ?? '');

/** The card text: tags removed, trimmed, escapes converted. */
export const offerBody = (item: MemberOfferItem) =>
  convertUnicodeEmoji((serverText(item.content) ?? '').replace(TAG, '').trim());

const intOf = (value: unknown) => {
  const n = toInt(value ?? '0');
  return Number.isNaN(n) ? 0 : n;
};

export const isInformationPost = (item: MemberOfferItem) => intOf(item.ispost) === 1;

/** The offer page: the address with the platform parameters, and its title key. */
export function offerPage(
  item: MemberOfferItem,
  platformParams: string,
): { url: string; titleKey: string } {
  const link = textOnly(item.detailUrl) ?? '';
  const url = link === '' ? '' : `${link}${link.includes('?') ? '&' : '?'}${platformParams}`;
  return {
    url,
    titleKey: isInformationPost(item)
      ? 'NEWS-AND-MEMBEROFFER.INFORMATION'
      : 'NEWS-AND-MEMBEROFFER.REDEEM',
  };
}

/** The calendar day of a server date in the device's zone, or "" when it cannot be read. */
export function calendarDay(text: unknown): string {
  if (typeof text !== 'string' || text.trim() === '') return '';
  const day = dayjs(text.trim());
  return day.isValid() ? day.format('YYYY-MM-DD') : '';
}

export type ValidityInputs = {
  today: string;
  newRegDueDayFlag: unknown;
  memberInfo: { created_date?: unknown } | null | undefined;
  item: MemberOfferItem;
};

/** The day shown after "Valid through: ": the earlier of the offer's end and a new member's deadline. */
export function validityDate({
  today,
  newRegDueDayFlag,
  memberInfo,
  item,
}: ValidityInputs): string {
  let deadline = '';
  const registered = calendarDay(memberInfo?.created_date);
  const dueDays = intOf(item.new_reg_member_offer_due_day);
  if (intOf(newRegDueDayFlag) === 1 && registered !== '' && dueDays > 0) {
    const day = dayjs(registered).add(dueDays, 'day').format('YYYY-MM-DD');
    if (today < day) deadline = day;
  }
  const end = calendarDay(item.valid_end);
  if (memberInfo && end !== '' && (deadline === '' || end < deadline)) return end;
  return deadline;
}

export const showsPrice = (item: MemberOfferItem) => intOf(item.points_price) > 0;

export type PriceText = { key: string; point: string } | { text: string };

/** Layout 2 groups digits and writes a given unit (even "") right after; else the points text. */
export function priceTextV2(item: MemberOfferItem): PriceText {
  const grouped = processNumberWithCommas(intOf(item.points_price));
  if (typeof item.pointsUnit === 'string') return { text: `${grouped}${item.pointsUnit}` };
  return { key: 'NEWS-AND-MEMBEROFFER.POINT', point: grouped };
}

/** Layout 1 writes the price as sent, with the points text. */
export const priceTextV1 = (item: MemberOfferItem): PriceText => ({
  key: 'NEWS-AND-MEMBEROFFER.POINT',
  point: String(item.points_price ?? ''),
});

/** The single-use mark's text key, or null when the offer has none. */
export function singleUseKey(item: MemberOfferItem): string | null {
  if (intOf(item.onetime_coupon) !== 1) return null;
  if (item.onetime_coupon_frequency === 'daily')
    return 'NEWS-AND-MEMBEROFFER.DAILY-ONE-TIME-COUPON';
  if (item.onetime_coupon_frequency === 'monthly')
    return 'NEWS-AND-MEMBEROFFER.MONTHLY-ONE-TIME-COUPON';
  return 'NEWS-AND-MEMBEROFFER.ONE-TIME-COUPON';
}

export type OfferInfoLayout = 'v2' | 'v1' | null;

export function offerInfoLayout(
  item: MemberOfferItem,
  theme: { IS_OFFER_VERSION_1: boolean; IS_OFFER_VERSION_2: boolean },
): OfferInfoLayout {
  if (isInformationPost(item)) return null;
  if (theme.IS_OFFER_VERSION_2) return 'v2';
  return theme.IS_OFFER_VERSION_1 ? 'v1' : null;
}
