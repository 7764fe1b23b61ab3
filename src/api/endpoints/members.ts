import { getJson, postJson, postMultipart } from '../apiClient';
import { generateAPIKey, nowMs } from '../apiKey';
import { VENDOR_ID } from '../../config/appConstants';
import customData from '../../config/customData';
import { appendFile, type UploadFile } from '../../platform/upload';
import type { CardEntry } from './config';
import type { Extra, Lang, MemberIdOrEmpty, NumberOrText } from './fields';
import { isRecord } from '../../utils/guards';

// Member look-up, one-time codes, shop-group cards and member extras.

export type MemberInfoAnswer = {
  name?: string;
  phone?: string;
  email?: string;
  email_verified?: NumberOrText;
  phone_verified?: NumberOrText;
  grade?: NumberOrText;
  created_date?: string;
} & Extra;

export type ReceivedVoucherInfoAnswer = {
  shareCode?: string;
  shareAmount?: NumberOrText;
  shareName?: string;
  voucherName?: string;
  voucherImage?: string;
} & Extra;

/** The member record; an answer without `id` means no member. */
export type UserInfoAnswer = {
  id?: string;
  tel?: string;
  memberId?: string;
  name?: string;
  member_is_deleted?: unknown;
  qrCodeMemberUrl?: string;
  qrCode?: string;
  member_bar_code_style?: string;
  memberCardQrCodeExpiryDuration?: NumberOrText;
  memberPhoto?: string;
  points?: NumberOrText | null;
  accTotalPts?: NumberOrText;
  gradeName?: string;
  nextGradeName?: string;
  nextGradePoints?: NumberOrText;
  expiryDate?: string;
  backgroundImage?: string;
  backgroundMask?: string;
  cardFontColor?: string;
  extraGradeCardFace?: string;
  displayMemberId?: string;
  displayMemberName?: string;
  displayMemberPhone?: string;
  memberInfo?: MemberInfoAnswer;
  cardList?: CardEntry[];
  receivedVoucherInfos?: ReceivedVoucherInfoAnswer[];
} & Extra;

/** Looks the member up by member id when one is given (the phone then stays out), else by phone. */
export function login(
  phone: string,
  memberid: string,
  lang: Lang,
  shopid: string = customData.shopId,
) {
  const query = memberid ? { shopid, memberid, lang } : { shopid, phone, lang };
  return getJson<UserInfoAnswer>('apiPath', '/getMemberInfoByAPI', query);
}

export type PublicRegistrationAnswer = { result?: NumberOrText; message?: string } & Extra;

/** `phone` is "+" + calling code + number. */
export const checkPublicRegistration = (phone: string, lang: Lang) =>
  getJson<PublicRegistrationAnswer>('apiPath', '/checkMemberExistInDb', {
    shopid: customData.shopId,
    phone,
    lang,
  });

export type AuthSmsAnswer = { result?: NumberOrText; message?: string } & Extra;

export type RequestAuthSmsRequest = {
  shopid: string;
  /** "+" + calling code + number. */
  phoneNumber: string;
  lang: Lang;
  /** Left out when the screen has no captcha. */
  captchaToken?: string;
};

// The one-time-code calls are signed over the phone with a time stamp in milliseconds.
const smsKeyFields = (shopid: string, phone: string) => ({
  shopid,
  branchid: '',
  memberinput: phone,
  timestamp: nowMs(),
});

export function requestAuthSms(request: RequestAuthSmsRequest) {
  const key = smsKeyFields(request.shopid, request.phoneNumber);
  return postJson<AuthSmsAnswer>('apiPath', '/requestAuthSmsAPI', {
    apikey: generateAPIKey(key),
    vendorid: VENDOR_ID,
    shopid: key.shopid,
    branchid: key.branchid,
    memberinput: key.memberinput,
    phoneNumber: request.phoneNumber,
    timestamp: key.timestamp,
    lang: request.lang,
    captchaToken: request.captchaToken,
  });
}

export type VerifyAuthSmsRequest = {
  shopid: string;
  /** The phone of the last code request. */
  phoneNumber: string;
  code: string;
  lang: Lang;
};

