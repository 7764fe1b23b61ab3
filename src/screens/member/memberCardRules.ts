import { isRecord, toInt } from '../../utils/guards';
import type { UserInfo } from '../../store/user/userTypes';
import { serverTextOrEmpty } from '../../utils/serverText';

// The member card's rules as plain functions of their inputs; the card components call them.

/** A flag read as a whole number ("1", "01", 1); `missing` is read in place of an absent value. */
export function flagIs(value: unknown, wanted: number, missing: string | number = '0'): boolean {
  return toInt(value === undefined || value === null ? missing : value) === wanted;
}

export const isFilled = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '';

// ---- frame ----

export type Shading = { start: number; end: number };

const MASKS: readonly [string, Shading][] = [
  ['o0', { start: 0, end: 0 }],
  ['o50', { start: 0.5, end: 0.2 }],
  ['o60', { start: 0.6, end: 0.2 }],
  ['o70', { start: 0.7, end: 0.2 }],
  ['o85', { start: 0.85, end: 0.2 }],
];
const DEFAULT_SHADING: Shading = { start: 0, end: 0.2 };

function maskShading(mask: unknown): Shading | undefined {
  if (typeof mask !== 'string') return undefined;
  return MASKS.find(([code]) => mask.includes(code))?.[1];
}

/** The member's mask decides first; the shop's only when the member's names no shading. */
export function shadingOf(memberMask: unknown, shopMask: unknown): Shading {
  return maskShading(memberMask) ?? maskShading(shopMask) ?? DEFAULT_SHADING;
}

export type FaceSizeInput = {
  isMemberCardModal: boolean;
  memberCardModalSytle?: string;
  screenSizeLarge: boolean;
  screenLayoutLong: boolean;
  wp: (n: number) => number;
};

/** Width: a number of px, or "full" for the container's width. Height: px or an aspect ratio. */
export type FaceSize = {
  width: number | 'full';
  height: { px: number } | { aspectRatio: number };
};

export function faceSizeOf(input: FaceSizeInput): FaceSize {
  const { isMemberCardModal, memberCardModalSytle, screenSizeLarge, screenLayoutLong, wp } = input;
  const contain = isMemberCardModal && memberCardModalSytle === 'contain';
  const narrow =
    isMemberCardModal &&
    ((screenSizeLarge && !screenLayoutLong) || memberCardModalSytle === 'contain');
  const width = narrow ? wp(90) : 'full';
  if (contain) return { width, height: { px: wp(105) } };
  if (screenLayoutLong || !(screenSizeLarge && !isMemberCardModal)) {
    return { width, height: { aspectRatio: 640 / 400 } };
  }
  return { width, height: { px: wp(55) } };
}

// ---- logged-out face ----

/** The calling code a fresh phone form starts with; only an absent or null shop value falls through. */
export function initialCallingCode(
  defaultCountryCode: string | undefined,
  shopInfo: { defaultPhoneCountryCode?: unknown } | null | undefined,
): string {
  if (defaultCountryCode) return defaultCountryCode;
  const shopCode = shopInfo?.defaultPhoneCountryCode;
  if (shopCode !== undefined && shopCode !== null) return serverTextOrEmpty(shopCode);
  return '852';
}

export function greetingKeyOf(
  publicReg: boolean,
  multipleMember: boolean,
  thirdPartyLogin: boolean,
) {
  if (publicReg) {
    return thirdPartyLogin
      ? 'MEMBER.MOBILE-LOGIN-MESSAGE-2-LOGIN-ONLY'
      : 'MEMBER.MOBILE-LOGIN-MESSAGE-2';
  }
  return multipleMember
    ? 'MEMBER.MOBILE-LOGIN-MESSAGE-2-MULTICARD-LOGIN'
    : 'MEMBER.MOBILE-LOGIN-MESSAGE-2-LOGIN-ONLY';
}

export type LoginFormMode = 'multipleLogin' | 'express' | 'memberId' | 'phone';

