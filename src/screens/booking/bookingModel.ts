/*
 * Turns loosely shaped booking answers into typed app records, and turns a bookable item into the
 * list of fields its form shows. Each maker swaps a source that is not a record for an empty one,
 * so bad input yields missing values or empty lists. generateFields works on the item that
 * makeBookingItem returns: its branches, sizes and questions decide which fields appear, and
 * makeCustomizedTitles names the fixed ones. makeBookingRecord goes the other way, joining a
 * stored booking to its product and branch by id for display.
 */
import type {
  CustomQuestion,
  MbookingBranch,
  MbookingProduct,
  MbookingProductList,
  MbookingRecord,
} from '../../api';
import { i18n } from '../../i18n';
import { isRecord } from '../../utils/guards';
import { FieldType, type bookingDateRule, type formField } from '../form/fieldTypes';
import { serverText } from '../../utils/serverText';

// App records made from the booking answers. Ids are compared exactly as they arrive.

export const FieldNames = {
  location: 'branch',
  date: 'date',
  timeslot: 'timeslot',
  numberOfPeople: 'people',
  name: 'name',
  phone: 'phone',
  question: 'question',
  remark: 'remarks',
  memberId: 'memberId',
  productId: 'productId',
} as const;

export const RecordState = {
  pending: 'pending',
  success: 'success',
  fail: 'fail',
  checkedIn: 'checked_in',
} as const;

/**
 * The kinds of custom question the form can draw. makeBookingQuestion accepts exactly these texts,
 * and questionField needs a case for each: a kind added here without one is left out of the form.
 */
export const QuestionType = {
  text: 'text',
  select: 'select',
  checkbox: 'checkbox',
  radio: 'radio',
} as const;
export type QuestionTypeValue = (typeof QuestionType)[keyof typeof QuestionType];

type Id = string | number;

export type bookingCategory = { source: unknown; id: Id | undefined; title: string };

export type bookingQuestion = {
  /**
   * The answer as it arrived, kept beside the fields read from it.
   */
  source: unknown;
  id: Id | undefined;
  title: string | undefined;
  options: string[];
  placeholder: string | undefined;
  required: boolean;
  type: QuestionTypeValue | undefined;
};

export type bookingBranch = {
  id: Id | undefined;
  name: string | undefined;
  address: string | undefined;
};

export type bookingItem = {
  source: unknown;
  id: Id | undefined;
  title: string | undefined;
  start: string | undefined;
  end: string | undefined;
  banner?: { uri: string };
  /**
   * Checked to be a record and nothing more, so its inner fields are still unverified here.
   */
  date: bookingDateRule | undefined;
  numberOfPeople?: number[];
  content?: string;
  supportTimeslotSelect: boolean;
  showRemarks: boolean;
  questions: bookingQuestion[];
  /**
   * Missing when either branch list did not arrive, empty when no branch matched; hasBranchChoice
   * treats both alike.
   */
  branches?: bookingBranch[];
};

export type bookingRecordInfo = {
  source: unknown;
  id: string | undefined;
  item?: string;
  banner?: { uri: string };
  shop?: string;
  questions?: string[];
  answers?: string[];
  date: string | undefined;
  numberOfPeople: number;
  /**
   * Passed on as whatever text arrived, without a check against RecordState, so readers need a
   * branch for unknown values.
   */
  status: string | undefined;
  submitDatetime: string | undefined;
  name: string | undefined;
  phone: string | undefined;
  remark: string | undefined;
  qrcode: string | undefined;
  messageFromShop: string | undefined;
};

const idOf = (value: unknown): Id | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/** Present and not false, 0 or "": any other text ("0" included) counts as set. */
export function isFlagSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/** A single entry counts as a list of one, a missing one as none. */
export function listOf<T>(value: T | T[] | null | undefined): T[] {
  // The same array comes back, not a copy, and its entries are unchecked; makeBookingRecord
  // therefore tests each one with isRecord before reading its id.
  if (Array.isArray(value)) return value;
  return isRecord(value) ? [value] : [];
}

/** Leading digits of a text, base 10; anything else gives none. */
function wholeNumber(value: unknown): number | undefined {
  // Fractions are cut toward zero, so 3.9 gives 3; NaN and the infinities give none.
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (typeof value !== 'string') return undefined;
  // Trailing text is tolerated: "4 people" gives 4, while "people 4" gives NaN and so none.
  const parsed = parseInt(value, 10);
  return Number.isNaN(parsed) ? undefined : parsed;
}

