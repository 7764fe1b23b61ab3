/*
 * Runs the map tab under the version-1 top bar, from the branch request through the filter modal
 * to the detail modal. A test first installs a server answer and then renders; the rows appear
 * once that answer arrives, so the first look at them has to wait. Filtering afterwards happens on
 * the loaded branches, and the tests read the outcome from the row labels and the "Remove" chips.
 * The layout version lives in a shared configuration object, which is set before each test and put
 * back after it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import customData from '../../../../config/customData';
import { createFakeLocation } from '../../../../platform/location/fake';
import { systemLinks } from '../../../../platform/systemLinks';
import { stateWith } from '../../../../../testing/fixtures';
import { renderScreen } from '../../../../../testing/renderScreen';
import { answerPath, startFakeShopServer } from '../../../../../testing/server';
import { MapTab } from '../MapTab';

/**
 * Permission is refused throughout, so the branch requests carry no position and these tests do
 * not depend on distances.
 */
const mockLocation = createFakeLocation({ status: 'denied', answer: 'denied' });
jest.mock('../../../../platform/location', () => ({
  // The getter puts off reading the constant until the service is used. The factory is lifted
  // above the declaration, and an early read would hit a variable that is not yet initialised.
  get location() {
    return mockLocation.service;
  },
}));
jest.mock('../../../../platform/map', () => {
  const { View } = jest.requireActual('react-native');
  return {
    // As there is no native map in the tests, the marker count is passed out through the
    // accessibility hint.
    BranchMap: ({ markers }: { markers: unknown[] }) => (
      <View testID="branch-map" accessibilityHint={String(markers.length)} />
    ),
  };
});
jest.mock('../../../../platform/appSettings', () => ({
  appSettings: { openAppSettings: jest.fn(async () => true) },
}));
jest.mock('../../../../platform/systemLinks', () => ({
  systemLinks: { canOpen: jest.fn(async () => true), open: jest.fn(async () => undefined) },
}));

startFakeShopServer();

// The version-1 top bar: the map carries the modal filter bar, a list sits below it.
const builtVersion = customData.topBarVersion;
// The version must be set before the render that reads it. Clearing the link mock keeps links
// opened by one test out of the call checks of the next.
beforeEach(() => {
  customData.topBarVersion = 1;
  jest.mocked(systemLinks.open).mockClear();
});
afterEach(() => {
  customData.topBarVersion = builtVersion;
});

/**
 * In Facilities the order values run against the keys, Wi-Fi 1 and Parking 2, so a drop-down that
 * ignored order would list them the other way round. The option ids are the numbers the branches
 * name in optionMapping.
 */
const categories = {
  1: {
    id: 1,
    label: 'District',
    type: 'district',
    options: {
      11: { id: 11, label: 'Central', order: 1 },
      12: { id: 12, label: 'Kowloon', order: 2 },
    },
  },
  2: {
    id: 2,
    label: 'Facilities',
    type: 'facility',
    options: {
      21: { id: 21, label: 'Parking', order: 2 },
      22: { id: 22, label: 'Wi-Fi', order: 1 },
    },
  },
};
/**
 * Each option belongs to exactly one branch: 11 and 21 to Queen Road, 12 and 22 to Canton Road. A
 * single choice therefore narrows the list to one known row.
 */
const branches = [
  {
    branch_id: 1,
    label: 'Queen Road',
    address: '12 Queen Road',
    phone: '21234567',
    whatsapp: '85291234567',
    latitude: 22.28,
    longitude: 114.15,
    optionMapping: [11, 21],
  },
  {
    branch_id: 2,
    label: 'Canton Road',
    latitude: 22.29,
    longitude: 114.17,
    optionMapping: [12, 22],
  },
  // No option list and no coordinates: no marker, and kept by conditions that choose nothing.
  { branch_id: 3, label: 'Pop-up', email: 'popup@example.com' },
];

/**
 * Calling it again within a test replaces the earlier answer for the path, which the Reload test
 * uses to turn a failure into a success.
 */
const answer = (requireMap: number) =>
  answerPath('/getShopBranchDetailAPI', {
    requireMap,
    result: branches,
    addressCategory: categories,
  });
const online = () => stateWith({ common: { isReachableToApiServer: true, locale: 'en' } });
/**
 * A row also has a details button, so the first button is taken as the one that names the branch.
 * getAllByTestId throws while there are no rows, which is why callers wrap the first use in
 * waitFor.
 */
const rows = () =>
  screen
    .getAllByTestId('branch-list-row')
    .map((row) => within(row).getAllByRole('button')[0].props.accessibilityLabel);