export function loginFormModeOf(flags: {
  IS_MULTIPLE_LOGIN: boolean;
  IS_EXPRESS_REGISTER: boolean;
  thirdPartyLogin: boolean;
}): LoginFormMode {
  if (flags.IS_MULTIPLE_LOGIN) return 'multipleLogin';
  if (flags.IS_EXPRESS_REGISTER) return 'express';
  if (flags.thirdPartyLogin) return 'memberId';
  return 'phone';
}

/** Placeholder colour: the font colour at 40 % for a six-digit colour ("#RRGGBB" + "66"). */
export const placeholderColorOf = (fontColor: string) => `${fontColor}66`;

// ---- logged-in face ----

/** The validity of one code in minutes; undefined when the code does not expire. */
export function expiryMinutesOf(value: unknown): number | undefined {
  const minutes =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(minutes) && minutes > 0 ? minutes : undefined;
}

export type CodeKind =
  | { kind: 'photo'; uri: string }
  | { kind: 'barcode'; uri: string | null }
  | { kind: 'qr'; value: string };

/** The code the record asks for; `withPhoto` false passes over the member's photo. */
export function codeKindOf(member: UserInfo | null | undefined, withPhoto = true): CodeKind {
  const photo = serverTextOrEmpty(member?.memberPhoto);
  if (photo && withPhoto) return { kind: 'photo', uri: photo };
  if (member?.member_bar_code_style === '1_d') {
    const picture = serverTextOrEmpty(member.qrCode);
    return { kind: 'barcode', uri: picture || null };
  }
  return { kind: 'qr', value: serverTextOrEmpty(member?.qrCodeMemberUrl) };
}

export type CodePlace = 'face' | 'modalScreen' | 'modalScreenOverlap';
export type CodeBox = { width: number; height: number };

/** Code sizes in width units by place and kind. */
export function codeBoxOf(kind: CodeKind['kind'], place: CodePlace): CodeBox {
  if (place === 'face') {
    if (kind === 'barcode') return { width: 23, height: 12.5 };
    return { width: 23, height: 23 };
  }
  if (kind === 'photo') return { width: 40, height: 40 };
  if (kind === 'barcode') return { width: 60, height: 30 };
  const side = place === 'modalScreenOverlap' ? 40 : 45;
  return { width: side, height: side };
}

/** Points are shown unless the record has none (null or absent); empty or zero shows as 0. */
export const hasPoints = (member: UserInfo | null | undefined) =>
  member?.points !== undefined && member?.points !== null;

export const pointsText = (points: unknown) => serverTextOrEmpty(points) || '0';

export function pointsLabelOf(supportInd: boolean, locale: string, shopPointName: unknown): string {
  if (supportInd && locale === 'ind') return 'poin';
  return serverTextOrEmpty(shopPointName);
}

export type DebitAnswer = {
  showdebitcardbalance?: unknown;
  message?: unknown;
  balance?: unknown;
  lastquerytime?: unknown;
  expirydate?: unknown;
};

export function isDebitShown(debitMode: boolean, answer: DebitAnswer | undefined): boolean {
  if (!debitMode || !isRecord(answer)) return false;
  return Boolean(answer.showdebitcardbalance) || isFilled(answer.message);
}

/** Version 1 writes "-" for an empty or zero balance. */
export function balanceTextV1(balance: unknown): string {
  const text = serverTextOrEmpty(balance);
  return text === '' || Number(text) === 0 ? '-' : text;
}

/** The points pill writes "-" only when the balance is missing. */
export const balanceTextPill = (balance: unknown) =>
  balance === undefined || balance === null ? '-' : serverTextOrEmpty(balance);

export const updateTimeText = (time: unknown) => serverTextOrEmpty(time) || '-';

