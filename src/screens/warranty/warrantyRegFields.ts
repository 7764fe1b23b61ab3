/*
 * Builds the registration form's fields, heading and starting values from the shop's settings and
 * the member record, then answers questions about the form while it is filled in.
 * `buildWarrantyForm` comes first: it splits the member's phone, takes single address choices in
 * advance, lists the fields and applies the shop's overrides last. After that, the address ids in
 * the form tie the rest together: `addressChoices` reads them to list the next level, and
 * `formAfterChange` clears those that a higher choice makes stale. The functions return new values
 * and leave the form and fields they are given unchanged.
 */
import type { Country, WarrantyCustomizedField } from '../../api';
import { isRecord } from '../../utils/guards';
import { getSupportCountryDetailList } from '../../utils/phone';
import { serverText, textOnly } from '../../utils/serverText';
import {
  FieldType,
  type fieldItems,
  type FieldTitle,
  type formEntry,
  type formField,
} from '../form/fieldTypes';
import { EMAIL_PATTERN } from '../form/rules';
import { defaultCallingCode } from './warrantyQuery';
import type { WarrantyForm } from './warrantySlice';

/**
 * Members typed `unknown` are narrowed where they are read, so null or an odd shape counts as
 * absent instead of throwing.
 */
export type WarrantyFieldInputs = {
  userInfo: unknown;
  addressDistrictList: Country[];
  memberInfoAllowEdit: boolean;
  serialNoOptional: boolean;
  customizedFields: Record<string, WarrantyCustomizedField>;
  hideWarrantySerialNoField: boolean;
  defaultPhoneCountryCode: unknown;
  customLabel: unknown;
  locale: string;
  t: (key: string) => string;
};

export type WarrantyFormSetup = { fields: formEntry[]; heading: string; form: WarrantyForm };

/** A member record with at least one field: the prefill counts it as logged in. */
export const hasMemberRecord = (userInfo: unknown) =>
  isRecord(userInfo) && Object.keys(userInfo).length > 0;

/** The first supported calling code that begins the phone, and the rest as the number. */
export function splitMemberPhone(phone: string): [string | undefined, string] {
  // List order decides when one code begins another: if '1' comes before '1868', the phone
  // '+18685551234' splits into '1' and '8685551234'. The extra 1 in the slice drops the plus sign.
  for (const { dialCode } of getSupportCountryDetailList()) {
    if (phone.startsWith(`+${dialCode}`)) return [dialCode, phone.slice(dialCode.length + 1)];
  }
  // An empty phone ends here as well as one with no supported code, so `buildWarrantyForm` checks
  // for the empty text separately.
  return [undefined, phone];
}

/**
 * A shop label for this locale replaces the whole title; a missing or empty one gives the
 * fallback, a translation path.
 */
function customTitle(
  customLabel: unknown,
  key: string,
  locale: string,
  fallback: FieldTitle,
): FieldTitle {
  const byLanguage = isRecord(customLabel) ? customLabel[key] : undefined;
  const label = isRecord(byLanguage) ? (serverText(byLanguage[locale]) ?? '') : '';
  return label || fallback;
}

/** Only one choice at each level is taken in advance. */
function choicesInAdvance(tree: Country[]) {
  // Walks down the tree and stops at the first level that offers no choice or several. One country
  // with one region and three districts sets the country and region and leaves the district to the
  // member.
  const chosen: Pick<WarrantyForm, 'address_country' | 'address_region' | 'address_district'> = {};
  if (tree.length !== 1) return chosen;
  const [country] = tree;
  if (country.country_id !== undefined) chosen.address_country = country.country_id;
  const regions = country.region_list ?? [];
  if (regions.length !== 1) return chosen;
  if (regions[0].region_id !== undefined) chosen.address_region = regions[0].region_id;
  const districts = regions[0].district_list ?? [];
  if (districts.length === 1 && districts[0].district_id !== undefined) {
    chosen.address_district = districts[0].district_id;
  }
  return chosen;
}

/**
 * Blank override values keep the built-in setting, so an empty title does not wipe the default.
 * False and 0 are not blank: `required: false` does take effect.
 */
const isBlankOverride = (value: unknown) => value === '' || value === null || value === undefined;

/** Applies the shop's per-field overrides; rows that lose every field go. */
export function applyOverrides(
  entries: readonly formEntry[],
  overrides: Record<string, WarrantyCustomizedField>,
): formEntry[] {
  // An override counts only with `enabled` exactly true; until then even `hidden` has no effect.
  // Null marks a field to be left out, and the loop below drops it.
  const apply = (field: formField): formField | null => {
    const override = overrides[field.name];
    if (!isRecord(override) || override.enabled !== true) return field;
    if (override.hidden === true) return null;
    // The copy keeps the field passed in unchanged; each non-blank override key is then laid over
    // it, whatever its name.
    const next: formField = { ...field };
    for (const [key, value] of Object.entries(override)) {
      if (!isBlankOverride(value)) next[key] = value;
    }
    return next;
  };
  const result: formEntry[] = [];
  for (const entry of entries) {
    if (Array.isArray(entry)) {
      // Fields that share a row are judged one by one, so hiding one photo field leaves the other
      // in the row.
      const row = (entry as readonly formField[]).map(apply).filter((field) => field !== null);
      if (row.length > 0) result.push(row);
    } else {
      const field = apply(entry as formField);
      if (field) result.push(field);
    }
  }
  return result;
}

