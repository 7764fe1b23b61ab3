import { createAppStore } from './createAppStore';

// The app's one store, created when this module first loads. The restore waits for the device
// store however long it takes: giving up early would start empty and then write that empty
// state over the saved member record. A failing read still ends the restore.
export const { store, persistor } = createAppStore({ persistTimeout: 0 });