/** The detail rows that count towards the face's layout (the debit expiry row does not). */
export function detailCountOf(member: UserInfo | null | undefined, expressRegister: boolean) {
  const fields = [
    member?.displayMemberId,
    member?.displayMemberName,
    member?.displayMemberPhone,
    member?.gradeName,
    member?.expiryDate,
  ];
  if (expressRegister) fields.push(member?.memberInfo?.email);
  return fields.filter(isFilled).length;
}

/** Share of the version-1 lower part by the number of detail rows. */
export function lowerShareOf(count: number): number {
  if (count === 3) return 2;
  if (count === 5) return 3.5;
  return 2.5;
}

export const NO_EXPIRY = '0000-00-00';

/**
 * The shown e-mail: the address when verified, else a masked form. An address without an at
 * sign is masked as one part, so nothing of it beyond five characters shows.
 */
export function emailTextOf(email: string, verified: unknown, notVerified: string): string {
  if (flagIs(verified, 1)) return email;
  const at = email.indexOf('@');
  if (at < 0) return `${email.slice(0, 5)}*** ${notVerified}`;
  const name = email.slice(0, at);
  const domain = email.slice(at + 1);
  return `${name.slice(0, 5)}***@${domain.slice(0, 5)}*** ${notVerified}`;
}

export type DetailRowKind = 'id' | 'name' | 'email' | 'mobile' | 'grade' | 'expiry' | 'debitExpiry';
export type DetailRow = { kind: DetailRowKind; key: string; values: Record<string, string> };

export type DetailRowInput = {
  member: UserInfo | null | undefined;
  expressRegister: boolean;
  version: 1 | 2;
  debit: DebitAnswer | undefined;
  debitExpiryFlag: boolean;
  /** The translated "(Not verified)" note. */
  notVerified: string;
  removeCountryCode: (phone: string) => string;
};

export function detailRowsOf(input: DetailRowInput): DetailRow[] {
  const { member, expressRegister, version, debit } = input;
  const rows: DetailRow[] = [];
  const id = serverTextOrEmpty(member?.displayMemberId);
  if (id) rows.push({ kind: 'id', key: 'HOMEPAGE.ID', values: { id } });
  const name = serverTextOrEmpty(member?.displayMemberName);
  if (name) rows.push({ kind: 'name', key: 'HOMEPAGE.NAME', values: { name } });
  const email = serverTextOrEmpty(member?.memberInfo?.email);
  if (expressRegister && email) {
    const shown = emailTextOf(email, member?.memberInfo?.email_verified, input.notVerified);
    rows.push({ kind: 'email', key: 'HOMEPAGE.EMAIL', values: { email: shown } });
  }
  const phone = serverTextOrEmpty(member?.displayMemberPhone);
  if (phone) {
    rows.push({
      kind: 'mobile',
      key: 'HOMEPAGE.MOBILE',
      values: { mobile: input.removeCountryCode(phone) },
    });
  }
  const grade = serverTextOrEmpty(member?.gradeName);
  if (grade) rows.push({ kind: 'grade', key: 'HOMEPAGE.MEMBER-LEVEL', values: { level: grade } });
  const expiry = serverTextOrEmpty(member?.expiryDate);
  if (expiry) {
    rows.push(
      expiry === NO_EXPIRY
        ? { kind: 'expiry', key: 'HOMEPAGE.NO-EXPIRE', values: {} }
        : { kind: 'expiry', key: 'HOMEPAGE.EXPIRE', values: { date: expiry } },
    );
  }
  const debitExpiry = serverTextOrEmpty(debit?.expirydate);
  if (
    version === 2 &&
    debit &&
    Boolean(debit.showdebitcardbalance) &&
    debitExpiry &&
    input.debitExpiryFlag
  ) {
    rows.push(
      debitExpiry === NO_EXPIRY
        ? { kind: 'debitExpiry', key: 'HOMEPAGE.NO-EXPIRE', values: {} }
        : { kind: 'debitExpiry', key: 'HOMEPAGE.DEBIT-EXPIRE', values: { date: debitExpiry } },
    );
  }
  return rows;
}

export type FoldTarget = { marginTop: number; opacity: number };

