/*
 * Runs the translation module on the web build's tables, with a mock in place of `localeTables`;
 * the real web loader is imported directly and exercised in the first test. All tests share one
 * i18next instance, which keeps a table once it is loaded, so each test that waits for a load
 * needs a language not used before.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { changeLanguage, i18n, translate, useTranslation } from '.';
import { localeResources } from './locales';
import { bundledLocales, loadLocaleTable } from './localeTables.web';

// The web build's tables: English bundled, each other language fetched when chosen (jest cannot
// load the chunks themselves, so the fetch hands over the table a moment later).
jest.mock('./localeTables', () => {
  // Jest hoists `jest.mock` above the imports, so the factory has to require the tables itself.
  const { localeResources: tables } = jest.requireActual('./locales');
  return {
    bundledLocales: jest.requireActual('./localeTables.web').bundledLocales,
    loadLocaleTable: jest.fn(
      (code: string) => new Promise((resolve) => setTimeout(() => resolve(tables[code]), 20)),
    ),
  };
});

const loader = jest.requireMock<{ loadLocaleTable: jest.Mock }>('./localeTables').loadLocaleTable;
const zhtCancel = (localeResources.zht.translation.COMMON as Record<string, string>).CANCEL;
const thCancel = (localeResources.th.translation.COMMON as Record<string, string>).CANCEL;

afterEach(() => changeLanguage('en'));

describe('web locale tables', () => {
  test('only English is bundled, and a code without a table loads nothing', async () => {
    expect(Object.keys(bundledLocales)).toEqual(['en']);
    await expect(loadLocaleTable('en')).resolves.toBe(localeResources.en);
    await expect(loadLocaleTable('xx')).resolves.toBeUndefined();
    // A plain lookup of this name would find `Object.prototype`; the own-property checks turn it
    // away.
    await expect(loadLocaleTable('__proto__')).resolves.toBeUndefined();
  });

  test('a chosen language shows English until its table is in, then its own texts', async () => {
    const { result } = renderHook(() => useTranslation());
    act(() => changeLanguage('zht'));
    // Read before the mock's 20 ms are over, so English answers.
    expect(translate('COMMON.CANCEL')).toBe('Cancel');
    await waitFor(() => expect(result.current.t('COMMON.CANCEL')).toBe(zhtCancel));
    expect(i18n.language).toBe('zht');
  });

  test('a table that fails to load is tried again, and English shows meanwhile', async () => {
    // Rejects one call only; the next one gets the delayed table again.
    loader.mockRejectedValueOnce(new Error('chunk failed'));
    changeLanguage('th');
    await waitFor(() => expect(translate('COMMON.CANCEL')).toBe(thCancel), { timeout: 3000 });
    // The failed call and its single retry.
    expect(loader.mock.calls.filter(([code]) => code === 'th')).toHaveLength(2);
  });
});
