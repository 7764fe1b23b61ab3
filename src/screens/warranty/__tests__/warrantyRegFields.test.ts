/*
 * Checks the functions that build the registration form and keep it consistent while it is filled
 * in. buildWarrantyForm takes the member, the address tree and the shop's switches and gives the
 * fields, the starting values and the heading; applyOverrides then adjusts or removes fields,
 * addressChoices lists the options under the current choices, and formAfterChange makes the next
 * form. phoneToCheck reads the phone out of such a form. The functions are called directly with
 * plain data, without a store or a screen.
 */
import type { Country } from '../../../api';
import { translate } from '../../../i18n';
import type { formEntry, formField } from '../../form/fieldTypes';
import {
  addressChoices,
  applyOverrides,
  buildWarrantyForm,
  formAfterChange,
  phoneToCheck,
  type WarrantyFieldInputs,
} from '../warrantyRegFields';

/**
 * Ids are numbers in some places and texts in others, and Macau has no region_list at all, so both
 * the id comparison and the missing list are exercised.
 */
const tree: Country[] = [
  {
    country_id: 1,
    country_name: 'Hong Kong',
    region_list: [
      {
        region_id: '11',
        region_name: 'Island',
        district_list: [{ district_id: 111, district_name: 'Central' }],
      },
      { region_id: '12', region_name: 'Kowloon', district_list: [] },
    ],
  },
  { country_id: 2, country_name: 'Macau' },
];
/**
 * One choice at each level, which is the case where the form can fill in the address by itself.
 */
const single: Country[] = [
  {
    country_id: 7,
    country_name: 'Taiwan',
    region_list: [
      {
        region_id: 70,
        region_name: 'North',
        district_list: [{ district_id: 700, district_name: 'Taipei' }],
      },
    ],
  },
];

/**
 * The defaults describe a visitor in a shop with two countries and no customizing; each test
 * changes only what it is about.
 */
const inputs = (overrides: Partial<WarrantyFieldInputs> = {}): WarrantyFieldInputs => ({
  userInfo: null,
  addressDistrictList: tree,
  memberInfoAllowEdit: false,
  serialNoOptional: false,
  customizedFields: {},
  hideWarrantySerialNoField: false,
  defaultPhoneCountryCode: '852',
  customLabel: undefined,
  locale: 'en',
  t: (key) => translate(key),
  ...overrides,
});

/**
 * An entry can be a single field or an array of fields drawn in one row. Flattening lets the tests
 * find a field by name wherever it sits.
 */
const flat = (fields: formEntry[]) =>
  fields.flatMap((entry) => (Array.isArray(entry) ? entry : [entry])) as formField[];
const names = (fields: formEntry[]) => flat(fields).map((field) => field.name);
const field = (fields: formEntry[], name: string) => flat(fields).find((f) => f.name === name);

/**
 * The extra argument is spread last, so it can replace any of the standard values.
 */
const member = (phone: string | undefined, extra: object = {}) => ({
  id: 'M1',
  name: 'Ada Lam',
  memberInfo: { phone, email: 'ada@example.com' },
  ...extra,
});

