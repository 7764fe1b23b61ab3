/*
 * Checks warrantyCardRows, which turns a card record, a card type and a context into the ordered
 * list of rows to draw. No component is rendered: the context supplies the address maps, labels,
 * overrides and translation that the function needs. The first group covers which rows appear,
 * their values and their colour; the second covers where a label comes from when several sources
 * offer one.
 */
import { translate } from '../../../i18n';
import { warrantyCardRows, type WarrantyCardContext } from '../warrantyCardRows';

/**
 * Each test overrides just the part it is about. The map keys are texts, yet the card below holds
 * its country id as the number 1; the look-up works for both because object keys are texts.
 */
const context = (overrides: Partial<WarrantyCardContext> = {}): WarrantyCardContext => ({
  customizedFields: {},
  countries: { '1': 'Hong Kong' },
  regions: { '11': 'Kowloon' },
  districts: { '111': 'Mong Kok' },
  customLabel: undefined,
  locale: 'en',
  // Wrapped so that only the key is passed on to translate.
  t: (key) => translate(key),
  ...overrides,
});

/**
 * Mixes good and awkward values on purpose: a number and a text as ids, the id 999 that no map
 * has, a receipt number of "0" and a list where text belongs.
 */
const card = {
  registration_id: 'WR-1',
  extra_warranty_month: 6,
  warranty_valid_till: '2028-03-01',
  extend_warranty_url: 'https://shop.example/extend',
  phone: '+85291234567',
  address_country: 1,
  address_region: '11',
  address_district: 999,
  receipt_no: '0',
  serial_no: 'SN1',
  model_no: ['not', 'text'],
};

const pick = (rows: ReturnType<typeof warrantyCardRows>, key: string) =>
  rows.find((row) => row.key === key);

describe('rows by layout', () => {
  test('a full card: order, values, colours, the extend button last', () => {
    const rows = warrantyCardRows(card, 'full', context());
    // receipt_no is not among the keys: its value "0" counts as no value, so the row is left out.
    // registration_id gets no row either.
    expect(rows.map((row) => row.key)).toEqual([
      'extra_warranty_month',
      'warranty_valid_till',
      'phone',
      'address_country',
      'address_region',
      'address_district',
      'model_no',
      'serial_no',
      'extend_warranty_url',
    ]);
    expect(pick(rows, 'extra_warranty_month')).toMatchObject({ value: '6month(s)', green: true });
    expect(pick(rows, 'warranty_valid_till')).toMatchObject({ green: true });
    // An id the maps lack keeps its row with an empty value; a list draws empty.
    expect(pick(rows, 'address_district')).toMatchObject({ label: 'District', value: '' });
    expect(pick(rows, 'model_no')).toMatchObject({ value: '' });
    expect(rows[rows.length - 1]).toEqual({
      kind: 'button',
      key: 'extend_warranty_url',
      url: 'https://shop.example/extend',
    });
  });

  test.each([
    ['review', false],
    ['success', false],
    ['full', true],
  ] as const)('%s draws the extend button: %s', (cardType, hasButton) => {
    const rows = warrantyCardRows(card, cardType, context());
    expect(rows.some((row) => row.kind === 'button')).toBe(hasButton);
    expect(rows.some((row) => row.key === 'extra_warranty_month')).toBe(hasButton);
  });

  // An absent month count and a count of "0" differ. With none, the valid-till date is green; with
  // "0" it has the ordinary colour. In neither case is there a row for extra months.
  test.each([
    [
      '"0" extra months: no extra row, ordinary valid-till colour',
      { extra_warranty_month: '0' },
      false,
      false,
    ],
    ['no extra months: green valid-till', {}, false, true],
    ['6 extra months: green both', { extra_warranty_month: 6 }, true, true],
  ])('%s', (_name, extra, hasExtraRow, validTillGreen) => {
    const rows = warrantyCardRows(
      { warranty_valid_till: '2028-01-01', ...extra },
      'full',
      context(),
    );
    expect(Boolean(pick(rows, 'extra_warranty_month'))).toBe(hasExtraRow);
    expect(pick(rows, 'warranty_valid_till')).toMatchObject({ green: validTillGreen });
  });

  // Shown with the "full" layout, which does draw the button when there is a url, so it is the
  // empty text that removes it here.
  test('a review phone pair draws as "+" code number; an empty url draws no button', () => {
    const rows = warrantyCardRows(
      { phone: ['852', '91234567'], extend_warranty_url: '' },
      'full',
      context(),
    );
    expect(pick(rows, 'phone')).toMatchObject({ value: '+85291234567' });
    expect(rows.some((row) => row.kind === 'button')).toBe(false);
  });

  // A bare text has no fields to read; the answer is an empty list rather than an exception.
  test('a record that is not a record draws nothing', () => {
    expect(warrantyCardRows('junk', 'full', context())).toEqual([]);
  });
});

describe('labels', () => {
  const customLabel = { warrantyCardUploadSerialNo: { en: 'Serial photo', zht: '序號' } };

  // Precedence runs from an enabled override with a title, to the custom label in the current
  // language, to the translation. With locale "th" the custom label has only "en" and "zht", and
  // the translation is used rather than one of those.
  test.each([
    ['the translation', {}, 'Serial Number'],
    ['the custom label of the language', { customLabel }, 'Serial photo'],
    ['a custom label missing for the language', { customLabel, locale: 'th' }, 'Serial Number'],
    [
      'an enabled override with a title wins over the custom label',
      { customLabel, customizedFields: { serial_no: { enabled: true, title: 'S/N' } } },
      'S/N',
    ],
    [
      'an override that is not enabled changes nothing',
      { customizedFields: { serial_no: { title: 'S/N' } } },
      'Serial Number',
    ],
  ])('%s', (_name, overrides, label) => {
    // The record has one field, so the label found under serial_no can come only from the sources
    // set in the row of the table.
    const rows = warrantyCardRows({ serial_no: 'SN' }, 'review', context(overrides));
    expect(pick(rows, 'serial_no')).toMatchObject({ label });
  });
});
