/*
 * Answers getInfo with a public field, so a test can swap the details between calls.
 */
import { DeviceInfo, type DeviceDetails } from './device_info';

export class InMemoryDeviceInfo extends DeviceInfo {
  constructor(
    public details: DeviceDetails = { platform: 'android', model: 'Pixel 7', androidSdkLevel: 34 },
  ) {
    super();
  }

  async getInfo(): Promise<DeviceDetails> {
    return this.details;
  }
}