export function verifyAuthSms(request: VerifyAuthSmsRequest) {
  const key = smsKeyFields(request.shopid, request.phoneNumber);
  return postJson<AuthSmsAnswer>('apiPath', '/verifyAuthSmsAPI', {
    apikey: generateAPIKey(key),
    vendorid: VENDOR_ID,
    shopid: key.shopid,
    branchid: key.branchid,
    memberinput: key.memberinput,
    phoneNumber: request.phoneNumber,
    code: request.code,
    timestamp: key.timestamp,
    lang: request.lang,
  });
}

export type CreateGroupMemberRequest = {
  /** The shop of the current card. */
  shopId: string;
  memberId: string;
  newMemberShopId: string;
};

// Carries a millisecond time stamp but no key.
/** The member made in the other shop: `memberId` as a non-empty text; anything else is none. */
export const isGroupMemberCreated = (answer: unknown): answer is { memberId: string } =>
  isRecord(answer) && typeof answer.memberId === 'string' && answer.memberId !== '';

export const createGroupMember = (request: CreateGroupMemberRequest) =>
  postJson<{ memberId?: string } & Extra>('apiPath', '/createGroupMember', {
    shopId: request.shopId,
    memberId: request.memberId,
    newMemberShopId: request.newMemberShopId,
    timestamp: nowMs(),
  });

export type ThirdPartyIdStatus = {
  result?: NumberOrText;
  status?: {
    octopus?: boolean;
    alipayHk?: boolean;
    alipayHkUser?: boolean;
    alipayHkPass?: boolean;
    appleId?: boolean;
  } & Extra;
  config?: {
    isOctopusLinkEnabled?: boolean;
    alipayHkLinkUrl?: string;
    isAlipayPlaceholder?: boolean;
  } & Extra;
} & Extra;

export const getThirdPartyIdStatus = (request: { memberId: MemberIdOrEmpty; shopId: string }) =>
  postJson<ThirdPartyIdStatus>('apiPath', '/getThirdPartyIdStatus', {
    memberId: request.memberId,
    shopId: request.shopId,
  });

export type MemberContentRequest = { shopId: string; memberId: MemberIdOrEmpty; lang: Lang };

// Both member-content calls send the same record, in this order.
const memberContentBody = ({ shopId, memberId, lang }: MemberContentRequest) => ({
  shopId,
  memberId,
  lang,
});

export type MemberTag = { id?: NumberOrText; name?: string; imageSrc?: string } & Extra;
export type MemberTagList = {
  tagList?: MemberTag[];
  inactiveImg?: string;
  bannerUrl?: string;
} & Extra;

export const getTagByMember = (request: MemberContentRequest) =>
  postJson<MemberTagList>('apiPath', '/getMemberTagList', memberContentBody(request));

export type ReferralInfo = {
  referralUrl?: string;
  showInSettingPage?: unknown;
  name?: string;
} & Extra;

export const getReferralInfo = (request: MemberContentRequest) =>
  postJson<ReferralInfo>('apiPath', '/getReferralInfo', memberContentBody(request));

export type SelfAddPtForm = {
  shop_id: string;
  /** "+" + calling code + number. */
  phone: string;
  branch_id: NumberOrText;
  receipt_date: string;
  receipt_amount: string;
  receipt_no: string;
  /** Sent as it stands: a language inside a multipart body is not rewritten. */
  lang: Lang;
  member_id?: string;
  email?: string;
  receipt_images: UploadFile[];
};

export type SuccessAnswer = { success?: boolean; message?: string } & Extra;

export async function submitSelfAddPt(form: SelfAddPtForm) {
  const body = new FormData();
  body.append('shop_id', form.shop_id);
  body.append('phone', form.phone);
  body.append('branch_id', String(form.branch_id));
  body.append('receipt_date', form.receipt_date);
  body.append('receipt_amount', form.receipt_amount);
  body.append('receipt_no', form.receipt_no);
  body.append('lang', form.lang);
  if (form.member_id) body.append('member_id', form.member_id);
  if (form.email) body.append('email', form.email);
  for (const [index, picture] of form.receipt_images.entries()) {
    await appendFile(body, `receipt_images[${index}]`, picture);
  }
  return postMultipart<SuccessAnswer>('apiPathRoot', '/member/submitSelfAddPt', body);
}
