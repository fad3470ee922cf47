import { openOutsideLink, type UrlLauncher } from '../../../../core/platform/url_launcher/url_launcher';

/** Opens the address, or fails with the address named when the platform cannot open it. */
export async function launchOrFail(launcher: UrlLauncher, address: string, failure: string): Promise<void> {
  if (!(await openOutsideLink(launcher, address))) throw new Error(failure + address);
}

export function launchStoreLink(launcher: UrlLauncher, address: string): Promise<void> {
  return launchOrFail(launcher, address, 'Could not launch store: ');
}
