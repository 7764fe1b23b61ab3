import { postJson, postMultipart } from '../apiClient';
import { DEFAULT_LANGUAGE } from '../../config/appConstants';
import { appendFile, type UploadFile } from '../../platform/upload';
import { isRecord } from '../../utils/guards';
import type { Extra, Lang, NumberOrText } from './fields';

// Warranty registration: settings, the multipart registration and the card look-up.

export type District = { district_id?: NumberOrText; district_name?: string } & Extra;
export type Region = {
  region_id?: NumberOrText;
  region_name?: string;
  district_list?: District[];
} & Extra;
export type Country = {
  country_id?: NumberOrText;
  country_name?: string;
  region_list?: Region[];
} & Extra;

/** Besides these, an entry may carry any form-field key (`required`, `rules` ...). */
export type WarrantyCustomizedField = {
  enabled?: boolean;
  hidden?: boolean;
  title?: string;
} & Extra;

export type WarrantyCardSetting = {
  success?: boolean;
  addressDistrictList?: Country[];
  memberInfoPrefill?: boolean;
  memberInfoAllowEdit?: boolean;
  serialNoOptional?: boolean;
  headerImage?: string;
  regButtonImage?: string;
  viewButtonImage?: string;
  footerImage?: string;
  /** By field name (and "_form_header"); an entry applies only when `enabled` is true. */
  customizedFields?: Record<string, WarrantyCustomizedField>;
} & Extra;

export const getWarrantyCardSetting = (request: { shopId: string; lang: Lang }) =>
  postJson<WarrantyCardSetting>('apiPath', '/getWarrantyCardSetting', {
    shopId: request.shopId,
    lang: request.lang,
  });

export type WarrantyCardRecord = {
  id?: NumberOrText;
  registration_id?: string;
  extra_warranty_month?: NumberOrText;
  warranty_valid_till?: string;
  extend_warranty_url?: string;
  phone?: string;
  name?: string;
  email?: string;
  address_country?: NumberOrText;
  address_region?: NumberOrText;
  address_district?: NumberOrText;
  address?: string;
  purchase_date?: string;
  purchase_address?: string;
  receipt_no?: string;
  model_no?: string;
  serial_no?: string;
} & Extra;

type TextValue = string | number | null | undefined;

export type WarrantyForm = {
  shop_id: string;
  member_id?: TextValue;
  phone?: TextValue;
  name?: TextValue;
  email?: TextValue;
  address_country?: TextValue;
  address_region?: TextValue;
  address_district?: TextValue;
  address?: TextValue;
  purchase_date?: TextValue;
  purchase_address?: TextValue;
  receipt_no?: TextValue;
  model_no?: TextValue;
  serial_no?: TextValue;
  receipt_photo?: UploadFile | null;
  serial_no_photo?: UploadFile | null;
};

/** The registration's own fields, in the order the server expects them and cards show them. */
export const WARRANTY_FORM_FIELDS = [
  'phone',
  'name',
  'email',
  'address_country',
  'address_region',
  'address_district',
  'address',
  'purchase_date',
  'purchase_address',
  'receipt_no',
  'model_no',
  'serial_no',
] as const;

// The order the server expects its parts in.
const TEXT_PARTS_BEFORE_FILES = ['member_id', ...WARRANTY_FORM_FIELDS] as const;

export type SubmitWarrantyAnswer = {
  success?: boolean;
  warrantyCard?: WarrantyCardRecord;
  memberExist?: boolean;
  message?: string;
} & Extra;

/** The language goes into the address ("zht" when none) and, when given, as the last part. */
export async function submitMemberWarrantyCard(form: WarrantyForm, lang?: Lang) {
  const body = new FormData();
  body.append('shop_id', form.shop_id);
  for (const field of TEXT_PARTS_BEFORE_FILES) {
    const value = form[field];
    // Empty entries (null, "", 0) are not sent; the "-1" placeholder choice is.
    if (value) body.append(field, String(value));
  }
  if (form.receipt_photo) await appendFile(body, 'receipt_photo', form.receipt_photo);
  if (form.serial_no_photo) await appendFile(body, 'serial_no_photo', form.serial_no_photo);
  if (lang) body.append('lang', lang);
  const addressLang = encodeURIComponent(lang || DEFAULT_LANGUAGE);
  return postMultipart<SubmitWarrantyAnswer>(
    'apiPath',
    `/submitMemberWarrantyCard?lang=${addressLang}`,
    body,
  );
}

export type RegisteredWarranty = SubmitWarrantyAnswer & {
  success: true;
  warrantyCard: WarrantyCardRecord;
};

/** A registration stands on `success` true with the card it made. */
export const isWarrantyRegistered = (answer: unknown): answer is RegisteredWarranty =>
  isRecord(answer) && answer.success === true && isRecord(answer.warrantyCard);

export const getMemberWarrantyCard = (request: {
  shopId: string;
  lang: Lang;
  /** Absent when nobody is logged in. */
  memberId?: string;
  /** The phone of a visitor's look-up; absent otherwise. */
  phone?: string;
}) =>
  postJson<{ success?: boolean; warrantyCards?: WarrantyCardRecord[]; message?: string } & Extra>(
    'apiPath',
    '/getMemberWarrantyCard',
    {
      shopId: request.shopId,
      lang: request.lang,
      memberId: request.memberId,
      phone: request.phone,
    },
  );
