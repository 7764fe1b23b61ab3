/*
 * Pins down the receipt form's rules against one shared branch answer: which branches a set of
 * address choices leaves, how member data prefill and lock fields, and what goes into the upload
 * record. The rules run as plain functions on literal values, without rendering or network. Lists
 * are compared in order, so the expected arrays also fix the order of branches and form fields.
 * The closing table covers the guard that decides whether an upload's answer counts as done.
 */
import dayjs from 'dayjs';

import type { ShopAddressResponse } from '../../../../api';
import { FieldType } from '../../../form/fieldTypes';
import {
  ALL_FIELDS_REQUIRED,
  addressCategoryField,
  initialValuesOf,
  offeredBranches,
  receiptFields,
  receiptItems,
  selfAddPtFormOf,
  withoutStrayBranch,
} from '../pointRegistrationRules';
import { isSelfAddPtDone } from '../pointRegistrationQueries';

/**
 * Built with the form's own helper so the keys match what the rules look for: '4' gives
 * `addressCategory|/|4`.
 */
const DISTRICT = addressCategoryField('4');
const CUISINE = addressCategoryField('7');

/**
 * Each branch covers one case: 1 is open, 2 is closed by `selfAddPoint: false`, 3 has text that
 * does not parse, and 4 has a numeric id and no mapping, so any address choice drops it.
 */
const answer: ShopAddressResponse = {
  result: [
    {
      branch_id: '1',
      label: 'Central',
      optionMapping: ['41', '71'],
      extraInfo: '{"selfAddPoint":true}',
    },
    {
      branch_id: '2',
      label: 'Harbour',
      optionMapping: ['42'],
      extraInfo: '{"selfAddPoint":false}',
    },
    { branch_id: '3', label: 'Kowloon Bay', optionMapping: ['42', '71'], extraInfo: 'not json' },
    { branch_id: 4, label: 'Pop-up' },
  ],
  addressCategory: {
    '4': {
      id: '4',
      label: 'District',
      options: { '41': { id: '41', label: 'Island' }, '42': { id: '42', label: 'Kowloon' } },
    },
    '7': { id: '7', label: 'Cuisine', options: {} },
  },
};

const idsOf = (values: Record<string, unknown>) =>
  offeredBranches(answer, values).map((b) => b.branch_id);

describe('offered branches', () => {
  // The choices are joined by "and". '42' is mapped by branches 2 and 3, but 2 is closed, which
  // leaves 3. With '41' and '71' only branch 1 remains, as 3 has '71' but not '41'.
  test.each([
    ['no choice: all but the one closed for receipts', {}, ['1', '3', 4]],
    ['Kowloon: the branch with unreadable extraInfo stays', { [DISTRICT]: '42' }, ['3']],
    ['two choices must both be mapped', { [DISTRICT]: '41', [CUISINE]: '71' }, ['1']],
    ['a choice nothing fits', { [DISTRICT]: '43' }, []],
    // Compared exactly: a number is not its text.
    ['ids compared exactly', { [DISTRICT]: 41 }, []],
  ])('%s', (_case, values, expected) => {
    expect(idsOf(values)).toEqual(expected);
  });

  test('choices by field name: categories, branches or the no-branch text', () => {
    expect(receiptItems(DISTRICT, answer, {}, 'No Restaurant')).toEqual([
      { label: 'Island', value: '41' },
      { label: 'Kowloon', value: '42' },
    ]);
    // A known category without options gives an empty list, while a field that is neither a
    // category nor the branch gives undefined.
    expect(receiptItems(CUISINE, answer, {}, 'No Restaurant')).toEqual([]);
    expect(receiptItems('branch_id', answer, { [DISTRICT]: '43' }, 'No Restaurant')).toBe(
      'No Restaurant',
    );
    expect(receiptItems('receipt_no', answer, {}, 'No Restaurant')).toBeUndefined();
  });

  test('a branch choice the address choices no longer allow is taken out', () => {
    const values = { [DISTRICT]: '41', branch_id: '1' };
    // `toBe` asks for the same object: values that still fit are handed back without a copy.
    expect(withoutStrayBranch(answer, values)).toBe(values);
    // Branch 1 is mapped to '41' and not to '42', so its id goes and the new district stays.
    expect(withoutStrayBranch(answer, { ...values, [DISTRICT]: '42' })).toEqual({
      [DISTRICT]: '42',
    });
  });
});

