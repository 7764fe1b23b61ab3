/*
 * Checks the plain functions that turn raw shop data into items, form fields, records, titles and
 * answers, and the slice's default form, with no rendering and no server. Raw products pass
 * through makeBookingItem and the result feeds generateFields, so many field cases also depend on
 * how the constructor cleans its input. The shared fixtures mix numeric and text ids, uneven party
 * sizes and an unknown question type, and several expectations rest on those quirks.
 */
import { FieldType } from '../../form/fieldTypes';
import {
  answerText,
  bookingRefusal,
  generateFields,
  landingTargetOf,
  makeBookingItem,
  makeBookingQuestion,
  makeBookingRecord,
  makeCustomizedTitles,
  splitTicketDate,
} from '../bookingModel';
import reducer, { selectBookingItem } from '../bookingSlice';

/**
 * One id is a number and the other is text. Ids are matched without conversion, so making them
 * alike would change the results of the branch cases.
 */
const branches = [
  { id: 1, label: 'Harbour', address: '1 Quay' },
  { id: '2', label: 'Hill', address: '2 Rise' },
];

const fullProduct = {
  id: 51,
  typeId: 3,
  name: 'Tasting',
  photo: 'https://img/p.png',
  people: ['2', 4, 'x', '6 guests'],
  timeslot: '0',
  showRemarks: '1',
  branches: [1, '2'],
  customQuestion: [
    { id: 9, question: 'Diet', type: 'text', hints: 'e.g. vegan', required: 1 },
    { id: 10, question: 'Seat', type: 'select', answers: ['In', 'Out'] },
    { id: 11, question: 'Room', type: 'select', answers: ['A', 'B', 'C'] },
    { id: 12, question: 'Extras', type: 'checkbox', answers: ['Cake', 'Wine'] },
    { id: 13, question: 'Size', type: 'radio', answers: ['S', 'L'] },
    { id: 14, question: 'Odd', type: 'slider' },
  ],
};

/**
 * Reduces a field to name, kind and whether it takes several values. A missing multiple flag reads
 * as false, so the expected rows can be written out in full.
 */
const shape = (fields: ReturnType<typeof generateFields>) =>
  fields.map((field) => [field.name, field.fieldType, field.multiple ?? false]);

