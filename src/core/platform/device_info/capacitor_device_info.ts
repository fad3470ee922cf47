import { Device } from '@capacitor/device';
import { DeviceInfo, type DeviceDetails } from './device_info';

export class CapacitorDeviceInfo extends DeviceInfo {
  async getInfo(): Promise<DeviceDetails> {
    const info = await Device.getInfo();
    return { platform: info.platform, model: info.model, androidSdkLevel: info.androidSDKVersion };
  }
}