describe('fields and initial values', () => {
  const member = { id: 'M1', memberInfo: { name: 'Ada', email: '', phone: '+85291234567' } };

  // The empty e-mail is still taken over as an initial value, but its field stays editable because
  // only a non-empty value locks it.
  test('member data fill the form and lock the fields they fill', () => {
    expect(initialValuesOf(member)).toEqual({ name: 'Ada', email: '', phone: ['852', '91234567'] });
    // A fixed "now" keeps the expected date range the same on whatever day the test runs.
    const fields = receiptFields(answer, member, dayjs('2026-09-16T12:00:00'));
    // Left-out flags are given their defaults here, not required and editable, so each row shows
    // how the field behaves.
    expect(
      fields.map((f) => [f.name, f.fieldType, f.required ?? false, f.editable ?? true]),
    ).toEqual([
      ['phone', FieldType.phone, true, false],
      ['name', FieldType.text, true, false],
      ['email', FieldType.text, false, true],
      [DISTRICT, FieldType.selectModal, true, true],
      [CUISINE, FieldType.selectModal, true, true],
      ['branch_id', FieldType.selectModal, true, true],
      ['receipt_date', FieldType.calendar, true, true],
      ['receipt_amount', FieldType.text, true, true],
      ['receipt_no', FieldType.text, true, true],
      ['receipt_images', FieldType.photo, true, true],
    ]);
    expect(fields.find((f) => f.name === 'receipt_date')?.date).toEqual({
      startDate: '2026-08-16',
      endDate: '2026-09-16',
      initEndDate: true,
    });
  });

  test.each([
    ['no member', null, {}],
    ['a phone that does not split', { memberInfo: { phone: 'unknown' } }, {}],
    ['a member record without memberInfo', { id: 'M1' }, {}],
  ])('%s: nothing filled in, phone editable', (_case, member, expected) => {
    expect(initialValuesOf(member)).toEqual(expected);
    // The phone is the first field; without a "now" the date rule falls back to today, so the
    // dates are not compared here.
    expect(receiptFields(answer, member)[0].editable).toBe(true);
  });
});

describe('upload record', () => {
  // A complete form: each refusal case below spreads it and spoils one part, so the refusal can
  // come from nothing else.
  const filled = {
    phone: ['852', '91234567'],
    name: 'Ada',
    email: 'ada@example.com',
    [DISTRICT]: '41',
    branch_id: '1',
    receipt_date: '2026-09-16',
    receipt_amount: '120.5',
    receipt_no: 'R-1',
    receipt_images: { uri: 'file:///cache/r.jpg', type: 'image/png', fileName: 'r.png' },
  };
  const context = { shopId: 'S1', lang: 'zht', memberId: 'M1' };

  // The amount stays text, '120.5', and the picked image's `fileName` becomes the upload's `name`.
  test('the phone goes with "+", the picture as one file; name and categories stay home', () => {
    expect(selfAddPtFormOf(filled, context)).toEqual({
      shop_id: 'S1',
      phone: '+85291234567',
      branch_id: '1',
      receipt_date: '2026-09-16',
      receipt_amount: '120.5',
      receipt_no: 'R-1',
      lang: 'zht',
      member_id: 'M1',
      email: 'ada@example.com',
      receipt_images: [{ uri: 'file:///cache/r.jpg', type: 'image/png', name: 'r.png' }],
    });
  });

  test('no e-mail and no member id: neither is sent', () => {
    const record = selfAddPtFormOf({ ...filled, email: '' }, { ...context, memberId: '' });
    expect(record).toMatchObject({ email: undefined, member_id: undefined });
  });

  // Either half of the phone missing is enough for a refusal, and an image object without a `uri`
  // counts as no picture.
  test.each([
    ['phone number', { phone: ['852', ''] }],
    ['calling code', { phone: [undefined, '91234567'] }],
    ['branch', { branch_id: undefined }],
    ['date', { receipt_date: '' }],
    ['amount', { receipt_amount: '' }],
    ['receipt number', { receipt_no: '' }],
    ['picture', { receipt_images: {} }],
  ])('without a %s it is refused before sending', (_case, change) => {
    expect(selfAddPtFormOf({ ...filled, ...change }, context)).toEqual({
      error: ALL_FIELDS_REQUIRED,
    });
  });
});

// The guard takes unknown input and must answer false, not throw, even for null or a page of text.
test.each<[string, unknown, boolean]>([
  ['success true', { success: true }, true],
  ['success true with a message', { success: true, message: 'Thanks' }, true],
  ['success as text', { success: 'true' }, false],
  ['success 1', { success: 1 }, false],
  ['a refusal', { success: false, message: 'Receipt already registered' }, false],
  ['an HTML page', '<html>Busy</html>', false],
  ['an empty body', '', false],
  ['null', null, false],
])('an upload answered with %s is done: %s', (_case, answer, done) => {
  expect(isSelfAddPtDone(answer)).toBe(done);
});
