import type { MemberTag, MemberTagList } from '../../../api';
import { isRecord } from '../../../utils/guards';
import { addressText, serverText } from '../../../utils/serverText';
import { flagIs } from '../memberCardRules';

// The main tab's rules as plain functions: badge places, the greeting and the login row.

export const BADGE_PLACES = 4;

export type BadgePlace = { id: string; name: string; imageSrc: string };

/** The member's tags in order, then empty places up to four; more tags are all shown. */
export function badgeListOf(answer: MemberTagList | null | undefined): BadgePlace[] {
  const tags: MemberTag[] = Array.isArray(answer?.tagList) ? answer.tagList : [];
  const places: BadgePlace[] = tags.filter(isRecord).map((tag, index) => ({
    id: tag.id === undefined || tag.id === null ? `tag-${index}` : String(tag.id),
    name: serverText(tag.name) ?? '',
    imageSrc: addressText(tag.imageSrc),
  }));
  const inactive = addressText(answer?.inactiveImg);
  for (let n = 0; places.length < BADGE_PLACES; n += 1) {
    places.push({ id: `empty-${n}`, name: '', imageSrc: inactive });
  }
  return places;
}

export type GreetingFlags = {
  publicReg: unknown;
  oneNumberMultipleMember: unknown;
  thirdPartyLogin: boolean;
};

/** The key of the greeting's second line on the logged-out face. */
export function greetingLineKeyOf(flags: GreetingFlags): string {
  const publicReg = flagIs(flags.publicReg, 1, '1');
  if (publicReg) {
    return flags.thirdPartyLogin
      ? 'MEMBER.MOBILE-LOGIN-MESSAGE-2-LOGIN-ONLY'
      : 'MAIN_TAB.MOBILE-LOGIN-MESSAGE-2';
  }
  return flagIs(flags.oneNumberMultipleMember, 1)
    ? 'MEMBER.MOBILE-LOGIN-MESSAGE-2-MULTICARD-LOGIN'
    : 'MEMBER.MOBILE-LOGIN-MESSAGE-2-LOGIN-ONLY';
}

/** The first "{shop}" of the join line is the shop's name. */
export const withShopName = (line: string, shopName: string) => line.replace('{shop}', shopName);

export type LoginRow = 'multipleLogin' | 'expressRegister' | 'thirdParty' | 'none' | 'register';

export function loginRowOf(modes: {
  IS_MULTIPLE_LOGIN: boolean;
  IS_EXPRESS_REGISTER: boolean;
  thirdPartyLogin: boolean;
  oneNumberMultipleMember: unknown;
}): LoginRow {
  if (modes.IS_MULTIPLE_LOGIN) return 'multipleLogin';
  if (modes.IS_EXPRESS_REGISTER) return 'expressRegister';
  if (modes.thirdPartyLogin) return 'thirdParty';
  return flagIs(modes.oneNumberMultipleMember, 1) ? 'none' : 'register';
}

/** The four sub-tab buttons, whatever the service flags. */
export const SUB_TABS = ['memberoffer', 'news', 'eCoupon', 'inlineBooking'] as const;

export const subTabLabelKey = (route: string) => `MAIN_TAB.${route.toUpperCase()}`;

/** The points pill's value: the gained points, 0 when absent. */
export function gainedPointsOf(accTotalPts: unknown): string {
  return serverText(accTotalPts) || '0';
}
