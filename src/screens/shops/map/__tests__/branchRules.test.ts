/*
 * Pins down the pure rules behind the shop map: which branches match, which chips and options
 * appear, how regions, distances, links and snap points come out, and how a brand changes the
 * conditions. Most cases are tables of input and expected output, so a new case is usually one
 * more row. Ids are the delicate part: some rules compare them strictly, so the number 41 and the
 * text '41' differ, while others convert them first, and the cases fix which is which.
 */
import type { ShopBranch } from '../../../../api';
import {
  brandCategoryId,
  brandGroupId,
  coordinate,
  distanceText,
  districtChips,
  dropDownEntries,
  isChipSelected,
  mapSearchLink,
  matchBranches,
  regionAround,
  sheetSnapPoints,
  withBrand,
  withoutCondition,
} from '../branchRules';
import { buildRegions, regionForCode } from '../mapRegions';

/**
 * Each entry serves a case: the double space in "Canton  Road" is what a search for two blanks
 * finds, branch 4 has no label and lists its option as the text '41', and branch 5 has nothing to
 * search or filter by.
 */
const branches: ShopBranch[] = [
  { branch_id: 1, label: 'Central Cafe', address: '12 Queen Road', optionMapping: [41, 7] },
  { branch_id: 2, label: 'Harbour', address: '3 Canton  Road', optionMapping: [42, 7, 8] },
  { branch_id: 3, label: 'Kiosk', address: 'Pier 1' },
  { branch_id: 4, address: 'No name lane', optionMapping: ['41'] },
  { branch_id: 5 },
];
const ids = (list: ShopBranch[]) => list.map((branch) => branch.branch_id);
/**
 * The id is typed unknown so that numbers and texts can both be tried. The label is empty because
 * these rules do not look at it.
 */
const cond = (selectedItemId: unknown) => ({ selectedItemId, label: '' });

describe('matching rule', () => {
  // A branch must pass both the text and the conditions. With 42 and 7 chosen, branch 1 has 7 but
  // not 42 and falls out, leaving branch 2. The number 41 finds branch 1 alone and the text '41'
  // finds branch 4 alone, since ids are compared without conversion.
  test.each([
    ['no text, no conditions', '', null, [1, 2, 3, 4, 5]],
    ['text in the label, any case', 'cAFE', null, [1]],
    ['text in the address', 'lane', null, [4]],
    ['spaces are not trimmed', '  ', null, [2]],
    ['an empty record keeps every branch', '', {}, [1, 2, 3, 4, 5]],
    ['"All" keeps every branch', '', { 4: cond('-1') }, [1, 2, 3, 4, 5]],
    ['one condition', '', { 4: cond(41) }, [1]],
    ['two conditions need both ids', '', { 4: cond(42), 9: cond(7) }, [2]],
    ['number and text never match', '', { 4: cond('41') }, [4]],
    ['text and conditions together', 'road', { 9: cond(7) }, [1, 2]],
  ])('%s', (_name, text, conditions, expected) => {
    expect(ids(matchBranches(branches, text, conditions))).toEqual(expected);
  });

  it('passes over a missing list and entries that are not records', () => {
    // The list is undefined until the branches have loaded, and must then count as empty instead
    // of throwing.
    expect(matchBranches(undefined, 'x', null)).toEqual([]);
    expect(ids(matchBranches([null as never, branches[0]], '', {}))).toEqual([1]);
  });
});