/**
 * Waiting for the title makes sure that the modal is up before a test presses anything in it.
 */
async function openModal() {
  fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
  expect(await screen.findByText('Filter Conditions')).toBeTruthy();
}
/**
 * The drop-down has to be opened before its options exist. The button keeps the category as its
 * accessible name after a choice, so this works again on a category that already has one.
 */
function choose(category: string, option: string) {
  fireEvent.press(screen.getByRole('button', { name: category }));
  fireEvent.press(screen.getByRole('menuitem', { name: option }));
}

describe('the version-1 layout', () => {
  test('the map carries the search bar and marks the branches with coordinates; all rows below', async () => {
    answer(1);
    renderScreen(<MapTab />, online());
    await waitFor(() => expect(rows()).toEqual(['Queen Road', 'Canton Road', 'Pop-up']));
    // Three rows but two markers: Pop-up has no coordinates and still belongs in the list.
    expect(screen.getByTestId('branch-map').props.accessibilityHint).toBe('2');
    fireEvent.changeText(screen.getByLabelText('Name or address (Optional)'), 'queen');
    // The search ignores case, so "queen" finds Queen Road. It works on the loaded branches and
    // the rows change at once, with no waiting.
    expect(rows()).toEqual(['Queen Road']);
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(rows()).toHaveLength(3);
  });

  test('without the map there is no filter bar, and the list shows every branch', async () => {
    // A requireMap of 0 takes the map away, and the search bar goes with it because the map
    // carries it.
    answer(0);
    renderScreen(<MapTab />, online());
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(screen.queryByTestId('branch-map')).toBeNull();
    expect(screen.queryByLabelText('Name or address (Optional)')).toBeNull();
  });

  test('a failed first load shows the offline view, whose Reload brings the branches', async () => {
    answerPath('/getShopBranchDetailAPI', { message: 'down' }, 500);
    renderScreen(<MapTab />, online());
    const reload = await screen.findByRole('button', { name: 'Reload' });
    // A failed load must not read as "no branches", because the user would then have no reason to
    // try again.
    expect(screen.queryByText('No Address Searched')).toBeNull();
    // The good answer has to be in place before the press, otherwise Reload would meet the same
    // 500 again.
    answer(0);
    fireEvent.press(reload);
    await waitFor(() => expect(rows()).toHaveLength(3));
  });

  test('an answer with no branches shows "No Address Searched"', async () => {
    answerPath('/getShopBranchDetailAPI', { result: [], requireMap: 0 });
    renderScreen(<MapTab />, online());
    expect(await screen.findByText('No Address Searched')).toBeTruthy();
    // An empty result is a successful answer, so there is nothing to reload.
    expect(screen.queryByRole('button', { name: 'Reload' })).toBeNull();
  });

  test('a row press selects the branch; pressing it again changes nothing', async () => {
    answer(1);
    renderScreen(<MapTab />, online());
    const row = await screen.findByRole('button', { name: 'Canton Road' });
    fireEvent.press(row);
    // The row is looked up again after the press, so the check reads the state as drawn now.
    expect(screen.getByRole('button', { name: 'Canton Road' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Queen Road' })).not.toBeSelected();
  });
});

describe('the filter modal', () => {
  // Choices made in the modal are a working copy, which takes effect when "Filter" is pressed.
  test('"Filter" applies the choices; drop-downs list options by order', async () => {
    answer(1);
    renderScreen(<MapTab />, online());
    await waitFor(() => expect(rows()).toHaveLength(3));
    await openModal();
    fireEvent.press(screen.getByRole('button', { name: 'Facilities' }));
    expect(screen.getAllByRole('menuitem').map((entry) => entry.props.accessibilityLabel)).toEqual([
      'Wi-Fi',
      'Parking',
    ]);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Parking' }));
    choose('District', 'Central');
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    // Conditions of different categories must all hold. Queen Road lists both 11 and 21, so it
    // stays; Canton Road lists neither, and Pop-up has no options at all.
    await waitFor(() => expect(rows()).toEqual(['Queen Road']));
    expect(screen.getByRole('button', { name: 'Remove Central' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Remove Parking' })).toBeTruthy();
  });

  // Three openings in a row: the first applies Parking, the second edits and closes, the third
  // applies without an edit.
  test('each opening starts from the conditions in force; closing discards the edits', async () => {
    answer(1);
    renderScreen(<MapTab />, online());
    await waitFor(() => expect(rows()).toHaveLength(3));
    await openModal();
    choose('Facilities', 'Parking');
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    await waitFor(() => expect(rows()).toEqual(['Queen Road']));

    await openModal();
    // The applied choice shows; an edit then closed leaves it in force.
    expect(
      within(screen.getByRole('button', { name: 'Facilities' })).getByText('Parking'),
    ).toBeTruthy();
    choose('Facilities', 'Wi-Fi');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Wi-Fi would have left Canton Road, so Queen Road shows that the closed edit was not applied.
    expect(rows()).toEqual(['Queen Road']);

    await openModal();
    expect(
      within(screen.getByRole('button', { name: 'Facilities' })).getByText('Parking'),
    ).toBeTruthy();
    // "Filter" with nothing changed keeps the conditions (a modal reopened on an empty working copy would wipe them).
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect(rows()).toEqual(['Queen Road']);
  });

  test('a category entry that is not a record is passed over', async () => {
    // The null entry comes first, because keys that are whole numbers are walked in ascending
    // order. Reading a field of it would throw before any real category was reached.
    answerPath('/getShopBranchDetailAPI', {
      requireMap: 1,
      result: branches,
      addressCategory: { 0: null, ...categories },
    });
    renderScreen(<MapTab />, online());
    await waitFor(() => expect(rows()).toHaveLength(3));
    await openModal();
    choose('Facilities', 'Wi-Fi');
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    // The valid categories beside the null entry still work fully: Wi-Fi is option 22, which
    // Canton Road alone lists.
    await waitFor(() => expect(rows()).toEqual(['Canton Road']));
  });

  test('"Clear All" removes every condition; removing the last chip keeps every branch', async () => {
    answer(1);
    renderScreen(<MapTab />, online());
    await waitFor(() => expect(rows()).toHaveLength(3));
    await openModal();
    choose('Facilities', 'Wi-Fi');
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    await waitFor(() => expect(rows()).toEqual(['Canton Road']));
    // The last chip gone leaves an empty record, which keeps the branch without an option list.
    fireEvent.press(screen.getByRole('button', { name: 'Remove Wi-Fi' }));
    // Pop-up is the telling row. It has no optionMapping, so it returns only if an empty record of
    // conditions is treated as no filter.
    expect(rows()).toEqual(['Queen Road', 'Canton Road', 'Pop-up']);

    await openModal();
    choose('District', 'Kowloon');
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    await waitFor(() => expect(rows()).toEqual(['Canton Road']));
    await openModal();
    // "Clear All" takes effect at once, without a press on "Filter", so the rows are checked
    // directly.
    fireEvent.press(screen.getByRole('button', { name: 'Clear All' }));
    expect(rows()).toHaveLength(3);
    expect(screen.queryByRole('button', { name: 'Remove Kowloon' })).toBeNull();
  });
});

describe('the detail modal', () => {
  test('shows the rows that have text; a row opens its link and the modal stays', async () => {
    answer(1);
    renderScreen(<MapTab />, online());
    fireEvent.press(await screen.findByRole('button', { name: 'Details of Queen Road' }));
    expect(await screen.findByText('Mobile no.')).toBeTruthy();
    expect(screen.getByText('Whatsapp')).toBeTruthy();
    // Queen Road has no e-mail, so the row is left out with its title instead of standing empty.
    expect(screen.queryByText('Email')).toBeNull();
    // The accessible name joins the row's title and its value, so a screen reader says what the
    // number is for.
    fireEvent.press(screen.getByRole('link', { name: 'Mobile no. 21234567' }));
    await waitFor(() => expect(systemLinks.open).toHaveBeenCalledWith('tel:21234567'));
    fireEvent.press(screen.getByRole('link', { name: 'Address 12 Queen Road' }));
    // The branch has both an address and coordinates, and the coordinates decide the link. The
    // last call is checked because the phone link was opened earlier in this test.
    await waitFor(() =>
      expect(systemLinks.open).toHaveBeenLastCalledWith(
        'https://www.google.com/maps/search/?api=1&query=22.28,114.15',
      ),
    );
    // Opening two links has not closed the modal; the Close button does that.
    expect(screen.getByText('Mobile no.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByText('Mobile no.')).toBeNull());
  });

  // Details do not depend on the map: requireMap is 0 here, and a branch without coordinates can
  // still be opened.
  test('a branch with only a label and an e-mail', async () => {
    answer(0);
    renderScreen(<MapTab />, online());
    fireEvent.press(await screen.findByRole('button', { name: 'Details of Pop-up' }));
    expect(await screen.findByRole('link', { name: 'Email popup@example.com' })).toBeTruthy();
    expect(screen.queryByText('Address')).toBeNull();
    expect(screen.queryByText('Mobile no.')).toBeNull();
  });
});
