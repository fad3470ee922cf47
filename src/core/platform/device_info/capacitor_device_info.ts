import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { DeviceWeb } from '@capacitor/device/dist/esm/web.js';
import { DeviceInfo, type DeviceDetails } from './device_info';

// In the browser the plugin's web code is taken at once: fetching it apart would hold start-up.
const device = Capacitor.isNativePlatform() ? Device : new DeviceWeb();

export class CapacitorDeviceInfo extends DeviceInfo {
  async getInfo(): Promise<DeviceDetails> {
    const info = await device.getInfo();
    return { platform: info.platform, model: info.model, androidSdkLevel: info.androidSDKVersion };
  }
}