describe('who gets which phone field', () => {
  // A supported code is split off: "+85291234567" becomes ["852", "91234567"]. "+99912345" cannot
  // be split, so the whole text goes into a TEXT field.
  test.each([
    ['a visitor', null, false, { type: 'PHONE', editable: true }, ['852', '']],
    ['a visitor whose shop code is not supported', null, false, { type: 'PHONE' }, [undefined, '']],
    [
      'a member with a supported code',
      member('+85291234567'),
      false,
      { type: 'PHONE', editable: false },
      ['852', '91234567'],
    ],
    [
      'a member who may edit',
      member('+85291234567'),
      true,
      { type: 'PHONE', editable: true },
      ['852', '91234567'],
    ],
    [
      'a member with an unsupported code',
      member('+99912345'),
      false,
      { type: 'TEXT', editable: false },
      '+99912345',
    ],
    // Mended: an empty read-only field could never pass the required test.
    [
      'a member without a phone',
      member(undefined),
      false,
      { type: 'PHONE', editable: false },
      ['852', ''],
    ],
  ])('%s', (name, userInfo, allowEdit, expected, phone) => {
    // The row's name picks the shop code: a name containing "not supported" gets 999. Renaming
    // that row would change what it tests.
    const setup = buildWarrantyForm(
      inputs({
        userInfo,
        memberInfoAllowEdit: allowEdit,
        defaultPhoneCountryCode: name.includes('not supported') ? '999' : '852',
      }),
    );
    const phoneField = field(setup.fields, 'phone')!;
    expect(phoneField.fieldType).toBe(expected.type);
    // Only rows that state editable are checked for it; the unsupported shop code row is about the
    // field type and the missing code.
    if ('editable' in expected) expect(phoneField.editable).toBe(expected.editable);
    expect(setup.form.phone).toEqual(phone);
  });

  // A visitor starts with empty texts rather than missing keys.
  test('a member is prefilled with name and e-mail; a visitor with empty texts', () => {
    expect(buildWarrantyForm(inputs({ userInfo: member('+85291234567') })).form).toMatchObject({
      name: 'Ada Lam',
      email: 'ada@example.com',
    });
    expect(buildWarrantyForm(inputs()).form).toMatchObject({ name: '', email: '' });
  });
});

describe('the field list', () => {
  test('in order, with the serial number required and the e-mail check', () => {
    const { fields, heading } = buildWarrantyForm(inputs());
    // The order is part of the contract, since fields are drawn as listed. Both photos appear here
    // by name although they share one row.
    expect(names(fields)).toEqual([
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
      'serial_no_photo',
      'receipt_photo',
    ]);
    expect(heading).toBe('Online Warranty Registration');
    expect(field(fields, 'serial_no')!.required).toBe(true);
    expect(field(fields, 'email')!.rules![0].message).toBe('Invalid email');
    expect(field(fields, 'phone')!.rules![0].message).toBe('Invalid phone number');
  });

  test('one country: no country field, and the single choices made in advance', () => {
    const { fields, form } = buildWarrantyForm(inputs({ addressDistrictList: single }));
    expect(names(fields)).not.toContain('address_country');
    // With a single country there is nothing to choose, but the ids must still be in the form or
    // the registration would lack them: 7, 70 and 700 come straight from the tree.
    expect(form).toMatchObject({ address_country: 7, address_region: 70, address_district: 700 });
  });

  // The override is enabled and has a title, which would normally change the field. Here there is
  // no field left for it to act on, while the serial number photo remains and is required.
  test('the build switch removes the serial number and no override brings it back', () => {
    const { fields } = buildWarrantyForm(
      inputs({
        hideWarrantySerialNoField: true,
        customizedFields: { serial_no: { enabled: true, title: 'S/N' } },
      }),
    );
    expect(names(fields)).not.toContain('serial_no');
    expect(field(fields, 'serial_no_photo')!.required).toBe(true);
  });

  test('custom labels title the region, district and serial photo; a heading override', () => {
    const { fields, heading } = buildWarrantyForm(
      inputs({
        customLabel: {
          warrantyCardAppRegion: { en: 'Area' },
          warrantyCardUploadSerialNo: { zht: '序號' },
        },
        customizedFields: { _form_header: { enabled: true, title: 'Register your grinder' } },
        serialNoOptional: true,
      }),
    );
    // The custom label has a text for "en", the current locale, so it replaces the region's title.
    expect(field(fields, 'address_region')!.title).toBe('Area');
    // This label exists only in "zht", so the title stays the translation key path instead of
    // showing another language's text.
    expect(field(fields, 'serial_no_photo')!.title).toEqual(['WARRANTY', 'SERIAL_NO_PHOTO']);
    expect(field(fields, 'serial_no')!.required).toBe(false);
    // The key _form_header belongs to no field; its title goes to the heading.
    expect(heading).toBe('Register your grinder');
  });
});

