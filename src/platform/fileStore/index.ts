import * as FileSystem from 'expo-file-system/legacy';

import type { DownloadResult, FileStore } from './types';

export type { DownloadResult, FileStore } from './types';

const toUri = (path: string) => `file://${path}`;

export const fileStore: FileStore = {
  documentDirectory() {
    return (FileSystem.documentDirectory ?? '').replace(/^file:\/\//, '').replace(/\/+$/, '');
  },
  async exists(path) {
    const info = await FileSystem.getInfoAsync(toUri(path));
    return info.exists;
  },
  async download(url, path, headers): Promise<DownloadResult> {
    // Downloading beside the target keeps the old file intact when the server answers with
    // anything but 200.
    const partial = `${path}.download`;
    const { status } = await FileSystem.downloadAsync(url, toUri(partial), { headers });
    if (status !== 200) {
      await FileSystem.deleteAsync(toUri(partial), { idempotent: true });
      return { status, bytesWritten: 0 };
    }
    // Clears the old file out of the way before the move; `idempotent` lets this pass when there
    // is none.
    await FileSystem.deleteAsync(toUri(path), { idempotent: true });
    await FileSystem.moveAsync({ from: toUri(partial), to: toUri(path) });
    const info = await FileSystem.getInfoAsync(toUri(path));
    return { status, bytesWritten: info.exists ? info.size : 0 };
  },
  async uriOf(path) {
    return toUri(path);
  },
};

export default fileStore;
