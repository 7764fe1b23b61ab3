/*
 * Checks that the provider holds back its children until the stored copy has been read, and that
 * an unreadable copy does not keep them away for good. Both tests show the locale from a store
 * over in-memory storage.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAppSelector } from '../hooks';
import { PERSIST_KEY } from '../persistence';
import { StoreProvider } from '../StoreProvider';
import { createTestStore, deferred, memoryStorage } from '../../../testing/testStore';

function Locale() {
  const locale = useAppSelector((state) => state.common.locale);
  return <Text>locale {locale}</Text>;
}

test('nothing renders below the store until the stored copy is back', async () => {
  // The entry is JSON within JSON: each slice is a text of its own inside the outer record.
  const device = memoryStorage({
    [`persist:${PERSIST_KEY}`]: JSON.stringify({ common: JSON.stringify({ locale: 'zhs' }) }),
  });
  const gate = deferred();
  const { store, persistor } = createTestStore({
    storage: {
      ...device.storage,
      getItem: async (key: string) => {
        // Holds the read until the test opens the gate, so the check for an empty screen cannot
        // race the restore.
        await gate.promise;
        return device.storage.getItem(key);
      },
    },
  });
  render(
    <StoreProvider store={store} persistor={persistor}>
      <Locale />
    </StoreProvider>,
  );
  expect(screen.queryByText(/locale/)).toBeNull();
  await act(async () => gate.resolve());
  expect(await screen.findByText('locale zhs')).toBeTruthy();
});

test('a corrupt stored copy still renders the app, from the initial state', async () => {
  const device = memoryStorage({ [`persist:${PERSIST_KEY}`]: '{"common":' });
  const { store, persistor } = createTestStore({ storage: device.storage });
  render(
    <StoreProvider store={store} persistor={persistor}>
      <Locale />
    </StoreProvider>,
  );
  // Compared with the store's own locale, so no language is fixed here.
  expect(await screen.findByText(`locale ${store.getState().common.locale}`)).toBeTruthy();
});