describe('generateFields', () => {
  it('gives date, name and phone only for a bare item', () => {
    const item = makeBookingItem({ id: 1, name: 'Plain' }, branches);
    expect(shape(generateFields(item, true, true))).toEqual([
      ['date', FieldType.calendar, false],
      ['name', FieldType.text, false],
      ['phone', FieldType.text, false],
    ]);
  });

  it('orders every field of a full item, by question kind, and drops unknown kinds', () => {
    // The two flags say whether name and phone can be edited, in that order. With false and true
    // the name is locked and the phone stays open, as checked below.
    const fields = generateFields(makeBookingItem(fullProduct, branches), false, true);
    // The number of options decides the kind of a select question: question10 with two becomes a
    // bubble, question11 with three a select modal. Only question12, the checkbox, takes several
    // values. The slider question14 is dropped, and the remarks come last, after the questions.
    expect(shape(fields)).toEqual([
      ['branch', FieldType.selectModal, false],
      ['date', FieldType.calendar, false],
      ['timeslot', FieldType.selectModal, false],
      ['people', FieldType.bubble, false],
      ['name', FieldType.text, false],
      ['phone', FieldType.text, false],
      ['question9', FieldType.text, false],
      ['question10', FieldType.bubble, false],
      ['question11', FieldType.selectModal, false],
      ['question12', FieldType.bubble, true],
      ['question13', FieldType.bubble, false],
      ['remarks', FieldType.text, false],
    ]);
    const byName = Object.fromEntries(fields.map((field) => [field.name, field]));
    expect(byName.name.editable).toBe(false);
    expect(byName.phone).toMatchObject({ editable: true, keyboardType: 'phone-pad' });
    expect(byName.question9).toMatchObject({
      placeholder: 'e.g. vegan',
      required: true,
      title: 'Diet',
    });
    expect(byName.remarks.required).toBeUndefined();
  });

  // Malformed input gives an empty form instead of an error, even the list, which is an object to
  // JavaScript.
  it.each([
    ['a missing item', undefined],
    ['an empty record', {}],
    ['a list', [1, 2]],
  ])('gives no fields for %s', (_case, item) => {
    expect(generateFields(item, true, true)).toEqual([]);
  });

  // Only the text '1' turns the remarks on. This is stricter than the other flags, where the
  // number 1 and even the text '0' count as set.
  it.each([
    ['"1" shows remarks', '1', true],
    ['the number 1 does not', 1, false],
    ['"0" does not', '0', false],
    ['missing does not', undefined, false],
  ])('showRemarks: %s', (_case, showRemarks, shown) => {
    const names = generateFields(makeBookingItem({ id: 1, showRemarks }, []), true, true).map(
      (f) => f.name,
    );
    expect(names.includes('remarks')).toBe(shown);
  });

  // The question rows are marked required: if such a field stayed in the form, it would ask for an
  // answer that nobody could pick.
  it.each([
    ["branches that match none of the shop's", { branches: [99] }, 'branch'],
    ['no party sizes', { people: [] }, 'people'],
    [
      'a select question without options',
      { customQuestion: [{ id: 7, type: 'select', answers: [], required: 1 }] },
      'question7',
    ],
    [
      'a checkbox question without options',
      { customQuestion: [{ id: 7, type: 'checkbox', required: 1 }] },
      'question7',
    ],
    [
      'a radio question without options',
      { customQuestion: [{ id: 7, type: 'radio', answers: [], required: 1 }] },
      'question7',
    ],
  ])('leaves out a choice that could never be made: %s', (_case, product, name) => {
    const names = generateFields(makeBookingItem({ id: 1, ...product }, branches), true, true).map(
      (field) => field.name,
    );
    expect(names).toEqual(['date', 'name', 'phone']);
    expect(names).not.toContain(name);
  });

  // A text question is typed, so it needs no options. In the second half the product names branch
  // 1, but without a shop list there is nothing to match it with, and the date comes first.
  it('keeps a text question without options, and no branch field without a branch list', () => {
    const text = makeBookingItem({ id: 1, customQuestion: [{ id: 7, type: 'text' }] }, branches);
    expect(generateFields(text, true, true).map((field) => field.name)).toContain('question7');
    const noList = makeBookingItem({ id: 1, branches: [1] }, undefined);
    expect(generateFields(noList, true, true)[0].name).toBe('date');
  });

  it('closes the days before today of the date field, whatever the rule', () => {
    const item = makeBookingItem({ id: 1, date: { startDate: '2020-01-01' } }, branches);
    const date = generateFields(item, true, true).find((field) => field.name === 'date');
    // The rule keeps its start in 2020 as it arrived; the days gone by are closed by the separate
    // fromToday flag.
    expect(date).toMatchObject({ date: { startDate: '2020-01-01' }, fromToday: true });
  });

  it('takes non-empty customised titles, never for questions', () => {
    const item = makeBookingItem(fullProduct, branches);
    // Three outcomes in one call: the empty date title falls back to the default, the name takes
    // the custom one, and question9 keeps the text of its question.
    const fields = generateFields(item, true, true, {
      date: { title: '' },
      name: { title: 'Guest' },
      question9: { title: 'Nope' },
    });
    const title = (name: string) => fields.find((field) => field.name === name)?.title;
    expect([title('date'), title('name'), title('question9')]).toEqual([
      'Booking Date',
      'Guest',
      'Diet',
    ]);
  });
});