describe('overrides', () => {
  // Built once and used by all the tests in this group, so applyOverrides must give a new list and
  // leave this one as it was. Otherwise the results would depend on the order of the tests.
  const base = buildWarrantyForm(inputs()).fields;
  // enabled is the master switch: without it even hidden has no effect. An empty tip counts as not
  // given and keeps the default, but required: false is a real value and replaces true.
  test.each([
    [
      'enabled and hidden removes the field',
      { receipt_no: { enabled: true, hidden: true } },
      'receipt_no',
      undefined,
    ],
    [
      'hidden without enabled changes nothing',
      { receipt_no: { enabled: false, hidden: true } },
      'receipt_no',
      { required: true },
    ],
    [
      'enabled keys replace, blank ones do not',
      { model_no: { enabled: true, title: 'Model', required: false, tip: '' } },
      'model_no',
      { title: 'Model', required: false, tip: '(Can be found on product packaging)' },
    ],
  ])('%s', (_name, overrides, name, expected) => {
    const fields = applyOverrides(base, overrides);
    // A row whose expected value is undefined means that the field must be gone.
    if (expected === undefined) expect(names(fields)).not.toContain(name);
    else expect(field(fields, name)).toMatchObject(expected);
  });

  test('hiding both photos removes their row', () => {
    const fields = applyOverrides(base, {
      serial_no_photo: { enabled: true, hidden: true },
      receipt_photo: { enabled: true, hidden: true },
    });
    // Both photos sit in one entry, so the list gets shorter by exactly one. An empty array left
    // behind would keep the length the same.
    expect(fields).toHaveLength(base.length - 1);
  });
});

describe('address choices and changes', () => {
  // Two kinds of "nothing to choose" are told apart. While the parent is unset or "-1", there is
  // one item with an empty label; a chosen country without regions, such as Macau, gives an empty
  // list.
  test.each([
    ['address_country', {}, ['Hong Kong', 'Macau']],
    ['address_region', {}, ['']],
    ['address_region', { address_country: '-1' }, ['']],
    ['address_region', { address_country: 1 }, ['Island', 'Kowloon']],
    // Ids compare as sent: the text "1" is not the number 1.
    ['address_region', { address_country: '1' }, ['']],
    ['address_district', { address_country: 1, address_region: '11' }, ['Central']],
    ['address_district', { address_country: 1, address_region: '-1' }, ['']],
    ['address_region', { address_country: 2 }, []],
  ])('%s with %j', (name, form, labels) => {
    const items = addressChoices(name, tree, form) as readonly { label: string }[];
    expect(items.map((item) => item.label)).toEqual(labels);
  });

  // The lower levels depend on the upper ones: region "11" does not exist under country 2, so
  // keeping it would leave an address that fits no tree. Clearing goes downwards only, so changing
  // the region keeps the country.
  test('a new country clears region and district; a new region clears the district', () => {
    const form = { address_country: 1, address_region: '11', address_district: 111, name: 'A' };
    expect(formAfterChange(form, 'address_country', 2)).toEqual({
      address_country: 2,
      address_region: null,
      address_district: null,
      name: 'A',
    });
    expect(formAfterChange(form, 'address_region', '12')).toMatchObject({
      address_district: null,
      address_country: 1,
    });
  });

  test('a list value is copied, not shared', () => {
    const pair = ['852', '9'];
    const next = formAfterChange({}, 'phone', pair);
    // Changes the caller's array after the call; if the form held the same array, its stored phone
    // would change without a new form being made.
    pair[1] = 'changed';
    expect(next.phone).toEqual(['852', '9']);
  });
});

// A pair needs both parts, so a missing code or an empty number gives null, meaning there is no
// phone to check. A text is passed on as it stands, which covers the member whose code could not
// be split.
test.each([
  [['852', '91234567'], '+85291234567'],
  ['+99912345', '+99912345'],
  [['852', ''], null],
  [[undefined, '9'], null],
  ['', null],
  [undefined, null],
])('the phone to check for %j is %j', (phone, expected) => {
  expect(phoneToCheck(phone)).toBe(expected);
});