describe('district chips and conditions', () => {
  // Keys and ids differ here on purpose of the checks: results must carry the ids 11 to 13, not
  // the keys 1 to 3. One order is the text '2', which has to sort as a number.
  const district = {
    id: 4,
    type: 'district',
    options: {
      1: { id: 11, label: 'Kowloon', order: '2' },
      2: { id: 12, label: 'Island', order: 1 },
      3: { id: 13, label: '', order: 0 },
    },
  };

  it('puts "All" first and sorts by whole-number order', () => {
    // The orders 0, 1 and 2 give 13, 12, 11 behind "All". The option with an empty label keeps its
    // chip.
    expect(districtChips(district, 'All').map((chip) => chip.id)).toEqual(['-1', 13, 12, 11]);
    // A category without options gives no chips at all, since "All" alone would offer no choice.
    expect(districtChips({ id: 5, type: 'district' }, 'All')).toEqual([]);
  });

  it('drop-downs leave out options without a label, or with one that is not text', () => {
    // Option 13 has the lowest order but an empty label, so it is missing here although the chips
    // include it.
    expect(dropDownEntries(district).map((option) => option.id)).toEqual([12, 11]);
    const withRecordLabel = {
      ...district,
      options: { ...district.options, 4: { id: 14, label: { a: 1 } as never, order: 3 } },
    };
    expect(dropDownEntries(withRecordLabel).map((option) => option.id)).toEqual([12, 11]);
  });

  // "All" is selected by the absence of a district condition, not by a stored value. Chip ids are
  // compared strictly, so '12' is not selected by a condition of 12.
  test.each([
    ['no condition selects "All"', '-1', null, true],
    ['no condition leaves others off', 12, {}, false],
    ['the condition id exactly', 12, { 4: cond(12) }, true],
    ['a text id is another id', '12', { 4: cond(12) }, false],
    ['"All" off once a district is chosen', '-1', { 4: cond(12) }, false],
  ])('%s', (_name, chipId, conditions, selected) => {
    expect(isChipSelected(chipId, 4, conditions)).toBe(selected);
  });

  it('removing the last chip leaves an empty record, not null', () => {
    // The category is accepted as a text or a number, because object keys are texts either way.
    expect(withoutCondition({ 4: cond(12), 9: cond(7) }, '4')).toEqual({ 9: cond(7) });
    expect(withoutCondition({ 4: cond(12) }, 4)).toEqual({});
  });
});

describe('regions', () => {
  const regions = buildRegions(400, 800);

  // The build code is tried first, then the shop code, then a default region. An empty build code
  // counts as missing, and codes are looked up exactly as written, so '+61' does not find the
  // entry for '61'.
  test.each([
    ['the build code wins', '61', '852', -25.5977],
    ['the shop code next', '', '81', 36.2048],
    ['44 is not in the table', '44', undefined, 22.402],
    ['+61 is not in the table either', '+61', undefined, 22.402],
    ['nothing at all', undefined, undefined, 22.402],
  ])('%s', (_name, buildCode, shopCode, latitude) => {
    expect(regionForCode(buildCode, shopCode, regions).latitude).toBe(latitude);
  });

  it('spans follow the window proportions', () => {
    // The window is 400 wide and 800 high, so the longitude span is half the latitude span: 0.4 *
    // 400 / 800 = 0.2.
    expect(regions['852']).toMatchObject({ latitudeDelta: 0.4, longitudeDelta: 0.2 });
  });

  it('centres 800 m both ways around a point', () => {
    const region = regionAround({ latitude: 60, longitude: 10 });
    expect(region.latitudeDelta).toBeCloseTo(0.007186489399928135, 12);
    // At latitude 60 a degree of longitude covers half the ground it does at the equator, so the
    // same distance needs twice the degrees. The check is approximate because the cosine is a
    // floating-point value.
    expect(region.longitudeDelta).toBeCloseTo(2 * 0.007186489399928135, 10);
  });
});

// The unit is chosen before rounding: 0.9996 is below 1, so it is shown in metres and rounds up to
// 1000m, not 1km. Whole kilometres drop the decimal, texts are read as numbers, and zero, missing
// and NaN give an empty text.
test.each([
  [0.4567, '457m'],
  [0.9996, '1000m'],
  [1, '1km'],
  [1.05, '1.1km'],
  [2.345, '2.3km'],
  ['12.345', '12.3km'],
  [0, ''],
  [undefined, ''],
  [Number.NaN, ''],
])('distance %p shows %p', (distance, text) => {
  expect(distanceText(distance)).toBe(text);
});

// Blank text needs its own case, since Number('') is 0 and would put the branch on the equator. A
// real 0 stays a valid coordinate.
test.each([
  ['', null],
  ['  ', null],
  ['22.3', 22.3],
  ['abc', null],
  [Number.POSITIVE_INFINITY, null],
  [0, 0],
])('coordinate %p reads as %p', (value, expected) => {
  expect(coordinate(value)).toBe(expected);
});