describe('constructors', () => {
  it('parses party sizes by leading digits and drops what does not parse', () => {
    // From ['2', 4, 'x', '6 guests']: the text '2' gives 2, 4 stays, 'x' has no leading digits and
    // is dropped, and '6 guests' gives 6. A people value that is not a list gives undefined, not
    // an empty list.
    expect(makeBookingItem(fullProduct, branches).numberOfPeople).toEqual([2, 4, 6]);
    expect(makeBookingItem({ id: 1, people: '2' }, []).numberOfPeople).toBeUndefined();
  });

  // This is JavaScript truthiness: the text '0' is not empty and therefore counts as set, while
  // the number 0 does not. A shop that sends "0" gets the slot field and a required question.
  it('reads flags as set unless absent, false, 0 or ""', () => {
    const support = (timeslot: unknown) =>
      makeBookingItem({ id: 1, timeslot }, []).supportTimeslotSelect;
    expect([
      support('0'),
      support('1'),
      support(true),
      support(0),
      support(''),
      support(false),
      support(undefined),
    ]).toEqual([true, true, true, false, false, false, false]);
    expect(makeBookingQuestion({ id: 1, required: '0' }).required).toBe(true);
  });

  // The text '1' does not match the number 1, nor the number 2 the text '2', so both miss and the
  // result is an empty list. With the right type the branch is found, and its label becomes the
  // name.
  it('matches branches exactly as the ids arrive', () => {
    const item = makeBookingItem({ id: 1, branches: ['1', 2] }, branches);
    expect(item.branches).toEqual([]);
    expect(makeBookingItem({ id: 1, branches: [1] }, branches).branches).toEqual([
      { id: 1, name: 'Harbour', address: '1 Quay' },
    ]);
  });

  // Branch '2' is text like the id in the shared list, and question 77 does not exist in the
  // product; the cases below depend on both.
  const record = {
    checkCode: 'BK1',
    productId: 51,
    branch: '2',
    people: '3',
    status: 'success',
    date: '2027-01-04 12:00 - 13:00',
    checkinQrcode: 'QR-BK1',
    message: 'See you',
    customQuestion: [
      { id: 9, answer: 'none' },
      { id: 12, answer: ['Cake', 'Wine'] },
      { id: 77, answer: 'lost' },
    ],
  };

  it('gives the same record from single entries as from lists of one', () => {
    expect(makeBookingRecord(record, branches[1], fullProduct)).toEqual(
      makeBookingRecord(record, [branches[1]], [fullProduct]),
    );
  });

  it('finds product, branch and question titles; a list answer reads joined', () => {
    // Titles are looked up by question id: 9 gives Diet and 12 gives Extras. The unknown 77 gets
    // an empty title instead of being left out, so questions and answers stay paired by position.
    expect(makeBookingRecord(record, branches, [fullProduct])).toMatchObject({
      id: 'BK1',
      item: 'Tasting',
      banner: { uri: 'https://img/p.png' },
      shop: 'Hill',
      numberOfPeople: 3,
      qrcode: 'QR-BK1',
      messageFromShop: 'See you',
      questions: ['Diet', 'Extras', ''],
      answers: ['none', 'Cake, Wine', 'lost'],
    });
  });

  // Each row uses product 99, which is not in the list, so item, questions and answers are missing
  // throughout. The last two rows take away the branch as well.
  it.each([
    ['a missing product', { ...record, productId: 99 }, branches],
    ['a branch of 0', { ...record, branch: 0, productId: 99 }, branches],
    ['no branch list', { ...record, productId: 99 }, undefined],
  ])('leaves item, shop and questions none for %s', (_case, source, branchList) => {
    const info = makeBookingRecord(source, branchList, [fullProduct]);
    expect(info.item).toBeUndefined();
    expect(info.questions).toBeUndefined();
    expect(info.answers).toBeUndefined();
    // With just the product missing, branch '2' still resolves to a shop, so the shop is checked
    // in the other rows alone.
    if (_case !== 'a missing product') expect(info.shop).toBeUndefined();
  });

  // A record turns an unreadable size into 0, whereas an item drops it from its list of sizes.
  it('counts a party size that is not a number as 0', () => {
    expect(makeBookingRecord({ people: 'many' }).numberOfPeople).toBe(0);
    expect(makeBookingRecord({}).numberOfPeople).toBe(0);
  });
});

