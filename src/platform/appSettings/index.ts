import * as Application from 'expo-application';
import { Linking } from 'react-native';

import type { AppSettings } from './types';

export type { AppSettings } from './types';

async function openAppSettings(): Promise<boolean> {
  try {
    await Linking.openSettings();
    return true;
  } catch {
    return false;
  }
}

export const appSettings: AppSettings = {
  openAppSettings,
  async openNotificationSettings() {
    try {
      await Linking.sendIntent('android.settings.APP_NOTIFICATION_SETTINGS', [
        { key: 'android.provider.extra.APP_PACKAGE', value: Application.applicationId ?? '' },
      ]);
      return true;
    } catch {
      // Older systems have no notification page of their own: the app's page holds the switch.
      return openAppSettings();
    }
  },
};

export default appSettings;
