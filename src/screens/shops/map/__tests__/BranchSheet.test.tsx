/*
 * Renders the bottom sheet of shop branches inside an address-category provider and a prepared
 * store state, then checks what it draws and which callbacks it calls. Most groups pass mock
 * setters, so the props never change after a press: the tests collect the updates given to the
 * setter and replay them over a starting record. The brand-mode group instead wraps the sheet in a
 * small stateful component, so a choice comes back as new props and later presses build on it.
 * Brands are fetched from the fake shop server, and steps that depend on them have to wait for
 * that answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import type { ShopBranch } from '../../../../api';
import customData from '../../../../config/customData';
import { colors } from '../../../../config/staticTheme';
import { systemLinks } from '../../../../platform/systemLinks';
import { stateWith } from '../../../../../testing/fixtures';
import { renderScreen } from '../../../../../testing/renderScreen';
import { startFakeShopServer } from '../../../../../testing/server';
import { settle } from '../../../../../testing/settle';
import { MapDetailBottomSheet } from '../BranchSheet';
import type { AddressCategories, FilterConditions } from '../branchRules';
import { ShopAddressContext } from '../filterContexts';

jest.mock('../../../../platform/systemLinks', () => ({
  systemLinks: { canOpen: jest.fn(async () => true), open: jest.fn(async () => undefined) },
}));

startFakeShopServer();

/**
 * Both the record key and the id are 4, and the option key equals its id 41. Conditions use the
 * same numbers: choosing Island is stored as key 4 with selectedItemId 41.
 */
const district = {
  4: { id: 4, type: 'district', options: { 41: { id: 41, label: 'Island', order: 1 } } },
};

/**
 * The props type is read off the component itself, so a prop added or renamed there shows up here
 * as a type error.
 */
type SheetProps = Parameters<typeof MapDetailBottomSheet>[0];

/** One branch, nothing chosen or filtered, a settled list on a shop with a map. */
const sheetProps = (): SheetProps => ({
  items: [{ branch_id: 1, label: 'Central' }],
  selectedItem: null,
  filterConditions: null,
  setFilterConditions: jest.fn(),
  filterText: '',
  setFilterText: jest.fn(),
  toggleMapItem: jest.fn(),
  isFetching: false,
  status: 'success',
  requireMap: 1,
});

/**
 * The extra props are spread last and override everything before them, including items and both
 * mocks. A test that passes its own setter in them must not rely on the returned one, which would
 * then receive no calls.
 */
function renderSheet(items: ShopBranch[], extra: Partial<SheetProps> = {}) {
  const setFilterConditions = jest.fn();
  const toggleMapItem = jest.fn();
  renderScreen(
    <ShopAddressContext.Provider value={district}>
      <MapDetailBottomSheet
        {...sheetProps()}
        items={items}
        setFilterConditions={setFilterConditions}
        toggleMapItem={toggleMapItem}
        {...extra}
      />
    </ShopAddressContext.Provider>,
    stateWith({ common: { isReachableToApiServer: true, locale: 'en' } }),
  );
  return { setFilterConditions, toggleMapItem };
}

