/*
 * Builds the root of the app: a single tree of nested providers with Index and AppOverlays side by
 * side at its centre. The query client and the safe-area metrics are made at module load, outside
 * the component, so a new render of App hands down the same objects. The nesting decides who can
 * use what, because a context reaches only what is rendered inside its provider.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ActionSheetProvider } from './components/ActionSheet';
import { AppOverlays } from './components/AppOverlays';
import { GestureRoot } from './components/GestureRoot';
import { OfflinePage } from './components/OfflineView';
import { RenderFaultBoundary } from './components/RenderFaultBoundary';
import { AppThemeProvider } from './config/AppThemeProvider';
import { InitialUrlHandledProvider } from './navigation/InitialUrlHandledProvider';
import { RestartProvider } from './navigation/RestartProvider';
import { Index } from './navigation/StartUpScreen';
import { initialSafeAreaMetrics } from './platform/safeAreaMetrics';
import { MultipleCardEffectComp } from './screens/member/multipleCard/MultipleCardEffectComp';
import { StoreProvider } from './store/StoreProvider';
import { createQueryClient } from './store/queries';
import { persistor, store } from './store/store';
import { LoadFailureViewProvider } from './utils/lazyWithFallback';

// One server-data cache for the whole run.
const queryClient = createQueryClient();
/**
 * SafeAreaProvider can render its children at once from these metrics instead of waiting for the
 * first native measurement.
 */
const safeAreaMetrics = initialSafeAreaMetrics();

export default function App() {
  // Order matters here. RenderFaultBoundary sits inside the theme, so it renders within the
  // theme's context, but a React boundary catches only errors from its descendants, not from the
  // providers above it.
  return (
    <StoreProvider store={store} persistor={persistor}>
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider initialMetrics={safeAreaMetrics}>
          <RestartProvider>
            <AppThemeProvider>
              <RenderFaultBoundary where="app">
                <MultipleCardEffectComp>
                  <ActionSheetProvider>
                    <GestureRoot>
                      <LoadFailureViewProvider value={OfflinePage}>
                        <InitialUrlHandledProvider>
                          <Index />
                          <AppOverlays />
                        </InitialUrlHandledProvider>
                      </LoadFailureViewProvider>
                    </GestureRoot>
                  </ActionSheetProvider>
                </MultipleCardEffectComp>
              </RenderFaultBoundary>
            </AppThemeProvider>
          </RestartProvider>
        </SafeAreaProvider>
      </QueryClientProvider>
    </StoreProvider>
  );
}
