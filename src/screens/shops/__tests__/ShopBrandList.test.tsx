import { fireEvent, screen } from '@testing-library/react-native';

import type { ShopBrandGroup } from '../../../api';
import { renderScreen } from '../../../../testing/renderScreen';
import { ShopBrandList } from '../ShopBrandList';

const groups: ShopBrandGroup[] = [
  {
    id: 'g1',
    brands: [1, 2, 3, 4, 5].map((n) => ({ id: n, label: `Brand ${n}`, image: `b${n}.png` })),
  },
];

describe('shop brand list', () => {
  test('a nameless group is headed "Others" and a press hands over the whole brand', () => {
    const onBrandPress = jest.fn();
    renderScreen(<ShopBrandList groups={groups} onBrandPress={onBrandPress} />);
    expect(screen.getByText('Others')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(5);
    fireEvent.press(screen.getByRole('button', { name: 'Brand 5' }));
    expect(onBrandPress).toHaveBeenCalledWith(groups[0].brands?.[4]);
  });

  test.each([
    ['a search that matches nothing', { searchText: 'zzz' }],
    ['an empty group list', { groups: [] }],
  ])('%s shows "No brands found"', (_name, props) => {
    renderScreen(<ShopBrandList groups={groups} {...props} />);
    expect(screen.getByText('No brands found')).toBeTruthy();
  });
});