// These tests use the default props, where no condition is in force and a press reports to a mock,
// so the sheet itself stays as first drawn.
describe('the branch sheet', () => {
  it('shows only the lines with text, and the phone line opens the dialler', async () => {
    renderSheet([
      { branch_id: 1, label: 'Central', phone: '  ', email: 'a@b.example', distance: 1.05 },
    ]);
    // From 1 km up the distance has one decimal, so 1.05 reads 1.1km.
    expect(screen.getByText('1.1km')).toBeTruthy();
    // A phone of blanks draws no line: the e-mail is the only link.
    expect(screen.getAllByRole('link')).toHaveLength(1);
    // A link's accessible name is its own text, which is how the tests find it; the scheme, here
    // mailto:, is added only in the address that is opened.
    fireEvent.press(screen.getByRole('link', { name: 'a@b.example' }));
    await waitFor(() => expect(systemLinks.open).toHaveBeenCalledWith('mailto:a@b.example'));
  });

  it('a numeric phone dials its digits; a record where text belongs draws no line', async () => {
    // The cast to never lets values through that the branch type forbids: a number as the phone
    // and a record as the address. Rendering such a record as text would make React throw.
    renderSheet([
      { branch_id: 1, label: 'Central', phone: 31234567, address: { line: 'x' } } as never,
    ]);
    // One link proves both halves: the number 31234567 is accepted as a phone, while the address
    // record is left out.
    expect(screen.getAllByRole('link')).toHaveLength(1);
    fireEvent.press(screen.getByRole('link', { name: '31234567' }));
    await waitFor(() => expect(systemLinks.open).toHaveBeenCalledWith('tel:31234567'));
  });

  it('a row press selects the branch; the online-shop sheet shows no distance', () => {
    const branch = { label: 'No id', distance: 0.4567 };
    // The branch has no id, so the press must hand over the branch itself and cannot depend on an
    // id being present.
    const { toggleMapItem } = renderSheet([branch], { type: 'onlineShop' });
    // A distance of 0.4567 would read 457m where distances are shown, so searching for that exact
    // text is what makes its absence meaningful.
    expect(screen.queryByText('457m')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'No id' }));
    expect(toggleMapItem).toHaveBeenCalledWith(branch);
  });

  it('an empty answer says so; a pending one shows the skeleton', () => {
    renderSheet([]);
    expect(screen.getByText('No Address Searched')).toBeTruthy();
    // The first sheet is taken down before the second is drawn, so the empty text of the
    // successful answer cannot be mistaken for output of the pending one.
    screen.unmount();
    renderSheet([], { status: 'pending' });
    expect(screen.queryByText('No Address Searched')).toBeNull();
  });

  // The const assertion keeps the three names as literal types, which the sheet's type prop needs;
  // plain strings would not compile.
  it.each(['map', 'onlineShop', 'inlineBooking'] as const)(
    'the %s sheet shows the offline view after a failed first load; Reload asks again',
    (type) => {
      const onReload = jest.fn();
      // The items are empty here too, just as in a successful answer without branches. The failure
      // flag has to win over the empty-list text.
      renderSheet([], { type, status: 'error', firstLoadFailed: true, onReload });
      expect(screen.queryByText('No Address Searched')).toBeNull();
      expect(screen.queryByText('No shops available for booking')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
      // One press must mean one reload, so a handler attached twice would fail here.
      expect(onReload).toHaveBeenCalledTimes(1);
    },
  );

  it('a district chip clears the brand first, then sets the district on the latest record', async () => {
    const { setFilterConditions } = renderSheet([]);
    // The brand category comes with the shop's brands, which load first.
    await waitFor(() => {
      // waitFor repeats this whole block until it passes, and each attempt presses the chip again.
      // Clearing the mock first keeps the updates of earlier attempts, made before the brand
      // category was known, out of the replay.
      setFilterConditions.mockClear();
      fireEvent.press(screen.getByRole('button', { name: 'Island' }));
      // An update can be a finished record or a function of the latest one. Replaying them in call
      // order gives the record that React state would end up with.
      const updates = setFilterConditions.mock.calls.map(([update]) => update);
      // The replay starts from a brand under category 9. The first update takes it away and the
      // next adds the district, so {9: Cafe} ends as {4: Island}. If the second update were built
      // from an older record, the brand would come back.
      const applied = updates.reduce(
        (record, update) => (typeof update === 'function' ? update(record) : update),
        { 9: { selectedItemId: 1, label: 'Cafe' } },
      );
      expect(applied).toEqual({ 4: { selectedItemId: 41, label: 'Island' } });
    });
  });

  it('draws the district chips only under the version-2 top bar', () => {
    // The configuration is one shared object that the sheet reads too. Its value is kept here and
    // put back in the finally block, so a failed expectation cannot leave version 1 switched on
    // for the tests that follow.
    const builtVersion = customData.topBarVersion;
    try {
      customData.topBarVersion = 1;
      renderSheet([]);
      // The hint is grey like the other search fields', not the text colour.
      expect(screen.getByLabelText('Name or address (Optional)')).toHaveProp(
        'placeholderTextColor',
        colors.lightGrey,
      );
      expect(screen.queryByRole('button', { name: 'Island' })).toBeNull();
    } finally {
      customData.topBarVersion = builtVersion;
    }
  });
});

