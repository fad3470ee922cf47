import type { PackageDetails } from '../../../../core/platform/package_info/package_info';

/** "V 2.3.1 (45)": the installed version name and build number. */
export function appVersionText({
  version,
  buildNumber,
}: Pick<PackageDetails, 'version' | 'buildNumber'>): string {
  return `V ${version} (${buildNumber})`;
}
