import type { AppSettings } from './types';

export type { AppSettings } from './types';

// A browser has no settings page for the app: report that nothing was opened.
export const appSettings: AppSettings = {
  openAppSettings: async () => false,
  openNotificationSettings: async () => false,
};

export default appSettings;
