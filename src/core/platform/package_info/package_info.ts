export interface PackageDetails {
  appName: string;
  version: string;
  buildNumber: string;
}

/** The application package's name, version and build number. */
export abstract class PackageInfo {
  abstract getInfo(): Promise<PackageDetails>;
}
