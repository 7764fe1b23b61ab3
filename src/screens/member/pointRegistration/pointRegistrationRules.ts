import dayjs, { type Dayjs } from 'dayjs';

import type { SelfAddPtForm, ShopAddressResponse, ShopBranch } from '../../../api';
import type { PickedImage } from '../../../platform/imagePicker/types';
import type { UserInfo } from '../../../store/user/userTypes';
import { extractCallingCode } from '../../../utils/phone';
import {
  FieldType,
  type bookingDateRule,
  type fieldItems,
  type formField,
  type formValues,
} from '../../form/fieldTypes';
import { phonePartsOf } from '../../form/fields/phoneValue';
import { isRecord } from '../../../utils/guards';
import { textOnly } from '../../../utils/serverText';

// The receipt form's pure rules: fields from the branch answer, the member's values, the
// branches a choice leaves, and the upload record.

export const ADDRESS_CATEGORY_PREFIX = 'addressCategory';
export const addressCategoryField = (id: unknown) => `${ADDRESS_CATEGORY_PREFIX}|/|${String(id)}`;

const records = (value: unknown): Record<string, unknown>[] =>
  isRecord(value) ? Object.values(value).filter(isRecord) : [];

/** The branch list of the answer, or none when the answer holds no usable list. */
export const branchesOf = (answer: ShopAddressResponse | undefined): ShopBranch[] =>
  Array.isArray(answer?.result) ? answer.result.filter(isRecord) : [];

/** The member's initial values: name, e-mail and the stored phone split in two. */
export function initialValuesOf(userInfo: UserInfo | null | undefined): formValues {
  const info = isRecord(userInfo?.memberInfo) ? userInfo.memberInfo : {};
  const values: formValues = {};
  if (typeof info.name === 'string') values.name = info.name;
  if (typeof info.email === 'string') values.email = info.email;
  const phone = extractCallingCode(info.phone);
  if (phone) values.phone = phone;
  return values;
}

/** From the start of the same day a month back (a shorter month's last day) to the end of today. */
export function receiptDateRule(now: Dayjs = dayjs()): bookingDateRule {
  return {
    startDate: now.subtract(1, 'month').format('YYYY-MM-DD'),
    endDate: now.format('YYYY-MM-DD'),
    initEndDate: true,
  };
}

export function receiptFields(
  answer: ShopAddressResponse | undefined,
  userInfo: UserInfo | null | undefined,
  now?: Dayjs,
): formField[] {
  const info = isRecord(userInfo?.memberInfo) ? userInfo.memberInfo : {};
  const categories = records(answer?.addressCategory).map((category): formField => ({
    name: addressCategoryField(category.id),
    title: textOnly(category.label) ?? '',
    fieldType: FieldType.selectModal,
    required: true,
  }));
  return [
    {
      name: 'phone',
      title: ['RECEIPT-FORM', 'PHONE'],
      fieldType: FieldType.phone,
      required: true,
      editable: !extractCallingCode(info.phone),
    },
    {
      name: 'name',
      title: ['RECEIPT-FORM', 'NAME'],
      fieldType: FieldType.text,
      required: true,
      editable: !info.name,
    },
    {
      name: 'email',
      title: ['RECEIPT-FORM', 'EMAIL'],
      fieldType: FieldType.text,
      keyboardType: 'email-address',
      editable: !info.email,
    },
    ...categories,
    {
      name: 'branch_id',
      title: ['RECEIPT-FORM', 'BRANCH'],
      fieldType: FieldType.selectModal,
      required: true,
    },
    {
      name: 'receipt_date',
      title: ['RECEIPT-FORM', 'RECEIPT-DATE'],
      fieldType: FieldType.calendar,
      required: true,
      date: receiptDateRule(now),
    },
    {
      name: 'receipt_amount',
      title: ['RECEIPT-FORM', 'RECEIPT-AMOUNT'],
      fieldType: FieldType.text,
      keyboardType: 'numeric',
      required: true,
    },
    {
      name: 'receipt_no',
      title: ['RECEIPT-FORM', 'RECEIPT-NO'],
      fieldType: FieldType.text,
      required: true,
    },
    {
      name: 'receipt_images',
      title: ['RECEIPT-FORM', 'RECEIPT-IMAGES'],
      fieldType: FieldType.photo,
      required: true,
    },
  ];
}

