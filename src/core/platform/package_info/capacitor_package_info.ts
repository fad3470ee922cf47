/*
 * Reads the app's name, version and build number from the native package where there is one, and
 * otherwise from the settings given to the constructor.
 */
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { AppSettingsEnv } from '../../settings/app_settings_env';
import { PackageInfo, type PackageDetails } from './package_info';

/** The installed package on the device; in the browser, the build's own settings. */
export class CapacitorPackageInfo extends PackageInfo {
  constructor(private readonly settings: AppSettingsEnv) {
    super();
  }

  async getInfo(): Promise<PackageDetails> {
    // The App plugin does not implement getInfo on the web, so the call has to stay behind this
    // check.
    if (Capacitor.isNativePlatform()) {
      const info = await App.getInfo();
      return { appName: info.name, version: info.version, buildNumber: info.build };
    }
    return {
      appName: this.settings.appName ?? '',
      version: this.settings.appVersion ?? '',
      buildNumber: this.settings.appBuild ?? '',
    };
  }
}
