/*
 * Sends table-booking and inline-reservation requests through `postJson`, one small function per
 * endpoint, and types what each is expected to answer. A booking runs from the product list to the
 * timeslots of one product and date, then to a submit whose answer `isBookingSubmitted` judges.
 * Nearly all answer fields are optional, because the type arguments describe the server's JSON
 * without checking it at runtime. No state is kept here, so callers carry ids and form values from
 * one call to the next.
 */
import { isRecord } from '../../utils/guards';
import { postJson } from '../apiClient';
import type { Extra, Lang, MemberIdOrEmpty, NumberOrText, ShopLangRequest } from './fields';

// Table booking (items, timeslots, records) and the inline-booking pages.

export type CustomQuestion = {
  /**
   * Ids may arrive as a number or as text, and `5 === '5'` is false, so bring both sides to one
   * type before comparing them.
   */
  id?: NumberOrText;
  question?: string;
  answers?: string[];
  hints?: string;
  required?: unknown;
  type?: string;
} & Extra;

export type MbookingProduct = {
  id?: NumberOrText;
  typeId?: NumberOrText;
  name?: string;
  photo?: string;
  startDate?: string;
  endDate?: string;
  date?: {
    startDate?: string;
    endDate?: string;
    dayLimit?: number;
    weekday?: NumberOrText[];
    initEndDate?: unknown;
  } & Extra;
  people?: NumberOrText[];
  content?: string;
  timeslot?: unknown;
  showRemarks?: NumberOrText;
  customQuestion?: CustomQuestion[];
  branches?: NumberOrText[];
} & Extra;

export type MbookingBranch = { id?: NumberOrText; label?: string; address?: string } & Extra;

export type MbookingProductList = {
  productType?: ({ id?: NumberOrText; name?: string } & Extra)[];
  product?: MbookingProduct[];
  branch?: MbookingBranch[];
  memberOnly?: unknown;
  /**
   * A lookup by an unknown key yields undefined at runtime, even where the compiler gives the
   * entry type, so check the entry before reading `title`.
   */
  customizedFields?: Record<string, { title?: string } & Extra>;
  grade_available?: string[];
} & Extra;

/**
 * The body is built field by field, so extra properties on the object passed in are not sent.
 */
export const getMbookingProductList = (request: ShopLangRequest) =>
  postJson<MbookingProductList>('apiPath', '/getMbookingProductList', {
    lang: request.lang,
    shopId: request.shopId,
  });

/**
 * `enable` is `unknown` because its form isn't settled here; narrow it before relying on it.
 */
export type Timeslot = { value?: string; enable?: unknown; peopleLimit?: NumberOrText } & Extra;

export type TimeslotRequest = ShopLangRequest & {
  date: string;
  productId: NumberOrText;
  /** The chosen branch when the item has branches, else null. */
  branchId: NumberOrText | null;
};

export const getMbookingProductAvaliableTimeslot = (request: TimeslotRequest) =>
  postJson<{ timeslot?: Timeslot[] } & Extra>('apiPath', '/getMbookingProductAvaliableTimeslot', {
    lang: request.lang,
    shopId: request.shopId,
    date: request.date,
    productId: request.productId,
    branchId: request.branchId,
  });

/** The booking form's values in the order it first held them; a key without a value stays out. */
export type MbookingForm = {
  branch?: NumberOrText;
  people?: NumberOrText;
  timeslot?: string;
  remarks?: string;
  memberId?: string;
  productId?: NumberOrText;
  phone?: string;
  name?: string;
  date?: string;
  /**
   * Matches any key that starts with `question`, such as `question12`. Values may be a single text
   * or an array, so check which before using string methods.
   */
  [question: `question${string}`]: string | string[] | undefined;
};

export type MbookingRecord = {
  checkCode?: string;
  productId?: NumberOrText;
  branch?: NumberOrText;
  date?: string;
  people?: NumberOrText;
  status?: string;
  submitDate?: string;
  name?: string;
  phone?: string;
  remarks?: string;
  checkinQrcode?: string;
  message?: string;
  customQuestion?: ({ id?: NumberOrText; answer?: unknown } & Extra)[];
} & Extra;

/**
 * Shared by submitting and by looking up one record. `productRecord` can be missing even when
 * `success` is truthy, and `branch` and `product` may be one object or an array, so handle both
 * shapes.
 */
