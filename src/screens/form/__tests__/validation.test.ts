/*
 * Runs validateFields and isValid on plain records, without drawing a form. The field constants
 * below are shared by a table that pairs one field with one value and the message expected for it.
 * The later tests cover what that table cannot: lists with several failing elements, rows of
 * fields checked together, and the e-mail pattern on its own.
 */
import { FieldType, type formEntry, type formField, type formValues } from '../fieldTypes';
import { EMAIL_PATTERN, isValid, validateFields } from '../validation';

/**
 * Anchored at both ends: four to thirteen digits and nothing else, so "123" is too short.
 */
const PHONE_RULE = { regex: '^\\d{4,13}$', message: 'Invalid phone' };

/**
 * The flags in shouldMatch line up with the parts of the value: the code is skipped and the number
 * is tested. With its three digits "852" would fail the rule if it were tested.
 */
const phone: formField = {
  name: 'phone',
  title: 'Phone',
  fieldType: FieldType.phone,
  required: true,
  shouldMatch: [false, true],
  rules: [PHONE_RULE],
};
/**
 * Optional and without a message of its own, so it shows both the skipped empty value and the
 * default message.
 */
const email: formField = {
  name: 'email',
  title: ['RECEIPT-FORM', 'EMAIL'],
  fieldType: FieldType.text,
  rules: [{ regex: EMAIL_PATTERN }],
};
const requiredText: formField = {
  name: 'name',
  title: 'Name',
  fieldType: FieldType.text,
  required: true,
};
const people: formField = {
  name: 'people',
  title: 'People',
  fieldType: FieldType.bubble,
  required: true,
};
/**
 * Takes over required from people, so an empty list must fail.
 */
const picks: formField = { ...people, name: 'picks', multiple: true };
const country: formField = {
  name: 'country',
  title: 'Country',
  fieldType: FieldType.select,
  required: true,
};
const photo: formField = {
  name: 'receipt',
  title: 'Receipt',
  fieldType: FieldType.photo,
  required: true,
  customWarming: 'Please upload the receipt',
};
/**
 * Has neither a listed kind nor a title; it is still validated by name.
 */
const unknownKind: formField = { name: 'mystery', fieldType: 'SIGNATURE', required: true };
/**
 * The flags apply to the parts of a list. This field holds plain text, so its rule is not tested
 * and "zzz" passes despite the "^A".
 */
const code: formField = {
  name: 'code',
  title: 'Code',
  fieldType: FieldType.text,
  shouldMatch: [true],
  rules: [{ regex: '^A' }],
};
/**
 * The first failing rule ends the walk: "x9" stops at the digits rule, while "12" passes that one
 * and fails the next. The entry without a pattern is skipped and its message is not shown.
 */
const twoRules: formField = {
  name: 'ref',
  title: 'Ref No',
  fieldType: FieldType.text,
  rules: [
    { message: 'no pattern: passed over' },
    { regex: '^\\d+$', message: 'digits only' },
    { regex: '^9', message: 'starts with 9' },
  ],
};
// Server overrides carry patterns of their own, sometimes broken ones.
const serverRules: formField = {
  name: 'model',
  title: 'Model',
  fieldType: FieldType.text,
  rules: [
    { regex: '([a-z', message: 'broken' },
    { regex: '^M-', message: 'Model starts with M-' },
  ],
};

/**
 * The case name, the field, the value it holds, and the expected message, where undefined means
 * the field passes.
 */
type Case = [string, formField, unknown, string | undefined];

