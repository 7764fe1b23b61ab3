import * as FileSystem from 'expo-file-system/legacy';
import { Linking, NativeModules } from 'react-native';

import { appSettings } from './appSettings';
import { deviceInfo } from './deviceInfo';
import { fileStore } from './fileStore';
import { openLink } from '../utils/openLink';
import { inAppBrowser } from './inAppBrowser';

// The Android seams on the libraries' jest mocks.
const fs = jest.mocked(FileSystem);
// The in-app browser library's native module, faked in jest.setup.
const customTabs = NativeModules.RNInAppBrowser as Record<
  'open' | 'close' | 'isAvailable',
  jest.Mock
>;

describe('file store', () => {
  // Clears recorded calls but keeps the mocks' implementations, so `not.toHaveBeenCalled` speaks
  // for one test alone.
  beforeEach(() => jest.clearAllMocks());

  test('a 200 download replaces the file through a partial file', async () => {
    fs.downloadAsync.mockResolvedValueOnce({ status: 200, uri: '', headers: {}, mimeType: null });
    // The download answer carries no size; the 1234 expected as `bytesWritten` comes from this
    // file info.
    fs.getInfoAsync.mockResolvedValueOnce({
      exists: true,
      size: 1234,
      uri: '',
      isDirectory: false,
      modificationTime: 0,
    });
    const result = await fileStore.download('https://cdn.example.com/a.jpg', '/files/a.jpg', {
      'User-Agent': 'UA',
    });
    expect(result).toEqual({ status: 200, bytesWritten: 1234 });
    expect(fs.downloadAsync).toHaveBeenCalledWith(
      'https://cdn.example.com/a.jpg',
      'file:///files/a.jpg.download',
      { headers: { 'User-Agent': 'UA' } },
    );
    // The move is what puts the new content in place, so the final path is never the download's
    // own target.
    expect(fs.moveAsync).toHaveBeenCalledWith({
      from: 'file:///files/a.jpg.download',
      to: 'file:///files/a.jpg',
    });
  });

  test('an error answer leaves the stored file alone', async () => {
    fs.downloadAsync.mockResolvedValueOnce({ status: 500, uri: '', headers: {}, mimeType: null });
    expect(await fileStore.download('https://x.example/a', '/files/a.jpg', {})).toEqual({
      status: 500,
      bytesWritten: 0,
    });
    expect(fs.moveAsync).not.toHaveBeenCalled();
    // The partial file is removed even though the download failed; `idempotent` keeps the delete
    // from failing when there is no such file.
    expect(fs.deleteAsync).toHaveBeenCalledWith('file:///files/a.jpg.download', {
      idempotent: true,
    });
  });

  test('exists and uriOf speak file addresses', async () => {
    fs.getInfoAsync.mockResolvedValueOnce({ exists: false, uri: '', isDirectory: false });
    expect(await fileStore.exists('/files/b.jpg')).toBe(false);
    expect(fs.getInfoAsync).toHaveBeenCalledWith('file:///files/b.jpg');
    expect(await fileStore.uriOf('/files/b.jpg')).toBe('file:///files/b.jpg');
  });
});

describe('in-app browser, settings and device info', () => {
  test('an availability check that fails counts as no in-app browser', async () => {
    // The rejection must become false, so callers need no catch of their own.
    customTabs.isAvailable.mockRejectedValueOnce(new Error('no service'));
    expect(await inAppBrowser.isAvailable()).toBe(false);
  });

  // Through the app's opener, the layer and the library's own JS, down to the native call.
  test.each([
    ['an Authorization header', { Authorization: 'Bearer shop-token' }],
    ['several headers', { Authorization: 'Basic a2F2', 'X-Shop-Member': 'M1' }],
    ['no headers', undefined],
  ])('a page opened with %s reaches Custom Tabs with exactly those', async (_label, headers) => {
    // This group has no `beforeEach`; without this line the second row would count two calls.
    customTabs.open.mockClear();
    await openLink(0, 'https://shop.example.com/journal', headers);
    expect(customTabs.close).toHaveBeenCalled();
    expect(customTabs.open).toHaveBeenCalledTimes(1);
    const [sent] = customTabs.open.mock.calls[0] as [Record<string, unknown>];
    // A partial match leaves room for other options; the headers are compared in full below.
    expect(sent).toMatchObject({ url: 'https://shop.example.com/journal', showInRecents: true });
    // In the row without headers this expects undefined, and an empty object would fail.
    expect(sent.headers).toEqual(headers);
  });

  test('notification settings fall back to the app page', async () => {
    // The refused intent sends the layer to its second choice, and the result is still true
    // because a settings page opened.
    jest.spyOn(Linking, 'sendIntent').mockRejectedValueOnce(new Error('unknown action'));
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValueOnce(undefined);
    expect(await appSettings.openNotificationSettings()).toBe(true);
    expect(openSettings).toHaveBeenCalled();
  });

  test('device info always answers a version and a level', () => {
    expect(deviceInfo.appVersion()).toMatch(/\S/);
    // A missing level would show up here as undefined or NaN, neither of which is an integer.
    expect(Number.isInteger(deviceInfo.osLevel())).toBe(true);
  });
});