// Only an explicit `selfAddPoint: false` keeps a branch out; text that does not parse is no rule.
function closedForReceipts(branch: ShopBranch): boolean {
  if (typeof branch.extraInfo !== 'string') return false;
  try {
    const extra: unknown = JSON.parse(branch.extraInfo);
    return isRecord(extra) && extra.selfAddPoint === false;
  } catch {
    return false;
  }
}

/** The branches that fit every chosen address option and take receipts. */
export function offeredBranches(
  answer: ShopAddressResponse | undefined,
  values: formValues,
): ShopBranch[] {
  const chosen = Object.entries(values)
    .filter(
      ([name, value]) =>
        name.startsWith(ADDRESS_CATEGORY_PREFIX) && value !== undefined && value !== '',
    )
    .map(([, value]) => value);
  return branchesOf(answer).filter((branch) => {
    if (closedForReceipts(branch)) return false;
    const mapping: unknown[] = Array.isArray(branch.optionMapping) ? branch.optionMapping : [];
    return chosen.every((option) => mapping.includes(option));
  });
}

/** The options the form asks for by field name; `noBranchText` when no branch is offered. */
export function receiptItems(
  name: string,
  answer: ShopAddressResponse | undefined,
  values: formValues,
  noBranchText: string,
): fieldItems {
  if (name === 'branch_id') {
    const branches = offeredBranches(answer, values);
    if (branches.length === 0) return noBranchText;
    return branches.map((branch) => ({
      label: String(branch.label ?? ''),
      value: branch.branch_id,
    }));
  }
  if (name.startsWith(ADDRESS_CATEGORY_PREFIX)) {
    const category = records(answer?.addressCategory).find(
      (entry) => addressCategoryField(entry.id) === name,
    );
    return records(category?.options).map((option) => ({
      label: String(option.label ?? ''),
      value: option.id,
    }));
  }
  return undefined;
}

/** The values with a branch choice that the address choices no longer allow taken out. */
export function withoutStrayBranch(
  answer: ShopAddressResponse | undefined,
  values: formValues,
): formValues {
  if (values.branch_id === undefined) return values;
  const offered = offeredBranches(answer, values).some(
    (branch) => branch.branch_id === values.branch_id,
  );
  if (offered) return values;
  const { branch_id: _dropped, ...rest } = values;
  return rest;
}

export const ALL_FIELDS_REQUIRED = 'All fields are required';

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The upload record, or the refusal when a part it needs is missing. */
export function selfAddPtFormOf(
  values: formValues,
  context: { shopId: string; lang: string; memberId: string },
): SelfAddPtForm | { error: string } {
  const [callingCode, number] = phonePartsOf(values.phone);
  const picture = values.receipt_images as Partial<PickedImage> | undefined;
  const branchId = values.branch_id;
  if (
    !filled(callingCode) ||
    !filled(number) ||
    branchId === undefined ||
    branchId === null ||
    branchId === '' ||
    !filled(values.receipt_date) ||
    !filled(values.receipt_amount) ||
    !filled(values.receipt_no) ||
    !isRecord(picture) ||
    !filled(picture.uri)
  ) {
    return { error: ALL_FIELDS_REQUIRED };
  }
  return {
    shop_id: context.shopId,
    phone: `+${callingCode}${number}`,
    branch_id: branchId as SelfAddPtForm['branch_id'],
    receipt_date: values.receipt_date,
    receipt_amount: values.receipt_amount,
    receipt_no: values.receipt_no,
    lang: context.lang,
    member_id: context.memberId || undefined,
    email: filled(values.email) ? values.email : undefined,
    receipt_images: [
      {
        uri: picture.uri,
        type: filled(picture.type) ? picture.type : 'image/jpeg',
        name: filled(picture.fileName) ? picture.fileName : 'receipt.jpg',
      },
    ],
  };
}
