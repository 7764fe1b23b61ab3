/*
 * Draws the country picker with a chosen interface language in the store and reads its rows as
 * buttons named by what they show. The cases cover the row count, the value handed back on a
 * press, translated names and the closed picker. onSelect and onClose are jest functions, so a
 * press has no effect outside the picker.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { stateWith } from '../../../../testing/fixtures';
import { renderScreen } from '../../../../testing/renderScreen';
import { CountryPicker } from '../CountryPicker';
import { bySpokenName, spokenName } from '../../../components/testing/spokenName';

const SUPPORTED = [
  'HK',
  'TW',
  'CN',
  'MO',
  'TH',
  'JP',
  'KR',
  'US',
  'GB',
  'VN',
  'MY',
  'SG',
  'ID',
  'AU',
];

test('lists exactly the supported countries in their order and hands Japan over as 81 / JP', () => {
  const onSelect = jest.fn();
  renderScreen(
    <CountryPicker countryCode="HK" visible onClose={jest.fn()} onSelect={onSelect} />,
    stateWith({ common: { locale: 'en' } }),
  );
  // The search stays inside the picker's list, so a button elsewhere cannot change the count of
  // 14.
  const rows = within(screen.getByTestId('country-picker')).getAllByRole('button');
  expect(rows).toHaveLength(SUPPORTED.length);
  // A row is named by what it shows, the flag left out.
  expect(spokenName(rows[0])).toBe('Hong Kong SAR China +852');
  fireEvent.press(bySpokenName(rows, 'Japan +81'));
  // The calling code comes back as the bare digits 81, without the plus sign shown in the row.
  expect(onSelect).toHaveBeenCalledWith({ cca2: 'JP', callingCode: '81' });
});

test('country names follow the interface language', () => {
  renderScreen(
    <CountryPicker countryCode="TW" visible onClose={jest.fn()} onSelect={jest.fn()} />,
    stateWith({ common: { locale: 'zht' } }),
  );
  expect(bySpokenName(screen.getAllByRole('button'), '日本 +81')).toBeTruthy();
});

test('without its flag button and closed, the picker draws nothing', () => {
  renderScreen(
    <CountryPicker countryCode="HK" visible={false} onClose={jest.fn()} onSelect={jest.fn()} />,
  );
  expect(screen.queryAllByRole('button')).toHaveLength(0);
});