describe('map-search link', () => {
  const root = 'https://maps.example/';
  // The order of choice is a place id with an address, then coordinates, then the address alone,
  // then a fixed map view. The first case has coordinates too, yet the place id wins. Addresses
  // and place ids are percent-encoded: an unescaped & would start a new parameter and # would cut
  // the query short.
  test.each([
    [
      'place id and address',
      { place_id: 'P#1', address: 'A & B', latitude: 22.3, longitude: 114.1 },
      'https://maps.example/maps/search/?api=1&query=A%20%26%20B&query_place_id=P%231',
    ],
    [
      'positive coordinates',
      { latitude: '22.3', longitude: 114.1 },
      'https://maps.example/maps/search/?api=1&query=22.3,114.1',
    ],
    [
      'coordinates south of the equator win over the address',
      { latitude: -33.8, longitude: 151.2, address: 'Unit 5 #2' },
      'https://maps.example/maps/search/?api=1&query=-33.8,151.2',
    ],
    [
      'coordinates west of Greenwich, as texts',
      { latitude: '51.5', longitude: '-0.12' },
      'https://maps.example/maps/search/?api=1&query=51.5,-0.12',
    ],
    [
      'a zero coordinate is a place too',
      { latitude: 0, longitude: -78.5, address: 'Quito' },
      'https://maps.example/maps/search/?api=1&query=0,-78.5',
    ],
    [
      'coordinates that are no numbers fall to the address',
      { latitude: 'n/a', longitude: ' ', address: 'Unit 5 #2' },
      'https://maps.example/maps/search/?api=1&query=Unit%205%20%232',
    ],
    ['nothing', { label: 'x' }, 'https://maps.example/maps/@22.352734,114.1277,11z?hl=zh-TW'],
  ])('%s', (_name, branch, link) => {
    expect(mapSearchLink(branch as ShopBranch, root)).toBe(link);
  });
});

// For the map type, the three heights need both a successful load and a map. Without a map the
// sheet fills the screen, and while pending or failed it stays at 25%. The other two types give
// their own heights even while pending.
test.each([
  ['map', 'success', 1, ['25%', '50%', '100%']],
  ['map', 'success', 0, ['100%']],
  ['map', 'pending', 1, ['25%']],
  ['map', 'error', 1, ['25%']],
  ['onlineShop', 'pending', 1, ['100%']],
  ['inlineBooking', 'pending', 0, ['25%', '50%', '100%']],
] as const)('sheet of type %s, %s, requireMap %p', (type, status, requireMap, points) => {
  expect(sheetSnapPoints(type, status, requireMap)).toEqual(points);
});

describe('brand choice', () => {
  const categories = {
    4: { id: 4, type: 'district', options: { 41: { id: 41, label: 'Island' } } },
  };
  // The cid names the category under which the brand is stored, here 9, and the gid names an
  // option to choose along with it. Option 41 is found in category 4, so one brand sets two
  // conditions.
  const cafe = { id: 1, label: 'Cafe', cid: 9, gid: 41 };

  it('sets the brand and its linked option, keeping other conditions', () => {
    expect(withBrand({ 7: cond(70) }, cafe, categories)).toEqual({
      7: cond(70),
      9: { selectedItemId: 1, label: 'Cafe' },
      4: { selectedItemId: 41, label: 'Island' },
    });
  });

  it('sets the brand alone without a linked option', () => {
    // An empty gid links nothing, and 99 below is in no category. Both leave the brand as the
    // single condition, with no half-filled district entry.
    expect(withBrand(null, { ...cafe, gid: '' }, categories)).toEqual({
      9: { selectedItemId: 1, label: 'Cafe' },
    });
    expect(withBrand(null, { ...cafe, gid: 99 }, categories)).toEqual({
      9: { selectedItemId: 1, label: 'Cafe' },
    });
  });

  // In the second case the first brand decides and its text '9' is returned as a number. Text that
  // is no number gives null, and so does the empty text, which a bare conversion would turn into
  // 0.
  test.each([
    [[{ cid: 9 }], 9],
    [[{ cid: '9' }, { cid: 3 }], 9],
    [[{ cid: 'brand' }], null],
    [[{ cid: '' }], null],
    [[], null],
  ])('brand category of %j is %p', (brands, id) => {
    expect(brandCategoryId(brands)).toBe(id);
  });

  it('finds the group named by a condition', () => {
    const groups = [{ id: '1' }, { id: '41' }];
    // Unlike branch matching, this comparison bridges types: the condition holds the number 41,
    // the group the text '41', and the result is the group's own text id.
    expect(brandGroupId({ 4: cond(41) }, groups)).toBe('41');
    expect(brandGroupId({ 4: cond(5) }, groups)).toBeUndefined();
  });
});