describe('field validation', () => {
  test.each<Case>([
    // required
    ['calling code without number', phone, ['852', ''], 'Required'],
    ['number without calling code', phone, [undefined, ''], 'Required'],
    ['absent phone value', phone, undefined, 'Required'],
    [
      'calling code never tested, short number fails the rule',
      phone,
      ['852', '123'],
      'Invalid phone',
    ],
    ['a good phone', phone, ['852', '91234567'], undefined],
    ['required text holding null', requiredText, null, 'Required'],
    ['required text holding ""', requiredText, '', 'Required'],
    ['required count holding 0', people, 0, 'Required'],
    ['required flag holding false', people, false, 'Required'],
    ['multiple choice taken back to an empty list', picks, [], 'Required'],
    ['multiple choice holding one', picks, ['A'], undefined],
    ['required photo without picture: its own text', photo, {}, 'Please upload the receipt'],
    ['required photo with picture', photo, { uri: 'file:///r.jpg' }, undefined],
    // The drop-down's "please choose" entry is no choice.
    ['required drop-down holding "-1"', country, '-1', 'Required'],
    ['required drop-down holding a choice', country, '852', undefined],
    ['"-1" in a text field is a value', requiredText, '-1', undefined],
    // rules
    ['optional field left empty is not tested', email, '', undefined],
    [
      'default rule message uses the translated title in lower case',
      email,
      'ada@',
      'Invalid email',
    ],
    ['rules in order, one without pattern passed over', twoRules, '12a', 'digits only'],
    ['later rules are not tested after a failure', twoRules, 'x9', 'digits only'],
    ['second rule fails', twoRules, '12', 'starts with 9'],
    ['shouldMatch with plain text is never tested', code, 'zzz', undefined],
    ['a pattern that does not compile is skipped', serverRules, 'M-7', undefined],
    ['the rules after a broken one still apply', serverRules, 'X-7', 'Model starts with M-'],
  ])('%s', (_case, field, value, expected) => {
    // Each case validates a form of just this field, with the value stored under the field's own
    // name.
    const errors = validateFields([field], { [field.name]: value });
    expect(errors[field.name]).toBe(expected);
  });

  // Every element is checked in turn and a later message overwrites an earlier one. For [null,
  // "x"] the "Required" of null gives way to "digits"; in reverse order "Required" comes last and
  // stays.
  test('of two failing elements of a list the later message stands', () => {
    const field: formField = {
      name: 'codes',
      fieldType: FieldType.text,
      required: true,
      rules: [{ regex: '^\\d+$', message: 'digits' }],
    };
    expect(validateFields([field], { codes: [null, 'x'] })).toEqual({ codes: 'digits' });
    expect(validateFields([field], { codes: ['x', null] })).toEqual({ codes: 'Required' });
  });

  test('rows are validated like single fields; an unlisted kind fails without a visible field', () => {
    // The row is opened up, so its two fields are reported by name beside the single ones.
    const fields: formEntry[] = [[requiredText, photo], email, unknownKind];
    // The receipt and the mystery field have no value and must fail. The product id belongs to no
    // field, and it must neither fail nor show up in the result.
    const values: formValues = { name: 'Ada', email: 'ada@example.com', productId: 7 };
    expect(validateFields(fields, values)).toEqual({
      receipt: 'Please upload the receipt',
      mystery: 'Required',
    });
    // Filling the two missing values is enough for the whole form to pass, the unlisted kind
    // included.
    expect(isValid(fields, { ...values, receipt: { uri: 'file:///r.jpg' }, mystery: 'x' })).toBe(
      true,
    );
  });
});

describe('e-mail pattern', () => {
  const matches = (text: string) => new RegExp(EMAIL_PATTERN).test(text);

  // The refused addresses differ from good ones in a single point each, such as a doubled dot, a
  // closing dot or a last part of one letter.
  test.each([
    ['a@b.store', true],
    ['a+b@x.com', true],
    ['first.last@mail.example.co.uk', true],
    ['ada_lam-1@example.hk', true],
    ['ada@', false],
    ['@example.com', false],
    ['ada@example', false],
    ['ada@@example.com', false],
    ['ada lam@example.com', false],
    ['ada@example..com', false],
    ['ada@example.com.', false],
    ['ada@example.c', false],
  ])('%s → %s', (text, expected) => {
    expect(matches(text)).toBe(expected);
  });

  test('a long mistyped address is rejected (the old pattern never returned on it)', () => {
    // Ten thousand and one characters with no dot after the "@". That the call returns at all is
    // part of the test, since a pattern that backtracks heavily would hang here.
    expect(matches(`${'a'.repeat(5000)}@${'b'.repeat(5000)}`)).toBe(false);
    // Here the separators give a pattern many ways to split the text, and the closing "!" makes it
    // fail only at the very end.
    expect(matches(`${'a.'.repeat(3000)}@${'b-'.repeat(3000)}!`)).toBe(false);
  });
});
