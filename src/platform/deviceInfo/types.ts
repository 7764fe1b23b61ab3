export interface DeviceInfo {
  // The installed app's version name, such as "3.45.10".
  appVersion(): string;
  // The operating system's API level.
  osLevel(): number;
}