/** The registration's fields, heading and starting values, built once when the form opens. */
export function buildWarrantyForm(inputs: WarrantyFieldInputs): WarrantyFormSetup {
  const { t, customLabel, locale } = inputs;
  // An empty member record counts as no member, so its fields stay editable whatever
  // `memberInfoAllowEdit` says.
  const prefill = hasMemberRecord(inputs.userInfo);
  const member = isRecord(inputs.userInfo) ? inputs.userInfo : {};
  const memberInfo = isRecord(member.memberInfo) ? member.memberInfo : {};
  // Split by its calling code below, so only a text is a phone.
  const memberPhone = textOnly(memberInfo.phone) ?? '';
  const [memberCode, memberNumber] = splitMemberPhone(memberPhone);
  const defaultCode = defaultCallingCode(inputs.defaultPhoneCountryCode);
  // A stored number that no supported code begins is shown as it stands. A member without any
  // number gets the editable pair instead: an empty read-only field could never be filled.
  const readOnlyPhone = prefill && memberPhone !== '' && memberCode === undefined;
  const editable = prefill ? inputs.memberInfoAllowEdit : true;
  const tree = inputs.addressDistrictList;

  // The phone's shape must fit the field chosen below: a text for the read-only field, a pair for
  // the phone field. A member with '+85291234567' starts at ['852', '91234567']; a guest whose
  // shop default is '852' starts at ['852', ''].
  const form: WarrantyForm = {
    phone: readOnlyPhone ? memberPhone : [memberCode ?? defaultCode, memberNumber],
    name: serverText(member.name) ?? '',
    email: serverText(memberInfo.email) ?? '',
    ...choicesInAdvance(tree),
  };

  const invalid = (key: string) => `${t('WARRANTY.INVALID_INPUT')}${t(key).toLowerCase()}`;
  // The read-only version has no rules, since the member could not correct a number that failed
  // them.
  const phoneField: formField = readOnlyPhone
    ? {
        name: 'phone',
        fieldType: FieldType.text,
        title: ['WARRANTY', 'PHONE'],
        required: true,
        editable: false,
      }
    : {
        name: 'phone',
        fieldType: FieldType.phone,
        title: ['WARRANTY', 'PHONE'],
        required: true,
        editable,
        rules: [{ regex: '^\\d{4,13}$', message: invalid('WARRANTY.PHONE') }],
        shouldMatch: [false, true],
      };
  // With a single country the country field is not shown. `choicesInAdvance` has already put that
  // country's id in the form, and the region list depends on it.
  const addressRow: formField[] = [
    {
      name: 'address_country',
      fieldType: FieldType.select,
      title: ['WARRANTY', 'ADDRESS_COUNTRY'],
    },
    {
      name: 'address_region',
      fieldType: FieldType.select,
      title: customTitle(customLabel, 'warrantyCardAppRegion', locale, [
        'WARRANTY',
        'ADDRESS_REGION',
      ]),
    },
    {
      name: 'address_district',
      fieldType: FieldType.select,
      title: customTitle(customLabel, 'warrantyCardAppDistrict', locale, [
        'WARRANTY',
        'ADDRESS_DISTRICT',
      ]),
    },
  ].filter((field) => !(field.name === 'address_country' && tree.length === 1));

  let fields: formEntry[] = [
    phoneField,
    {
      name: 'name',
      fieldType: FieldType.text,
      title: ['WARRANTY', 'NAME'],
      required: true,
      editable,
    },
    {
      name: 'email',
      fieldType: FieldType.text,
      title: ['WARRANTY', 'EMAIL'],
      keyboardType: 'email-address',
      rules: [{ regex: EMAIL_PATTERN, message: invalid('WARRANTY.EMAIL') }],
    },
    addressRow,
    { name: 'address', fieldType: FieldType.text, title: ['WARRANTY', 'ADDRESS'] },
    {
      name: 'purchase_date',
      fieldType: FieldType.date,
      title: ['WARRANTY', 'PURCHASE_DATE'],
      required: true,
    },
    {
      name: 'purchase_address',
      fieldType: FieldType.text,
      title: ['WARRANTY', 'PURCHASE_ADDRESS'],
      required: true,
    },
    {
      name: 'receipt_no',
      fieldType: FieldType.text,
      title: ['WARRANTY', 'RECEIPT_NO'],
      required: true,
    },
    {
      name: 'model_no',
      fieldType: FieldType.text,
      title: ['WARRANTY', 'MODEL_NO'],
      required: true,
      tip: t('WARRANTY.MODEL_TIP'),
    },
    {
      name: 'serial_no',
      fieldType: FieldType.barcode,
      title: ['WARRANTY', 'SERIAL_NO'],
      required: !inputs.serialNoOptional,
      tip: t('WARRANTY.SERIAL_TIP'),
    },
    [
      {
        name: 'serial_no_photo',
        fieldType: FieldType.photo,
        title: customTitle(customLabel, 'warrantyCardUploadSerialNo', locale, [
          'WARRANTY',
          'SERIAL_NO_PHOTO',
        ]),
        required: true,
        customWarming: t('WARRANTY.PLEASE_UPLOAD'),
      },
      {
        name: 'receipt_photo',
        fieldType: FieldType.photo,
        title: ['WARRANTY', 'RECEIPT_PHOTO'],
        required: true,
        customWarming: t('WARRANTY.PLEASE_UPLOAD'),
      },
    ],
  ];
  // The build switch goes first, so no override brings the field back.
  if (inputs.hideWarrantySerialNoField) {
    fields = fields.filter(
      (entry) => Array.isArray(entry) || (entry as formField).name !== 'serial_no',
    );
  }
  // Runs after the whole list is built, so the shop's values win over the titles, `required` and
  // `editable` set above.
  fields = applyOverrides(fields, inputs.customizedFields);

  // `_form_header` shares the override record but matches no field name in the list, so it affects
  // the heading alone. Without an enabled, non-empty title the translated heading is used.
  const header = inputs.customizedFields._form_header;
  const heading =
    (isRecord(header) && header.enabled === true ? (serverText(header.title) ?? '') : '') ||
    t('WARRANTY.REGISTRATION');
  return { fields, heading, form };
}

