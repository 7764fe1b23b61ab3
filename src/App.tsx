import { QueryClientProvider } from '@tanstack/react-query';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ActionSheetProvider } from './components/ActionSheet';
import { AppOverlays } from './components/AppOverlays';
import { AppThemeProvider } from './config/AppThemeProvider';
import { RNCalendarLocaleSetter } from './i18n/calendarLocale';
import { RootScreen } from './navigation/RootScreen';
import { StoreProvider } from './store/StoreProvider';
import { createQueryClient } from './store/queries';
import { persistor, store } from './store/store';

// One server-data cache for the whole run.
const queryClient = createQueryClient();

export default function App() {
  return (
    <StoreProvider store={store} persistor={persistor}>
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider>
          <AppThemeProvider>
            <RNCalendarLocaleSetter>
              <ActionSheetProvider>
                <RootScreen />
              </ActionSheetProvider>
            </RNCalendarLocaleSetter>
            <AppOverlays />
          </AppThemeProvider>
        </SafeAreaProvider>
      </QueryClientProvider>
    </StoreProvider>
  );
}