/** An answer as text: a list of ticked options reads joined by ", ". */
export function answerText(value: unknown): string {
  // An entry with no readable text still takes its place as "", so the separators keep matching
  // the number of entries.
  if (Array.isArray(value)) return value.map((entry) => serverText(entry) ?? '').join(', ');
  return serverText(value) ?? '';
}

export function makeBookingCategory(source: unknown): bookingCategory {
  const record = isRecord(source) ? source : {};
  return { source, id: idOf(record.id), title: serverText(record.name) ?? '' };
}

export function makeBookingQuestion(source: unknown): bookingQuestion {
  const record = (isRecord(source) ? source : {}) as CustomQuestion;
  // Matched by exact text. An unknown kind becomes undefined, which questionField later answers
  // with no field.
  const type = Object.values(QuestionType).find((kind) => kind === record.type);
  return {
    source,
    id: idOf(record.id),
    title: serverText(record.question),
    options: Array.isArray(record.answers)
      ? record.answers.map((entry) => serverText(entry) ?? '')
      : [],
    placeholder: serverText(record.hints),
    required: isFlagSet(record.required),
    type,
  };
}

export function makeBookingItem(source: unknown, branchList: unknown): bookingItem {
  const product = (isRecord(source) ? source : {}) as MbookingProduct;
  const photo = serverText(product.photo);
  const item: bookingItem = {
    source,
    id: idOf(product.id),
    title: serverText(product.name),
    start: serverText(product.startDate),
    end: serverText(product.endDate),
    date: isRecord(product.date) ? (product.date as bookingDateRule) : undefined,
    supportTimeslotSelect: isFlagSet(product.timeslot),
    showRemarks: product.showRemarks === '1',
    questions: Array.isArray(product.customQuestion)
      ? product.customQuestion.map(makeBookingQuestion)
      : [],
  };
  // Set only for a non-empty photo, so a present banner has a uri to load.
  if (photo) item.banner = { uri: photo };
  const content = serverText(product.content);
  if (content !== undefined) item.content = content;
  if (Array.isArray(product.people)) {
    // A size that does not parse is dropped rather than shown as NaN.
    item.numberOfPeople = product.people
      .map(wholeNumber)
      .filter((size): size is number => size !== undefined);
  }
  // Both lists are needed: the product names branch ids, the shop's list holds their labels and
  // addresses.
  if (Array.isArray(branchList) && Array.isArray(product.branches)) {
    const wanted = product.branches;
    // Filtering the shop's list keeps its order and drops ids it does not know. With shop branches
    // 1, 2, 3 and product ids [3, 1, 9] the result is 1, 3. The match is strict, so an id "1" does
    // not meet 1.
    item.branches = (branchList as MbookingBranch[])
      .filter((branch) => isRecord(branch) && wanted.includes(branch.id as Id))
      .map((branch) => ({
        id: idOf(branch.id),
        name: serverText(branch.label),
        address: serverText(branch.address),
      }));
  }
  return item;
}

