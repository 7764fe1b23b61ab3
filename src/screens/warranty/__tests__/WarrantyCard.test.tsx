/*
 * Renders WarrantyCard inside the store, query and theme wrappers and checks what appears for its
 * three card types: full, review and success. renderCard does the set-up, so each test supplies
 * only the element and, where the address names matter, a prepared state. The last test first runs
 * a malformed settings answer through the real reducer, then draws a card from the resulting
 * state, so the storing and the drawing are checked together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppThemeProvider } from '../../../config/AppThemeProvider';
import { navigationRef } from '../../../navigation/navigationRef';
import { hookHarness } from '../../../../testing/queryWrapper';
import { stateWith } from '../../../../testing/fixtures';
import { WarrantyCard } from '../WarrantyCard';
import warrantyReducer, { getWarrantyCardSettingFulfilled } from '../warrantySlice';

// Pressing the extend button calls navigate on this shared ref; the mock records the call, so no
// navigator has to be mounted.
jest.mock('../../../navigation/navigationRef', () => ({
  navigationRef: { navigate: jest.fn() },
}));

/**
 * The state argument seeds the store behind the wrapper. Defaults must be set on the client before
 * render, because the card's label query would otherwise start on mount.
 */
function renderCard(element: React.ReactElement, state = stateWith({})) {
  const { wrapper: Wrapper, client } = hookHarness(state);
  // No labels from the server in these tests: the card falls back to the translations.
  client.setQueryDefaults(['customLabel'], { enabled: false });
  return render(
    <Wrapper>
      <AppThemeProvider>{element}</AppThemeProvider>
    </Wrapper>,
  );
}

const card = {
  registration_id: 'WR-2026-0061',
  extra_warranty_month: '6',
  warranty_valid_till: '2028-03-01',
  extend_warranty_url: 'http://127.0.0.1/extend.php?id=61',
  serial_no: 'SN0001234',
};

describe('WarrantyCard', () => {
  // extra_warranty_month "6" is drawn as "6month(s)", number and unit joined without a space.
  test('a full card shows its number, green extra months and opens the extend page', () => {
    renderCard(<WarrantyCard data={card} cardType="full" />);
    expect(screen.getByText('Registration Number')).toBeTruthy();
    expect(screen.getByText('WR-2026-0061')).toBeTruthy();
    expect(screen.getByText('6month(s)')).toHaveStyle({ color: '#377D22' });
    expect(screen.getByText('Serial Number:')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Purchase Extra Warranty Plan' }));
    expect(navigationRef.navigate).toHaveBeenCalledWith('detail', {
      url: card.extend_warranty_url,
    });
  });

  // The phone is held here as a pair of calling code and number, so ["852", "91234567"] has to
  // come out as the single text "+85291234567".
  test('a review shows the registration title and no number or button', () => {
    renderCard(<WarrantyCard data={{ ...card, phone: ['852', '91234567'] }} cardType="review" />);
    expect(screen.getByText('Online Warranty Registration')).toBeTruthy();
    expect(screen.getByText('+85291234567')).toBeTruthy();
    expect(screen.queryByText('Registration Number')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The data carries six extra months here too, so their absence shows that the card type decides,
  // not the data.
  test('a success card shows the success line above the number', () => {
    renderCard(<WarrantyCard data={card} cardType="success" />);
    expect(screen.getByText('Successfully registered warranty')).toBeTruthy();
    expect(screen.getByText('WR-2026-0061')).toBeTruthy();
    expect(screen.queryByText('6month(s)')).toBeNull();
  });

  test('odd names and titles from the settings answer draw as empty values, not as a crash', () => {
    // The address tree and the overrides as a careless server might send them.
    const warranty = warrantyReducer(
      undefined,
      getWarrantyCardSettingFulfilled({
        res: {
          success: true,
          addressDistrictList: [
            {
              country_id: 1,
              country_name: { en: 'Hong Kong' },
              region_list: [{ region_id: 10, region_name: 852 }],
            },
          ],
          customizedFields: { name: { enabled: true, title: { en: 'Full name' } } },
        } as never,
      }),
    );
    // The ids 1 and 10 match the tree stored above, so both names are found there: the country's
    // is an object and draws empty, the region's is the number 852 and draws as text.
    renderCard(
      <WarrantyCard
        data={{ ...card, name: 'Chan Tai Man', address_country: 1, address_region: 10 }}
        cardType="full"
      />,
      stateWith({ warranty }),
    );
    // The country row stays, with nothing for its name; a numeric name shows its digits.
    expect(screen.getByText('Country City:')).toBeTruthy();
    expect(screen.getByText('852')).toBeTruthy();
    // A title that is not text gives way to the translation instead of "[object Object]".
    expect(screen.getByText('Name:')).toBeTruthy();
    expect(screen.queryByText(/object Object/)).toBeNull();
  });
});
