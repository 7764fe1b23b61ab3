import type { ShopBrand, ShopBrandGroup } from '../../../api';
import { shopBrandSections } from '../shopBrandSections';

const brand = (id: number, label?: string): ShopBrand => ({ id, label, image: `b${id}.png` });
const groups: ShopBrandGroup[] = [
  {
    id: '7',
    name: 'Food',
    brands: [
      brand(1, 'Pizza House'),
      brand(2, 'Noodle Bar'),
      brand(3, 'Taco'),
      brand(4, 'Sushi'),
      brand(5, 'Grill'),
    ],
  },
  { id: '8', brands: [brand(6, 'Tea Room'), brand(7)] },
  { id: '9', name: 'Empty', brands: [] },
];

const shape = (sections: ReturnType<typeof shopBrandSections>) =>
  sections.map((section) => [
    section.title,
    section.data.map((row) => row.brands.map((b) => b.id)),
  ]);

describe('brand sections', () => {
  test.each([
    [
      'all groups, empty ones dropped',
      null,
      '',
      [
        ['Food', [[1, 2, 3, 4], [5]]],
        [undefined, [[6, 7]]],
      ],
    ],
    ['one group by id', '8', '', [[undefined, [[6, 7]]]]],
    ['trimmed, case ignored', '', '  PIZ  ', [['Food', [[1]]]]],
    ['a search of one group only', undefined, 'tea', [[undefined, [[6]]]]],
    ['no match', null, 'xyz', []],
    ['a group id no group has', '99', '', []],
    ['ids compared strictly', 8, '', []],
  ] as const)('%s', (_name, groupId, search, expected) => {
    expect(shape(shopBrandSections(groups, groupId, search))).toEqual(expected);
  });

  test('row keys join the brand ids and the row index', () => {
    const [food] = shopBrandSections(groups, '7');
    expect(food.data.map((row) => row.key)).toEqual(['1-2-3-40', '51']);
  });

  test('no groups at all gives no sections', () => {
    expect(shopBrandSections(undefined, null)).toEqual([]);
  });
});

describe('a malformed brands answer', () => {
  test.each([
    ['groups that are not a list', { 7: groups[0] }, []],
    ['empty group entries', [null, groups[1]], [[undefined, [[6, 7]]]]],
    ['brands that are not a list', [{ id: '7', name: 'Food', brands: 'x' }], []],
    [
      'empty brand entries',
      [{ id: '7', name: 'Food', brands: [null, brand(1, 'Pizza')] }],
      [['Food', [[1]]]],
    ],
    [
      'a group name that is not text',
      [{ id: '7', name: { a: 1 }, brands: [brand(1, 'P')] }],
      [[undefined, [[1]]]],
    ],
  ])('%s shows what it can, without failing', (_name, answer, expected) => {
    expect(shape(shopBrandSections(answer as never, null, ''))).toEqual(expected);
  });
});