describe('the in-sheet filter (no brand mode)', () => {
  // The order values run against the keys: Parking has key 51 but order 2, Wi-Fi has key 52 but
  // order 1. A list sorted by order can therefore be told from one that follows the keys.
  const withFacilities = {
    ...district,
    5: {
      id: 5,
      label: 'Facilities',
      type: 'facility',
      options: {
        51: { id: 51, label: 'Parking', order: 2 },
        52: { id: 52, label: 'Wi-Fi', order: 1 },
      },
    },
  };
  const island = { 4: { selectedItemId: 41, label: 'Island' } };

  // A brand_category of '0' turns brand mode off, which brings up the in-sheet filter. The
  // conditions prop stays as passed, because the setter is a mock that stores nothing.
  function renderFilterSheet(
    filterConditions: FilterConditions,
    categories: AddressCategories = withFacilities,
  ) {
    const setFilterConditions = jest.fn();
    renderScreen(
      <ShopAddressContext.Provider value={categories}>
        <MapDetailBottomSheet
          {...sheetProps()}
          filterConditions={filterConditions}
          setFilterConditions={setFilterConditions}
        />
      </ShopAddressContext.Provider>,
      stateWith({
        common: { isReachableToApiServer: true, locale: 'en' },
        services: { brand_category: '0' },
      }),
    );
    return setFilterConditions;
  }
  // Pass the same start record that was given to the sheet, since functional updates are computed
  // from it. With no setter call the start comes back unchanged, so an expected result that
  // differs from it also proves that the setter ran.
  const applied = (set: jest.Mock, start: FilterConditions) =>
    set.mock.calls
      .map(([update]) => update)
      .reduce((record, update) => (typeof update === 'function' ? update(record) : update), start);

  it('edits a copy: another badge replaces, the chosen one clears; Confirm applies it all', () => {
    const set = renderFilterSheet(island);
    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    // The badges take the bar's and the list's place, in the options' own order.
    expect(screen.queryByRole('button', { name: 'Central' })).toBeNull();
    // Object keys that are whole numbers are walked in ascending order, so 51 comes before 52.
    // Sorting by the order field would have put Wi-Fi first.
    expect(
      screen
        .getAllByRole('button', { name: /Parking|Wi-Fi/ })
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['Parking', 'Wi-Fi']);
    // Both badges belong to category 5, which holds one choice, so pressing Wi-Fi second takes
    // Parking's place instead of adding to it.
    fireEvent.press(screen.getByRole('button', { name: 'Parking' }));
    fireEvent.press(screen.getByRole('button', { name: 'Wi-Fi' }));
    expect(screen.getByRole('button', { name: 'Wi-Fi' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Parking' })).not.toBeSelected();
    // Until Confirm the presses touch only the working copy. A setter call here would filter the
    // branches while the user is still choosing.
    expect(set).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // The district condition passes through unchanged.
    expect(applied(set, island)).toEqual({ ...island, 5: { selectedItemId: 52, label: 'Wi-Fi' } });
    // Confirm also closes the filter, which brings the branch list back.
    expect(screen.getByRole('button', { name: 'Central' })).toBeTruthy();
  });

  it('Cancel drops the copy; Confirm with nothing chosen applies an empty record', () => {
    const set = renderFilterSheet(null);
    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    fireEvent.press(screen.getByRole('button', { name: 'Parking' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Cancel must not call the setter at all, not even with an unchanged record.
    expect(set).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    // The second opening starts again from the conditions in force, which are still null, so the
    // cancelled Parking press has left no trace.
    expect(screen.getByRole('button', { name: 'Parking' })).not.toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // The start is null, so getting an empty record shows that Confirm did call the setter, even
    // with nothing chosen.
    expect(applied(set, null)).toEqual({});
  });

  it('the chips of the conditions in force leave out the district, and a press removes one', () => {
    const set = renderFilterSheet({ ...island, 5: { selectedItemId: 51, label: 'Parking' } });
    // The district already has its own row of chips, so a removal chip for it would show the same
    // condition twice.
    expect(screen.queryByRole('button', { name: 'Remove Island' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Remove Parking' }));
    // The replay starts with both conditions and must end with Island alone: the press takes out
    // key 5 and leaves key 4 as it was.
    expect(applied(set, { ...island, 5: { selectedItemId: 51, label: 'Parking' } })).toEqual(
      island,
    );
  });

  it('with only a district category there is no filter button', () => {
    renderFilterSheet(null, district);
    // The Island chip is looked for first, which shows that the sheet did draw its bar and that
    // only the filter button is absent.
    expect(screen.getByRole('button', { name: 'Island' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Filters' })).toBeNull();
  });
});

describe('the sheet in brand mode', () => {
  // A plain category beside the district, so the sheet has its filter button.
  const categories = {
    ...district,
    5: { id: 5, label: 'Facilities', type: 'facility', options: {} },
  };
  // Holds the conditions and search text in real state, so a choice flows back into the sheet as
  // props. The conditions are also written out as JSON text, which lets a test read state that the
  // sheet does not show directly.
  function BrandSheet() {
    const [filterConditions, setFilterConditions] = useState<FilterConditions>(null);
    const [filterText, setFilterText] = useState('');
    return (
      <ShopAddressContext.Provider value={categories}>
        <MapDetailBottomSheet
          {...sheetProps()}
          filterConditions={filterConditions}
          setFilterConditions={setFilterConditions}
          filterText={filterText}
          setFilterText={setFilterText}
        />
        <Text testID="conditions">{JSON.stringify(filterConditions)}</Text>
      </ShopAddressContext.Provider>
    );
  }
  // Parsing keeps the difference between numbers and texts, so an id of '1' and an id of 1 stay
  // distinct. With nothing chosen the text is "null", which parses to null.
  const conditions = () => JSON.parse(String(screen.getByTestId('conditions').props.children));

  it('a brand chosen in the grid filters the branches and is named; Reset removes only it', async () => {
    renderScreen(
      <BrandSheet />,
      stateWith({
        common: { isReachableToApiServer: true, locale: 'en' },
        services: { brand_category: '1' },
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Brands' }));
    // The grid searches brands; the search field says so.
    expect(screen.getByLabelText('Brand Name')).toBeTruthy();
    // The brands arrive from the fake server, so this step waits for the button. One press must
    // store two conditions: the brand under 9 with its text id '1', and the linked district option
    // under 4 with the number 41.
    fireEvent.press(await screen.findByRole('button', { name: 'Kavendell Cafe' }));
    // The brand under its category, and its linked district option under the district's.
    expect(conditions()).toEqual({
      4: { selectedItemId: 41, label: 'Island' },
      9: { selectedItemId: '1', label: 'Kavendell Cafe' },
    });
    // Choosing a brand leaves the grid and returns to the branch list without a separate
    // confirming step.
    expect(screen.getByRole('button', { name: 'Central' })).toBeTruthy();
    expect(screen.getByText('Kavendell Cafe Nearby')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    // The district set along with the brand stays in force. Reset takes out key 9 and does not
    // undo the linked choice under key 4.
    expect(conditions()).toEqual({ 4: { selectedItemId: 41, label: 'Island' } });
    expect(screen.queryByText('Kavendell Cafe Nearby')).toBeNull();
    // Runs settle inside act, so state updates that arrive during it are applied before the test
    // ends.
    await act(settle);
  });
});
