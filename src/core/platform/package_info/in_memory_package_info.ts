/*
 * Gives back the details it was built with, or those assigned to the public field since.
 */
import { PackageInfo, type PackageDetails } from './package_info';

export class InMemoryPackageInfo extends PackageInfo {
  constructor(public details: PackageDetails = { appName: 'Kivo', version: '1.0.0', buildNumber: '100' }) {
    super();
  }

  async getInfo(): Promise<PackageDetails> {
    return this.details;
  }
}
