/*
 * Checks how the master bar and the category bar of the offer tab agree on a choice. A master's
 * `category_ids` text is parsed into numbers, these narrow the category list, and the first-item
 * rule then settles the master before the category. Route params enter as text ids through a
 * reader of their own, tested last.
 */
import type { CategoryRecord, MasterCategoryItem } from '../../../../api';
import {
  firstItemChoice,
  masterCategoryIds,
  routeIdOf,
  shownCategories,
} from '../offerCategoryRules';

/**
 * Ids are text here but numbers inside a master's list, so the narrowing converts them before
 * comparing. The order 11, 12, 13 matters: "[13, 11]" must come out as 11, 13.
 */
const categories: CategoryRecord[] = [
  { category_id: '11', name: 'All offers' },
  { category_id: '12', name: 'Drinks' },
  { category_id: '13', name: 'Food' },
];
const master = (id: string, ids?: string): MasterCategoryItem => ({
  category_master_id: id,
  name: `m${id}`,
  category_ids: ids,
});

describe('master narrowing', () => {
  // Unusable ids mean no narrowing, so all categories stay. A valid list that matches nothing
  // differs: "[99]" gives an empty result.
  test.each([
    ['no master chosen: all', [], '', ['11', '12', '13']],
    ['"all": all', [master('all', '[12]')], 'all', ['11', '12', '13']],
    ['"[]": all', [master('5', '[]')], '5', ['11', '12', '13']],
    ['empty text: all', [master('5', '')], '5', ['11', '12', '13']],
    ['ids, in the category list order', [master('5', '[13, 11]')], '5', ['11', '13']],
    ['ids matching none: none', [master('5', '[99]')], '5', []],
    ['bad JSON: all', [master('5', '[12,')], '5', ['11', '12', '13']],
    ['not a list: all', [master('5', '{"a":12}')], '5', ['11', '12', '13']],
    ['texts in the list: all', [master('5', '["12"]')], '5', ['11', '12', '13']],
    ['a chosen id no master has: all', [master('5', '[12]')], '6', ['11', '12', '13']],
  ])('%s', (_name, masters, chosen, expected) => {
    expect(shownCategories(masters, chosen, categories).map((c) => c.category_id)).toEqual(
      expected,
    );
  });

  test('a bad list never throws', () => {
    expect(() => masterCategoryIds(master('5', 'not json'))).not.toThrow();
    expect(masterCategoryIds(master('5', '[1,2]'))).toEqual([1, 2]);
  });
});

describe('first-item choice', () => {
  // "all" leaves the three categories in place, while "5" leaves 12 and 13. Going to "5" with "11"
  // chosen therefore moves to "12", but a chosen "12" stays.
  const masters = [master('all', ''), master('5', '[12, 13]')];
  test.each([
    [
      'first load: the first master and its first category',
      masters,
      categories,
      '',
      '',
      'all',
      '11',
    ],
    ['no masters: the first category', [], categories, '', '', '', '11'],
    [
      'route params of a master and one of its categories',
      masters,
      categories,
      '5',
      '13',
      '5',
      '13',
    ],
    ['a route category not in the list gives way', masters, categories, '', '99', 'all', '11'],
    ['another master moves to its first category', masters, categories, '5', '11', '5', '12'],
    ['a category in the new master stays', masters, categories, '5', '12', '5', '12'],
    ['no categories: nothing chosen', masters, [], '', '', 'all', ''],
    ['categories not loaded: the route id stays', undefined, undefined, '', '12', '', '12'],
    [
      'a master matching nothing keeps the category',
      [master('7', '[99]')],
      categories,
      '7',
      '12',
      '7',
      '12',
    ],
    ['a first item without an id is not chosen', [], [{ name: 'x' }], '', '', '', ''],
  ] as const)('%s', (_name, ms, cs, masterId, categoryId, wantMaster, wantCategory) => {
    // The `as never` casts let the readonly rows and undefined lists through the parameter types.
    // An empty shown list changes nothing: under master "7" no category is left, so "12" is kept,
    // as it is while categories are not loaded.
    expect(firstItemChoice(ms as never, cs as never, { masterId, categoryId })).toEqual({
      masterId: wantMaster,
      categoryId: wantCategory,
    });
  });
});

// A number becomes text because ids are compared as text. The empty text reads as `undefined`, so
// it cannot pass for a chosen id.
test.each([
  ['12', '12'],
  [12, '12'],
  ['', undefined],
  [undefined, undefined],
  [{}, undefined],
])('route param %j reads as %j', (value, expected) => {
  expect(routeIdOf(value)).toBe(expected);
});
