export interface DeviceDetails {
  platform: 'android' | 'ios' | 'web';
  model: string;
  /** The Android SDK (API) level; absent off Android. */
  androidSdkLevel?: number;
}

export abstract class DeviceInfo {
  abstract getInfo(): Promise<DeviceDetails>;
}
