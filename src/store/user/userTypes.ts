import type { CardInfo } from '../multipleCard/multipleCardSlice';

export type MemberInfo = {
  name?: string;
  phone?: string;
  email?: string;
  email_verified?: string;
  phone_verified?: string;
  grade?: string;
  created_date?: string;
  [field: string]: unknown;
};

export type ReceivedVoucherInfo = {
  shareCode?: string;
  shareAmount?: string | number;
  shareName?: string;
  voucherName?: string;
  voucherImage?: string;
};

/** The member record as the look-up answers it; other fields are kept unread. */
export type UserInfo = {
  id?: string;
  tel?: string;
  memberId?: string;
  name?: string;
  memberInfo?: MemberInfo;
  qrCodeMemberUrl?: string;
  qrCode?: string;
  member_bar_code_style?: string;
  memberCardQrCodeExpiryDuration?: number | string;
  memberPhoto?: string;
  points?: number | string | null;
  accTotalPts?: number | string;
  gradeName?: string;
  nextGradeName?: string;
  nextGradePoints?: number | string;
  expiryDate?: string;
  backgroundImage?: string;
  backgroundMask?: string;
  cardFontColor?: string;
  extraGradeCardFace?: string;
  displayMemberId?: string;
  displayMemberName?: string;
  displayMemberPhone?: string;
  cardList?: CardInfo[];
  receivedVoucherInfos?: ReceivedVoucherInfo[];
  member_is_deleted?: unknown;
  [field: string]: unknown;
};

export type UserError = { code?: 401 | 402; message?: string };

export const BLOCKED_ERROR: UserError = { code: 401, message: 'The phone is blocked' };
export const NOT_FOUND_ERROR: UserError = { code: 402, message: 'No user found' };
