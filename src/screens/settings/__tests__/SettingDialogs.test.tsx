/*
 * Renders the language dialog with no navigation container around it and checks that pressing
 * another language both writes the new locale to the store and tells the parent, through
 * setIsVisible(false), to hide the dialog.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { stateWith } from '../../../../testing/fixtures';
import { renderWithTheme } from '../../form/testing/FormHarness';
import { LanguageModal } from '../SettingDialogs';

test('on the access-code gate, outside any navigator, a language choice switches and closes', () => {
  const setIsVisible = jest.fn();
  const { store } = renderWithTheme(
    <LanguageModal isVisible setIsVisible={setIsVisible} useCustomDataLang />,
    stateWith({ shop: { shopInfo: { supportLanguage: 'en,zht' } }, common: { locale: 'en' } }),
  );
  fireEvent.press(screen.getByRole('button', { name: '繁體中文' }));
  expect(store.getState().common.locale).toBe('zht');
  expect(setIsVisible).toHaveBeenCalledWith(false);
});
