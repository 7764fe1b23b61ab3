import * as FileSystem from 'expo-file-system/legacy';
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { appSettings } from './appSettings';
import { deviceInfo } from './deviceInfo';
import { fileStore } from './fileStore';
import { inAppBrowser } from './inAppBrowser';

// The Android seams on the libraries' jest mocks.
const fs = jest.mocked(FileSystem);

describe('file store', () => {
  beforeEach(() => jest.clearAllMocks());

  test('a 200 download replaces the file through a partial file', async () => {
    fs.downloadAsync.mockResolvedValueOnce({ status: 200, uri: '', headers: {}, mimeType: null });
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
  test('a browser list that cannot be read counts as no in-app browser', async () => {
    jest
      .spyOn(WebBrowser, 'getCustomTabsSupportingBrowsersAsync')
      .mockRejectedValueOnce(new Error('no service'));
    expect(await inAppBrowser.isAvailable()).toBe(false);
  });

  test('notification settings fall back to the app page', async () => {
    jest.spyOn(Linking, 'sendIntent').mockRejectedValueOnce(new Error('unknown action'));
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValueOnce(undefined);
    expect(await appSettings.openNotificationSettings()).toBe(true);
    expect(openSettings).toHaveBeenCalled();
  });

  test('device info always answers a version and a level', () => {
    expect(deviceInfo.appVersion()).toMatch(/\S/);
    expect(Number.isInteger(deviceInfo.osLevel())).toBe(true);
  });
});
