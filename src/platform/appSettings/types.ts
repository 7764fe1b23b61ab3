export interface AppSettings {
  // Each resolves to whether a settings page was opened.
  openAppSettings(): Promise<boolean>;
  openNotificationSettings(): Promise<boolean>;
}
