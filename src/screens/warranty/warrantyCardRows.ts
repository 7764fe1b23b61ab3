/*
 * Turns one warranty record of unknown shape into the ordered rows and buttons that a card draws.
 * The card type picks a key list; each key whose value is not blank becomes a row through
 * `labelOf` and `valueOf`, while the extension link becomes a button. The shop's overrides, the
 * address maps, the locale and the translator all come in through the context, and nothing is
 * stored between calls.
 */
import { WARRANTY_FORM_FIELDS, type WarrantyCustomizedField } from '../../api';
import { isRecord } from '../../utils/guards';
import { serverTextOrEmpty } from '../../utils/serverText';

export type WarrantyCardType = 'review' | 'success' | 'full';

const REVIEW_KEYS = WARRANTY_FORM_FIELDS;

type CardKey =
  | (typeof REVIEW_KEYS)[number]
  | 'extra_warranty_month'
  | 'warranty_valid_till'
  | 'extend_warranty_url';

/**
 * The order here is the drawing order. `review` and `success` use the same array and `full`
 * spreads it, so a change to the form's field list reaches all three layouts.
 */
export const CARD_KEYS: Record<WarrantyCardType, readonly CardKey[]> = {
  review: REVIEW_KEYS,
  success: REVIEW_KEYS,
  full: ['extra_warranty_month', 'warranty_valid_till', ...REVIEW_KEYS, 'extend_warranty_url'],
};

/**
 * `extend_warranty_url` has no entry because it is drawn as a button, and a button row carries no
 * label.
 */
const TRANSLATION: Record<Exclude<CardKey, 'extend_warranty_url'>, string> = {
  extra_warranty_month: 'WARRANTY.EXTRA_WARRANTY_MONTH',
  warranty_valid_till: 'WARRANTY.WARRANTY_VALID_TILL',
  phone: 'WARRANTY.PHONE',
  name: 'WARRANTY.NAME',
  email: 'WARRANTY.EMAIL',
  address_country: 'WARRANTY.ADDRESS_COUNTRY',
  address_region: 'WARRANTY.ADDRESS_REGION',
  address_district: 'WARRANTY.ADDRESS_DISTRICT',
  address: 'WARRANTY.ADDRESS',
  purchase_date: 'WARRANTY.PURCHASE_DATE',
  purchase_address: 'WARRANTY.PURCHASE_ADDRESS',
  receipt_no: 'WARRANTY.RECEIPT_NO',
  model_no: 'WARRANTY.MODEL_NO',
  serial_no: 'WARRANTY.SERIAL_NO',
};

// The shop's own labels that stand in for a translation, by card key.
const CUSTOM_LABEL: Partial<Record<CardKey, string>> = {
  address_region: 'warrantyCardAppRegion',
  address_district: 'warrantyCardAppDistrict',
  serial_no: 'warrantyCardUploadSerialNo',
};

export const WARRANTY_GREEN = '#377D22';

export type WarrantyCardRow =
  | { kind: 'row'; key: CardKey; label: string; value: string; green: boolean }
  | { kind: 'button'; key: 'extend_warranty_url'; url: string };

export type WarrantyCardContext = {
  customizedFields: Record<string, WarrantyCustomizedField>;
  countries: Record<string, string>;
  regions: Record<string, string>;
  districts: Record<string, string>;
  /** The custom-label answer's `customLabel` record, when loaded. */
  customLabel: unknown;
  locale: string;
  t: (key: string) => string;
};

/** Nothing is drawn for these. */
const isBlank = (value: unknown) =>
  value === undefined ||
  value === null ||
  value === '' ||
  value === false ||
  value === 0 ||
  value === '0';

/**
 * Tries the enabled override's title, then the shop's own label in the current locale, then the
 * translation. An empty text at one step falls through to the next, so a blank title never blanks
 * the label.
 */
function labelOf(key: CardKey, context: WarrantyCardContext) {
  const override = context.customizedFields[key];
  const own =
    isRecord(override) && override.enabled === true ? serverTextOrEmpty(override.title) : '';
  if (own) return own;
  const customKey = CUSTOM_LABEL[key];
  if (customKey && isRecord(context.customLabel)) {
    const byLanguage = context.customLabel[customKey];
    const text = isRecord(byLanguage) ? serverTextOrEmpty(byLanguage[context.locale]) : '';
    if (text) return text;
  }
  // The cast holds because `warrantyCardRows` deals with `extend_warranty_url` before it asks for
  // a label; with that key the look-up would give undefined.
  return context.t(TRANSLATION[key as keyof typeof TRANSLATION]);
}

function valueOf(key: CardKey, value: unknown, context: WarrantyCardContext) {
  switch (key) {
    case 'phone':
      // A pair such as ['852', '91234567'] is shown as +85291234567; a phone held as one text gets
      // no plus added.
      return Array.isArray(value)
        ? `+${serverTextOrEmpty(value[0])}${serverTextOrEmpty(value[1])}`
        : serverTextOrEmpty(value);
    case 'address_country':
      // An id the map does not know gives an empty value, yet the row is still drawn with its
      // label, since the blank test looked at the id.
      return context.countries[serverTextOrEmpty(value)] ?? '';
    case 'address_region':
      return context.regions[serverTextOrEmpty(value)] ?? '';
    case 'address_district':
      return context.districts[serverTextOrEmpty(value)] ?? '';
    case 'extra_warranty_month':
      return `${serverTextOrEmpty(value)}${context.t('WARRANTY.MONTHS')}`;
    default:
      return serverTextOrEmpty(value);
  }
}

/** The rows a card draws for a record in one layout, in the layout's order. */
export function warrantyCardRows(
  data: unknown,
  cardType: WarrantyCardType,
  context: WarrantyCardContext,
): WarrantyCardRow[] {
  const record = isRecord(data) ? data : {};
  const rows: WarrantyCardRow[] = [];
  for (const key of CARD_KEYS[cardType] ?? []) {
    const value = record[key];
    // The test runs on the raw value, before formatting: a month count of '0' is skipped here and
    // never becomes "0" plus the months word.
    if (isBlank(value)) continue;
    if (key === 'extend_warranty_url') {
      // A link that is not a string is dropped; the `continue` below keeps it from being drawn as
      // a text row.
      if (typeof value === 'string') rows.push({ kind: 'button', key, url: value });
      continue;
    }
    // With '12' extra months both the months row and the end date are green; with '0' the months
    // row is gone and the date stays plain.
    const green =
      key === 'extra_warranty_month' ||
      (key === 'warranty_valid_till' && record.extra_warranty_month !== '0');
    rows.push({
      kind: 'row',
      key,
      label: labelOf(key, context),
      value: valueOf(key, value, context),
      green,
    });
  }
  return rows;
}