export function makeBookingRecord(
  source: unknown,
  branchList?: unknown,
  productList?: unknown,
): bookingRecordInfo {
  const record = (isRecord(source) ? source : {}) as MbookingRecord;
  const products = listOf(productList as MbookingProduct | MbookingProduct[]);
  const branches = listOf(branchList as MbookingBranch | MbookingBranch[]);
  // With no matching product, the item name, banner, questions and answers all stay unset, while
  // the booking's own fields are still filled.
  const product = products.find((entry) => isRecord(entry) && entry.id === record.productId);
  // Empty text and 0 stand for a booking without a branch, so no lookup is made for them.
  const hasBranch =
    record.branch !== undefined &&
    record.branch !== null &&
    record.branch !== '' &&
    record.branch !== 0;
  const branch = hasBranch
    ? branches.find((entry) => isRecord(entry) && entry.id === record.branch)
    : undefined;
  // Unlike wholeNumber, the whole text must be numeric: "4" gives 4, but "4 people" gives NaN and
  // is stored as 0 below. A missing value also ends as 0.
  const people = Number(record.people);
  const info: bookingRecordInfo = {
    source,
    id: serverText(record.checkCode),
    date: serverText(record.date),
    numberOfPeople: Number.isFinite(people) ? people : 0,
    status: serverText(record.status),
    submitDatetime: serverText(record.submitDate),
    name: serverText(record.name),
    phone: serverText(record.phone),
    remark: serverText(record.remarks),
    qrcode: serverText(record.checkinQrcode),
    messageFromShop: serverText(record.message),
  };
  if (product) {
    info.item = serverText(product.name);
    const photo = serverText(product.photo);
    if (photo) info.banner = { uri: photo };
  }
  const shop = branch ? serverText(branch.label) : undefined;
  if (shop !== undefined) info.shop = shop;
  if (Array.isArray(record.customQuestion) && product) {
    const asked = Array.isArray(product.customQuestion) ? product.customQuestion : [];
    // Filtered once and used for both lists below, so questions[i] and answers[i] belong together.
    const entries = record.customQuestion.filter(isRecord);
    // The booking holds just the question's id, so its wording comes from the product. A question
    // the product no longer lists keeps its slot as "", which stops later answers from shifting.
    info.questions = entries.map(
      (entry) => serverText(asked.find((question) => question?.id === entry.id)?.question) ?? '',
    );
    info.answers = entries.map((entry) => answerText(entry.answer));
  }
  return info;
}

export type customizedTitles = Record<
  'branch' | 'date' | 'timeslot' | 'people' | 'name' | 'phone' | 'remarks',
  string
>;

/**
 * Translation keys, not texts; makeCustomizedTitles looks them up on each call, so a title follows
 * the language in use at that moment. These keys are also the names read from the shop's
 * customized fields, and the loop there relies on this table being complete.
 */
const DEFAULT_TITLE_KEYS: customizedTitles = {
  branch: 'BOOKING.TITLE_SHOP',
  date: 'BOOKING.TITLE_DATE',
  timeslot: 'BOOKING.TITLE_TIME',
  people: 'BOOKING.TITLE_PEOPLE',
  name: 'BOOKING.TITLE_NAME',
  phone: 'BOOKING.TITLE_PHONE',
  remarks: 'BOOKING.TITLE_REMARKS',
};

export function makeCustomizedTitles(customizedFields?: unknown): customizedTitles {
  const fields = isRecord(customizedFields) ? customizedFields : {};
  // Empty at first despite its type; the loop over DEFAULT_TITLE_KEYS fills in each title before
  // it is returned.
  const titles = {} as customizedTitles;
  for (const [name, key] of Object.entries(DEFAULT_TITLE_KEYS) as [
    keyof customizedTitles,
    string,
  ][]) {
    const entry = fields[name];
    const own = isRecord(entry) ? entry.title : undefined;
    // An empty title falls back too, hence || and not ??. Given { date: { title: 'Day' }, phone: {
    // title: '' } }, date reads "Day" and phone gets its translated default.
    titles[name] = serverText(own) || i18n.t(key);
  }
  return titles;
}

function questionField(question: bookingQuestion): formField | null {
  // The id is part of the field name, which keeps questions apart in the form values: id 7 gives
  // "question7".
  const base = {
    name: `${FieldNames.question}${String(question.id)}`,
    title: question.title ?? '',
    required: question.required,
  };
  // Handled before the options check because a text question needs no options.
  if (question.type === QuestionType.text) {
    return { ...base, fieldType: FieldType.text, placeholder: question.placeholder };
  }
  if (question.options.length === 0) return null;
  switch (question.type) {
    // One or two options fit as bubbles; from three on they move into a modal.
    case QuestionType.select:
      return question.options.length < 3
        ? { ...base, fieldType: FieldType.bubble }
        : { ...base, fieldType: FieldType.selectModal };
    // The one kind that lets several options be ticked, which is why answerText also accepts a
    // list.
    case QuestionType.checkbox:
      return { ...base, fieldType: FieldType.bubble, multiple: true };
    case QuestionType.radio:
      return { ...base, fieldType: FieldType.bubble };
    // Reached when the type is undefined, that is, a kind QuestionType does not list.
    default:
      return null;
  }
}

/**
 * Whether the member picks a branch. An item whose branch list matched none of the shop's
 * branches has nothing to pick, so it books like an item without branches.
 */
