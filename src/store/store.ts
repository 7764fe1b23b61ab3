import { createAppStore } from './createAppStore';

// The app's one store, created when this module first loads. The restore waits for the device
// store however long it takes: giving up early would start empty and then write that empty
// state over the saved member record. A failing read is retried; if it keeps failing the app
// runs on its initial state and leaves the stored copy alone.
export const { store, persistor } = createAppStore({ persistTimeout: 0 });
