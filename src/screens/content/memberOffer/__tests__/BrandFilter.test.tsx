/*
 * Checks the brand sheet's content and the two ways to choose a brand, against a fake server and a
 * real store. Each test first sets the answer for the brands path, then renders, and waits with a
 * find query where the drawing depends on that answer. The first group looks at what the sheet
 * draws for different group lists; the second presses buttons and reads the selected brand from
 * the store.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { stateWith } from '../../../../../testing/fixtures';
import { renderScreen } from '../../../../../testing/renderScreen';
import { answerPath, startFakeShopServer } from '../../../../../testing/server';
import { ShopBrandCategoryListButton, ShopBrandCategroy } from '../BrandFilter';
import { ShopBrandCategroyList } from '../BrandSheet';

startFakeShopServer();

const cafe = { id: '1', label: 'Cafe', image: '' };
const bakery = { id: '2', label: 'Bakery', image: '' };
/**
 * The groups field is left out unless a value is passed. An empty array is truthy, so
 * brandsAnswer([]) does send an empty list, which the sheet treats differently from no list.
 */
const brandsAnswer = (groups?: unknown) =>
  answerPath('/getShopBrands', { brands: [cafe, bakery], ...(groups ? { groups } : {}) });
const chosenIn = (state: { memberoffer: { selectedBrand?: unknown } }) =>
  state.memberoffer.selectedBrand;

describe('brand sheet content', () => {
  test('an answer without groups shows only the search field', async () => {
    brandsAnswer();
    renderScreen(<ShopBrandCategroyList onBrandPress={jest.fn()} />, stateWith({}));
    expect(await screen.findByPlaceholderText('Brand Name')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByText('No brands found')).toBeNull();
  });

  // The counterpart of the test above: the list component is drawn here because the group list
  // exists, though it has no entries.
  test('an empty group list: no tabs, and the no-brands text', async () => {
    brandsAnswer([]);
    renderScreen(<ShopBrandCategroyList onBrandPress={jest.fn()} />, stateWith({}));
    expect(await screen.findByText('No brands found')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
  });

  // The name is an object, so serverText yields nothing and the tab takes the fallback label,
  // while the group's brands are still listed.
  test('a group name that is not text shows as "Others"', async () => {
    brandsAnswer([{ id: '7', name: { a: 1 }, brands: [cafe] }]);
    renderScreen(<ShopBrandCategroyList onBrandPress={jest.fn()} />, stateWith({}));
    expect(await screen.findByRole('tab', { name: 'Others' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cafe' })).toBeTruthy();
  });

  test('a search narrows the brands and the clear button brings them all back', async () => {
    brandsAnswer([{ id: '7', name: 'Ours', brands: [cafe, bakery] }]);
    renderScreen(<ShopBrandCategroyList onBrandPress={jest.fn()} />, stateWith({}));
    expect(await screen.findByRole('button', { name: 'Bakery' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'All' })).toBeTruthy();
    // Lower-case "caf" is enough to drop Bakery from the list.
    fireEvent.changeText(screen.getByPlaceholderText('Brand Name'), 'caf');
    expect(screen.queryByRole('button', { name: 'Bakery' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(screen.getByPlaceholderText('Brand Name').props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Bakery' })).toBeTruthy();
  });
});

describe('choosing a brand', () => {
  // Both taps land on the same logo: the first turns undefined into "2", the second turns "2" back
  // into undefined. The selected state is checked beside the store, as it is what a screen reader
  // announces.
  test('the strip: a logo chooses its brand, a second tap clears the choice', async () => {
    brandsAnswer();
    const { store } = renderScreen(<ShopBrandCategroy />, stateWith({}));
    fireEvent.press(await screen.findByRole('button', { name: 'Bakery' }));
    expect(chosenIn(store.getState())).toBe('2');
    expect(screen.getByRole('button', { name: 'Bakery' })).toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Bakery' }));
    expect(chosenIn(store.getState())).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Bakery' })).not.toBeSelected();
  });

  // Brand "1" is already in the store before the press. If the sheet toggled as the strip does,
  // the value would end as undefined, so finding "1" again tells the two apart.
  test('the sheet keeps the brand chosen, even the one already chosen, and closes', async () => {
    brandsAnswer([{ id: '7', name: 'Ours', brands: [cafe, bakery] }]);
    const { store } = renderScreen(
      <ShopBrandCategoryListButton />,
      stateWith({ memberoffer: { category: null, selectedCategory: null, selectedBrand: '1' } }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Cafe' }));
    expect(chosenIn(store.getState())).toBe('1');
    // The search field is part of the sheet's content, which is unmounted on closing, so its
    // absence shows that the sheet has closed.
    expect(screen.queryByPlaceholderText('Brand Name')).toBeNull();
  });
});