export function foldTargetOf(
  isCollapsed: boolean,
  measuredHeight: number,
  count: number,
  linkStrip: boolean,
): FoldTarget {
  // Where the folded block sits before it has been measured, in px.
  const DEFAULT_TOP_SHIFT = -35 * count - (linkStrip ? 54 : 0) - 25;
  const opacity = isCollapsed || measuredHeight === 0 ? 0 : 1;
  if (!isCollapsed) return { marginTop: 0, opacity };
  return { marginTop: measuredHeight === 0 ? DEFAULT_TOP_SHIFT : -measuredHeight, opacity };
}

/** A new measurement replaces the held height only when it moved by more than 1 px. */
export function nextMeasuredHeight(held: number, measured: number): number {
  const rounded = Math.ceil(measured);
  return Math.abs(rounded - held) > 1 ? rounded : held;
}

export type ExtraButtonKind = 'qrcode' | 'carrier' | null;

export function extraButtonOf(
  member: UserInfo | null | undefined,
  carrierOn: boolean,
): ExtraButtonKind {
  if (serverTextOrEmpty(member?.memberPhoto)) return 'qrcode';
  return carrierOn ? 'carrier' : null;
}

/** The next-grade block shows when both the grade and the points to it are given and not zero. */
export function nextGradeOf(member: UserInfo | null | undefined) {
  const grade = serverTextOrEmpty(member?.nextGradeName);
  const points = serverTextOrEmpty(member?.nextGradePoints);
  if (!grade || !points || Number(points) === 0) return null;
  return { grade, points };
}

// ---- info bar ----

/** Commas before every group of three digits that ends a digit run. */
export const groupDigits = (value: unknown) =>
  (serverTextOrEmpty(value) || '0').replace(/\B(?=(\d{3})+(?!\d))/g, ',');

// ---- carrier ----

/**
 * What the carrier field holds after a change: trimmed and upper-cased first, then "/" put in
 * front unless it already starts with one. An emptied field stays empty.
 */
export function normaliseCarrier(text: string): string {
  const trimmed = text.trim().toUpperCase();
  if (trimmed === '') return '';
  return trimmed.startsWith('/') ? trimmed : `/${trimmed}`;
}

/** Submit stores a carrier only when it holds more than the leading "/". */
export const isStorableCarrier = (carrier: string) => normaliseCarrier(carrier).length > 1;

// ---- points pill placement (version 2) ----

export type PillRoomInput = {
  /** The face as drawn now. */
  faceHeight: number;
  /** From the face's top to the bottom of the shop name. */
  nameBottom: number;
  pillHeight: number;
  /** From the top of the button under the shop name to the face's bottom; 0 when none shows. */
  buttonBlock: number;
  /** Space kept under the pill's slot on the card (8 width units). */
  slotBottom: number;
  /** The modal screen's fixed top; without it the pill is centred in its slot. */
  fixedTop?: number;
  gap: number;
};

/**
 * Where the pill stands and the least face height that holds it: centred in its slot (or at the
 * modal's fixed top) where that leaves the shop name and the button below it clear, else just
 * under the name, the face growing when the pill cannot fit between them.
 */
export function pillRoomOf(input: PillRoomInput): { top: number; minFaceHeight: number } {
  const { faceHeight, nameBottom, pillHeight, buttonBlock, slotBottom, fixedTop, gap } = input;
  const clear = nameBottom + gap;
  const below = buttonBlock > 0 ? buttonBlock + gap : 0;
  if (fixedTop !== undefined) {
    const top = Math.max(fixedTop, clear);
    return { top, minFaceHeight: top + pillHeight + below };
  }
  const under = Math.max(slotBottom, below);
  return {
    top: Math.max((faceHeight - slotBottom - pillHeight) / 2, clear),
    // Centred, the pill is clear of the name in a face this tall; just under it, of the button.
    minFaceHeight: Math.max(clear + pillHeight + under, 2 * under + pillHeight - slotBottom),
  };
}