export type SubmitMbookingAnswer = {
  success?: boolean;
  productRecord?: MbookingRecord;
  branch?: MbookingBranch | MbookingBranch[];
  product?: MbookingProduct | MbookingProduct[];
} & Extra;

/** The defaults and the form merged: a form value takes its default's place, new keys follow. */
export function mbookingBody(shopId: string, lang: Lang, form: MbookingForm) {
  // The spread must stay last for form values to win. With `{ people: 4, date: 'D' }` the result
  // keeps `branch: 0`, has `people: 4` in its original position, and gains `date` at the end. A
  // key present with the value undefined also replaces its default, which is why the defaults are
  // typed to allow undefined.
  return {
    shopId,
    lang,
    branch: 0 as NumberOrText | undefined,
    people: 0 as NumberOrText | undefined,
    timeslot: '' as string | undefined,
    remarks: '' as string | undefined,
    memberId: '' as string | undefined,
    ...form,
  };
}

/**
 * Unlike the other calls, this one passes on every key the form holds, including the `question…`
 * ones, which a fixed field list could not name.
 */
export const submitMbooking = (request: ShopLangRequest & { form: MbookingForm }) =>
  postJson<SubmitMbookingAnswer>(
    'apiPath',
    '/submitMbooking',
    mbookingBody(request.shopId, request.lang, request.form),
  );

/** The booking was taken: an answer record whose `success` is truthy; anything else is a refusal. */
export const isBookingSubmitted = (answer: unknown): answer is SubmitMbookingAnswer =>
  isRecord(answer) && Boolean(answer.success);

export type MbookingRecordList = {
  /**
   * Records are grouped by status, and any group or the whole object may be absent; read a missing
   * group as empty.
   */
  productRecord?: {
    pending?: MbookingRecord[];
    success?: MbookingRecord[];
    checked_in?: MbookingRecord[];
    fail?: MbookingRecord[];
  } & Extra;
  branch?: MbookingBranch[];
  product?: MbookingProduct[];
} & Extra;

/** Looked up by `memberId`, or by `phone` in its place. */
export const getMbookingRecordList = (
  request: ShopLangRequest & { memberId?: string; phone?: string },
) =>
  postJson<MbookingRecordList>('apiPath', '/getMbookingRecordList', {
    lang: request.lang,
    shopId: request.shopId,
    memberId: request.memberId,
    phone: request.phone,
  });

export const getMbookingRecord = (request: { shopId: string; checkCode: string }) =>
  postJson<SubmitMbookingAnswer>('apiPath', '/getMbookingRecord', {
    shopId: request.shopId,
    checkCode: request.checkCode,
  });

/** `result` "0" means no link. */
export type InlineBookingLinkResponse = {
  /**
   * Text `"0"` is truthy in JavaScript, so a plain truthiness test would take it for a link;
   * compare the value itself.
   */
  result?: NumberOrText;
  link?: string;
  message?: string;
} & Extra;

export const getInlineBookingLink = (request: {
  shopId: string;
  memberId: MemberIdOrEmpty;
  /** The branch's `branch_id` as text. */
  branchId: string;
  lang: Lang;
}) =>
  postJson<InlineBookingLinkResponse>('apiPath', '/getInlineBookingLinkAPI', {
    shopId: request.shopId,
    memberId: request.memberId,
    branchId: request.branchId,
    lang: request.lang,
  });

export type InlineReservation = {
  id?: NumberOrText;
  branchName?: string;
  reservationDate?: string;
  reservationTime?: string;
  headcount?: NumberOrText;
  status?: string;
  reservationLink?: string;
} & Extra;

export type InlineReservationListResponse = {
  reservationList?: InlineReservation[];
  bottomMessage?: string;
} & Extra;

export const getInlineReservationList = (request: {
  shopId: string;
  /** Absent when nobody is logged in. */
  memberId?: string;
  /**
   * A flag sent in the body, unrelated to the imported `isRecord` guard; being a property, it
   * doesn't shadow that function.
   */
  isRecord: boolean;
  lang: Lang;
}) =>
  postJson<InlineReservationListResponse>('apiPath', '/getInlineReservationListAPI', {
    shopId: request.shopId,
    memberId: request.memberId,
    isRecord: request.isRecord,
    lang: request.lang,
  });
