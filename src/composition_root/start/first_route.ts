import type { UserPreferencesDto } from '../../app/domain/models/dtos/user_preferences/user_preferences_dto';
import type { RouteName } from '../../core/routes/route_map';
import type { PagesConfigService } from '../../core/services/pages_config/pages_config_service';

export const versionManagerRoute = '/versionManager' satisfies RouteName;
export const welcomeRoute = '/welcome' satisfies RouteName;
export const homeRoute = '/home' satisfies RouteName;

const wholeNumber = /^[+-]?\d+$/;

/** A decimal integer, 0 when the text is not one. */
export function intOrZero(text: string | undefined): number {
  const trimmed = (text ?? '').trim();
  return wholeNumber.test(trimmed) ? Number.parseInt(trimmed, 10) : 0;
}

/** The device level of the version record: an integer as it is, a text up to its first ".", else 0. */
export function deviceLevel(version: unknown): number {
  if (typeof version === 'number') return Number.isInteger(version) ? version : 0;
  if (typeof version === 'string') return intOrZero(version.split('.')[0]);
  return 0;
}

export interface ForcedUpdateInput {
  pagesConfig: PagesConfigService;
  welcomePageDisabled: boolean;
  buildNumber: string;
  deviceVersion: unknown;
}

/**
 * The forced-update rule: runs only when all four minimums are present; the app must update
 * when its build is strictly below "minVersionApp"."android". Then it writes the two flags
 * the forced-update page reads and gives true.
 */
export function applyForcedUpdate({
  pagesConfig,
  welcomePageDisabled,
  buildNumber,
  deviceVersion,
}: ForcedUpdateInput): boolean {
  const minimums = [
    pagesConfig.minIosBuildNumber,
    pagesConfig.minAndroidBuildNumber,
    pagesConfig.minAndroidVersionApp,
    pagesConfig.minIosVersionApp,
  ];
  if (minimums.some((value) => value === '')) return false;
  const minimumSdkLevel = intOrZero(pagesConfig.minAndroidBuildNumber);
  const minimumBuild = intOrZero(pagesConfig.minAndroidVersionApp);
  if (intOrZero(buildNumber) >= minimumBuild) return false;
  pagesConfig.welcomePageDisabled = welcomePageDisabled;
  pagesConfig.deviceCanUpdate = deviceLevel(deviceVersion) > minimumSdkLevel;
  return true;
}

/** The first route when no update is forced: the welcome page unless the citizen disabled it and no notification launched the app. */
export function firstRoute(
  launchedFromNotification: boolean,
  preferences: UserPreferencesDto | undefined,
): typeof welcomeRoute | typeof homeRoute {
  if (launchedFromNotification) return welcomeRoute;
  if (preferences?.isWelcomePageDisabled !== true) return welcomeRoute;
  return homeRoute;
}
