/** The installed app and the device it runs on, as the server client reports them. */
export interface AppInfo {
  /** The app's version string; rejects when the platform gives none. */
  version(): Promise<string>;
  /** The Android ID on Android, the vendor identifier on iOS; an empty text where there is none. */
  deviceIds(): Promise<DeviceIds>;
}

export interface DeviceIds {
  androidId: string;
  identifier: string;
}