/**
 * A single empty choice, given while the level above is not chosen or its id is not in the tree.
 */
const BLANK: fieldItems = [{ label: '', value: '' }];

/**
 * '-1' counts as no choice, just as null does after a higher level has changed.
 */
const isChosen = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== '-1';

/** The choices of the three address fields, following the levels chosen above them. */
export function addressChoices(name: string, tree: Country[], form: WarrantyForm): fieldItems {
  // Countries depend on no other choice, so they are listed before the form is read. Names other
  // than the three address fields get undefined.
  if (name === 'address_country') {
    return tree.map((country) => ({
      label: serverText(country.country_name) ?? '',
      value: country.country_id,
    }));
  }
  if (name !== 'address_region' && name !== 'address_district') return undefined;
  if (!isChosen(form.address_country)) return BLANK;
  // Ids are compared strictly, so 3 and '3' differ: the form must hold the id in the type the tree
  // uses. The choices pass ids on unconverted for this reason.
  const country = tree.find((entry) => entry.country_id === form.address_country);
  if (!country) return BLANK;
  const regions = country.region_list ?? [];
  if (name === 'address_region') {
    return regions.map((region) => ({
      label: serverText(region.region_name) ?? '',
      value: region.region_id,
    }));
  }
  if (!isChosen(form.address_region)) return BLANK;
  const region = regions.find((entry) => entry.region_id === form.address_region);
  if (!region) return BLANK;
  // A region without a district list gives an empty list, not the single blank choice.
  return (region.district_list ?? []).map((district) => ({
    label: serverText(district.district_name) ?? '',
    value: district.district_id,
  }));
}

/** The form after one field's change: a higher address level clears the ones below it. */
export function formAfterChange(form: WarrantyForm, name: string, value: unknown): WarrantyForm {
  // Arrays and records are copied one level deep, so a later change to the caller's phone pair or
  // picture does not reach the form.
  const copy = (item: unknown) =>
    Array.isArray(item) ? [...item] : isRecord(item) ? { ...item } : item;
  const next: WarrantyForm = { ...form, [name]: copy(value) };
  // Without this, a region of the former country would stay in the form and be sent. Null reads as
  // not chosen in `addressChoices`, and `submissionOf` sends only texts and numbers, so cleared
  // levels are left out.
  if (name === 'address_country') {
    next.address_region = null;
    next.address_district = null;
  } else if (name === 'address_region') {
    next.address_district = null;
  }
  return next;
}

/** The phone the check sends, or null when the form holds none to check. */
export function phoneToCheck(phone: unknown): string | null {
  // ['852', '91234567'] gives '+85291234567', while a pair lacking its code or number gives null.
  // The number's length is not checked here, unlike in `queryPhoneOf`.
  if (Array.isArray(phone)) {
    const [code, number] = phone as unknown[];
    return typeof code === 'string' && code && typeof number === 'string' && number
      ? `+${code}${number}`
      : null;
  }
  return typeof phone === 'string' && phone ? phone : null;
}
