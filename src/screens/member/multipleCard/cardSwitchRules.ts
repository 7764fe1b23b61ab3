import type { CardInfo } from '../../../store/multipleCard/multipleCardSlice';
import { serverText } from '../../../utils/serverText';

// Which texts and buttons the shop-group cards show, and where a card without a member leads.

export const NO_EXPIRY_DATE = '0000-00-00';

const isHeld = (card: CardInfo) => card.status === 'CURRENT' || card.status === 'EXIST';

export const isAllCardsNotExist = (list: readonly CardInfo[]) =>
  list.every((card) => card.status === 'NOT_EXIST');

export const isAllCardsSameShop = (list: readonly CardInfo[]) =>
  list.every((card) => card.shopId === list[0]?.shopId);

export type TextOf = { key: string; values?: Record<string, unknown> };

/** The banner's text; during a member load the banner counts as logged in. */
export function bannerTextOf(list: readonly CardInfo[], loggedInLike: boolean): TextOf {
  if (loggedInLike && isAllCardsSameShop(list)) {
    return {
      key: 'MEMBER-SWITCH.MEMBER-CARD-TOTAL',
      values: { total: list.filter(isHeld).length },
    };
  }
  return { key: loggedInLike ? 'MEMBER-SWITCH.SWITCH-MEMBER-CARD' : 'MEMBER-SWITCH.SWITCH-BRAND' };
}

export type RowContext = {
  /** The stored member id, empty when nobody is logged in. */
  memberId: string;
  allNotExist: boolean;
  allSameShop: boolean;
  /** The shop in force. */
  shopId: string;
};

export function isRowDisabled(card: CardInfo, context: RowContext): boolean {
  if (context.memberId && !context.allNotExist) {
    return card.status === 'CURRENT' || card.memberId === context.memberId;
  }
  return !context.allSameShop && card.shopId === context.shopId;
}

/** The row's title: the grade, else the shop with "Member" after it for a logged-in member. */
export function rowTitleOf(
  card: CardInfo,
  { loggedIn, memberText, locale }: { loggedIn: boolean; memberText: string; locale: string },
): string {
  const grade = serverText(card.gradeName);
  if (grade) return grade;
  const shopName = serverText(card.shopName) ?? '';
  if (!loggedIn) return shopName;
  return `${shopName}${locale.startsWith('zh') ? '' : ' '}${memberText}`;
}

export function rowDetailsOf(card: CardInfo): TextOf[] {
  const lines: TextOf[] = [];
  if (isHeld(card)) {
    lines.push(
      card.validDate === NO_EXPIRY_DATE
        ? { key: 'MEMBER-SWITCH.NO-EXPIRE' }
        : { key: 'MEMBER-SWITCH.EXPIRE', values: { date: card.validDate ?? '' } },
    );
  }
  if (card.cardNo) lines.push({ key: 'MEMBER-SWITCH.CARD-NO', values: { cardNo: card.cardNo } });
  return lines;
}

export type RowButton = { titleKey: string; enabled: boolean; picture: boolean };

export function rowButtonOf(
  card: CardInfo,
  { forSelect, disabled, loggedIn }: { forSelect: boolean; disabled: boolean; loggedIn: boolean },
): RowButton {
  if (forSelect) return { titleKey: 'MEMBER-SWITCH.SELECT', enabled: true, picture: false };
  if (disabled) {
    return {
      titleKey: 'MEMBER-SWITCH.SWITCH-MEMBER-BUTTON-STATUS-CURRENT',
      enabled: false,
      picture: false,
    };
  }
  const titleKey = loggedIn
    ? `MEMBER-SWITCH.SWITCH-MEMBER-BUTTON-STATUS-${String(card.status ?? '')}`
    : 'MEMBER-SWITCH.SWITCH-MEMBER-BUTTON';
  return { titleKey, enabled: true, picture: true };
}

/**
 * The shop's registration page for a phone that has no member in the card's shop yet. The
 * values are percent-encoded: a raw "+" of the phone would reach the page as a blank.
 */
export function registrationUrlOf(
  card: CardInfo,
  page: { homeUrl: string; androidAppUrlParameter: string; lang: string; tel: string },
): string {
  const e = encodeURIComponent;
  return (
    `${page.homeUrl}pages/member/nativeAccountKitLoginComplete.php?sid=${e(card.shopId)}` +
    `&sn=${e(card.shopShortname ?? '')}&${page.androidAppUrlParameter}` +
    `&lang=${e(page.lang)}&ak_phone=${e(page.tel)}`
  );
}