export function hasBranchChoice(item: bookingItem): boolean {
  return Array.isArray(item.branches) && item.branches.length > 0;
}

// A choice field built from an empty list could never be filled; such fields are left out.
export function generateFields(
  item: unknown,
  nameEditable: boolean,
  phoneEditable: boolean,
  customizedFields?: unknown,
): formField[] {
  // No item, or an empty record, gives an empty form; past this point the date, name and phone
  // fields are always added.
  if (!isRecord(item) || Object.keys(item).length === 0) return [];
  const entry = item as bookingItem;
  const titles = makeCustomizedTitles(customizedFields);
  // The push order below is the order of the returned fields.
  const fields: formField[] = [];
  if (hasBranchChoice(entry)) {
    fields.push({
      name: FieldNames.location,
      title: titles.branch,
      fieldType: FieldType.selectModal,
      required: true,
    });
  }
  fields.push({
    name: FieldNames.date,
    title: titles.date,
    fieldType: FieldType.calendar,
    required: true,
    date: entry.date,
    fromToday: true,
  });
  if (entry.supportTimeslotSelect) {
    fields.push({
      name: FieldNames.timeslot,
      title: titles.timeslot,
      fieldType: FieldType.selectModal,
      required: true,
    });
  }
  // Also skips the field when sizes were sent but none of them parsed, since makeBookingItem then
  // leaves an empty list.
  if (Array.isArray(entry.numberOfPeople) && entry.numberOfPeople.length > 0) {
    fields.push({
      name: FieldNames.numberOfPeople,
      title: titles.people,
      fieldType: FieldType.bubble,
      required: true,
    });
  }
  fields.push({
    name: FieldNames.name,
    title: titles.name,
    fieldType: FieldType.text,
    required: true,
    editable: nameEditable,
  });
  fields.push({
    name: FieldNames.phone,
    title: titles.phone,
    fieldType: FieldType.text,
    required: true,
    keyboardType: 'phone-pad',
    editable: phoneEditable,
  });
  // The item was cast, not verified, so the list is checked again before the loop.
  if (Array.isArray(entry.questions)) {
    for (const question of entry.questions) {
      const field = questionField(question);
      if (field) fields.push(field);
    }
  }
  if (entry.showRemarks === true) {
    fields.push({ name: FieldNames.remark, title: titles.remarks, fieldType: FieldType.text });
  }
  return fields;
}

/** The ticket's date line and, for "day from - to", its time line. */
export function splitTicketDate(date: string | undefined): { day: string; time?: string } {
  const text = date ?? '';
  const parts = text.split(' ');
  if (parts.length === 3) return { day: parts[0], time: `${parts[1]} ${parts[2]}` };
  return { day: text };
}

/** The member-only and grade rule of a card press. */
export function bookingRefusal(
  list: MbookingProductList | undefined,
  memberId: unknown,
  grade: unknown,
): 'login' | 'grade' | null {
  if (!list || !isFlagSet(list.memberOnly)) return null;
  if (!memberId) return 'login';
  // Without a usable grade list the rule ends at the login check, and any member passes.
  const allowed = Array.isArray(list.grade_available) ? list.grade_available : [];
  const hasGrade = grade !== undefined && grade !== null && grade !== '';
  // Grades compare as texts, so 3 and "3" meet.
  if (hasGrade && allowed.length > 0 && !allowed.map(String).includes(String(grade)))
    return 'grade';
  return null;
}

export type landingTarget = { tab?: string; statusTab?: string; item?: bookingItem };

/** A route's `landingTarget` when it is a record; links may give a text, which is ignored. */
export function landingTargetOf(params: unknown): landingTarget | undefined {
  const target = isRecord(params) ? params.landingTarget : undefined;
  if (!isRecord(target)) return undefined;
  const result: landingTarget = {};
  // Each part is taken on its own: a tab of 3 is dropped while a valid statusTab beside it is
  // kept.
  if (typeof target.tab === 'string') result.tab = target.tab;
  if (typeof target.statusTab === 'string') result.statusTab = target.statusTab;
  // Checked to be a record and then cast, so the item's own fields may still be missing.
  if (isRecord(target.item)) result.item = target.item as bookingItem;
  return result;
}
