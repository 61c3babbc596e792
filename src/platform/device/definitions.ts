/** What the device information facility reports (stored as JSON text by the start-up). */
export interface DeviceInfo {
  /** "Android" or "iOS" (the desktop browser reports the platform named in the settings). */
  platform: string;
  /** The device's unique id. */
  uuid: string;
  model: string;
  /** The operating system's version. */
  version: string;
  [member: string]: string | number | boolean | undefined;
}

export interface DeviceInformation {
  /** The device's platform name, unique id, model and system version. */
  info(): Promise<DeviceInfo>;
  /** The application's own version, such as "3.4.1". */
  appVersion(): Promise<string>;
}
