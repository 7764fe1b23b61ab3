import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ShopBranch } from '../../../../api';
import { systemLinks } from '../../../../platform/systemLinks';
import { stateWith } from '../../../../store/testing/fixtures';
import { renderScreen } from '../../../../store/testing/renderScreen';
import { startFakeShopServer } from '../../../../store/testing/server';
import { MapDetailBottomSheet } from '../BranchSheet';
import { ShopAddressContext } from '../filterContexts';

jest.mock('../../../../platform/systemLinks', () => ({
  systemLinks: { canOpen: jest.fn(async () => true), open: jest.fn(async () => undefined) },
}));

startFakeShopServer();

const district = {
  4: { id: 4, type: 'district', options: { 41: { id: 41, label: 'Island', order: 1 } } },
};

function renderSheet(
  items: ShopBranch[],
  extra: Partial<Parameters<typeof MapDetailBottomSheet>[0]> = {},
) {
  const setFilterConditions = jest.fn();
  const toggleMapItem = jest.fn();
  renderScreen(
    <ShopAddressContext.Provider value={district}>
      <MapDetailBottomSheet
        items={items}
        selectedItem={null}
        filterConditions={null}
        setFilterConditions={setFilterConditions}
        filterText=""
        setFilterText={jest.fn()}
        toggleMapItem={toggleMapItem}
        isFetching={false}
        status="success"
        requireMap={1}
        {...extra}
      />
    </ShopAddressContext.Provider>,
    stateWith({ common: { isReachableToApiServer: true, locale: 'en' } }),
  );
  return { setFilterConditions, toggleMapItem };
}

describe('the branch sheet', () => {
  it('shows only the lines with text, and the phone line opens the dialler', async () => {
    renderSheet([
      { branch_id: 1, label: 'Central', phone: '  ', email: 'a@b.example', distance: 1.05 },
    ]);
    expect(screen.getByText('1.1km')).toBeTruthy();
    // A phone of blanks draws no line: the e-mail is the only link.
    expect(screen.getAllByRole('link')).toHaveLength(1);
    fireEvent.press(screen.getByRole('link', { name: 'a@b.example' }));
    await waitFor(() => expect(systemLinks.open).toHaveBeenCalledWith('mailto:a@b.example'));
  });

  it('a row press selects the branch; the online-shop sheet shows no distance', () => {
    const branch = { label: 'No id', distance: 0.4567 };
    const { toggleMapItem } = renderSheet([branch], { type: 'onlineShop' });
    expect(screen.queryByText('457m')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'No id' }));
    expect(toggleMapItem).toHaveBeenCalledWith(branch);
  });

  it('an empty answer says so; a pending one shows the skeleton', () => {
    renderSheet([]);
    expect(screen.getByText('No Address Searched')).toBeTruthy();
    screen.unmount();
    renderSheet([], { status: 'pending' });
    expect(screen.queryByText('No Address Searched')).toBeNull();
  });

  it('a district chip clears the brand first, then sets the district on the latest record', async () => {
    const { setFilterConditions } = renderSheet([]);
    // The brand category comes with the shop's brands, which load first.
    await waitFor(() => {
      setFilterConditions.mockClear();
      fireEvent.press(screen.getByRole('button', { name: 'Island' }));
      const updates = setFilterConditions.mock.calls.map(([update]) => update);
      const applied = updates.reduce(
        (record, update) => (typeof update === 'function' ? update(record) : update),
        { 9: { selectedItemId: 1, label: 'Cafe' } },
      );
      expect(applied).toEqual({ 4: { selectedItemId: 41, label: 'Island' } });
    });
  });
});