describe('titles, dates and answers', () => {
  it('falls back to the defaults without customised fields', () => {
    expect(makeCustomizedTitles(undefined)).toEqual({
      branch: 'Booking shop',
      date: 'Booking Date',
      timeslot: 'Booking Time',
      people: 'Number of people',
      name: 'Name',
      phone: 'Phone number',
      remarks: 'Remarks',
    });
  });

  // The rows that split have exactly two spaces and are cut at the first one. With one space or
  // four, the text stays whole as the day. "a  b" has two spaces in a row, so the second one
  // remains at the start of the time.
  it.each([
    ['2027-01-04 14:00-15:30 Sat', '2027-01-04', '14:00-15:30 Sat'],
    ['2027-01-04 12:00', '2027-01-04 12:00', undefined],
    ['2027-01-04', '2027-01-04', undefined],
    ['2027-01-04 12:00 - 13:00 x', '2027-01-04 12:00 - 13:00 x', undefined],
    ['a  b', 'a', ' b'],
  ])('splits %j into day and time', (date, day, time) => {
    expect(splitTicketDate(date)).toEqual(time === undefined ? { day } : { day, time });
  });

  it.each([
    [['Cake', 'Wine'], 'Cake, Wine'],
    ['Cake', 'Cake'],
    [undefined, ''],
  ])('shows the answer %j as %j', (value, text) => {
    expect(answerText(value)).toBe(text);
  });
});

describe('card press rule and route target', () => {
  // The members-only flag comes first: when it is off, a grade list has no effect. Then a missing
  // member means login, and a known grade outside a non-empty list is refused. Grades are compared
  // as text, so the number 3 matches '3', and a member without a grade passes.
  it.each([
    [
      'not member-only, visitor',
      { memberOnly: 0, grade_available: ['1'] },
      undefined,
      undefined,
      null,
    ],
    ['member-only "0" is set, visitor', { memberOnly: '0' }, undefined, undefined, 'login'],
    [
      'member-only, member without grade',
      { memberOnly: true, grade_available: ['1'] },
      'm1',
      undefined,
      null,
    ],
    [
      'member-only, grade outside the list',
      { memberOnly: 1, grade_available: ['1', '2'] },
      'm1',
      '3',
      'grade',
    ],
    [
      'member-only, numeric grade listed as text',
      { memberOnly: 1, grade_available: ['3'] },
      'm1',
      3,
      null,
    ],
    ['member-only, empty grade list', { memberOnly: 1, grade_available: [] }, 'm1', '9', null],
  ])('%s', (_case, list, memberId, grade, refusal) => {
    expect(bookingRefusal(list, memberId, grade)).toBe(refusal);
  });

  // A target that is not an object is ignored as a whole. Inside an object, each field of the
  // wrong type is dropped on its own, so a numeric tab and a text item leave an empty target, not
  // undefined.
  it.each([
    [
      'a record',
      { landingTarget: { tab: 'records', statusTab: 'success' } },
      { tab: 'records', statusTab: 'success' },
    ],
    ['an item', { landingTarget: { item: { id: 5 } } }, { item: { id: 5 } }],
    ['a text from a link', { landingTarget: 'records' }, undefined],
    ['no params', undefined, undefined],
    ['odd fields', { landingTarget: { tab: 3, item: 'x' } }, {}],
  ])('reads %s', (_case, params, target) => {
    expect(landingTargetOf(params)).toEqual(target);
  });
});

describe('booking slice', () => {
  it('defaults the form to the product id', () => {
    // The action carries just the item, and passing undefined starts the reducer from its initial
    // state, so the product id in the form can come from nowhere but item.id.
    const state = reducer(undefined, selectBookingItem({ item: { id: 7 } }));
    expect(state.form).toEqual({ productId: 7 });
  });
});
