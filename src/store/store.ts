import { preloadQRCode } from '../components/LazyQRCode';
import { languageAfterRestore } from '../i18n';
import { createAppStore } from './createAppStore';

// The app's one store, created when this module first loads. The restore waits for the device
// store however long it takes: giving up early would start empty and then write that empty
// state over the saved member record. A failing read is retried; if it keeps failing the app
// runs on its initial state and leaves the stored copy alone. A restored member will see a code
// on the card: its encoder is fetched meanwhile (web).
export const { store, persistor } = createAppStore({
  persistTimeout: 0,
  onRestored: (state) => {
    languageAfterRestore(state.common.locale);
    if (state.user.userInfo) preloadQRCode();
  },
});
