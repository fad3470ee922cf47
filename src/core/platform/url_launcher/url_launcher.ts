const openableSchemes = new Set(['https:', 'http:', 'mailto:', 'tel:']);

/** Only web, e-mail and phone addresses leave the app; anything else (javascript:, file:, intent:…) is refused. */
export function isOpenableUrl(address: string): boolean {
  try {
    return openableSchemes.has(new URL(address).protocol);
  } catch {
    return false;
  }
}

/** Opens outside addresses in the platform's default way (browser, mail app, dialler). */
export abstract class UrlLauncher {
  abstract canLaunch(address: string): Promise<boolean>;
  /** Gives whether the address was handed to the platform. */
  abstract launch(address: string): Promise<boolean>;
}

/** Opens the address when the launcher can; gives false (nothing shown) otherwise. */
export async function openOutsideLink(launcher: UrlLauncher, address: string): Promise<boolean> {
  if (!(await launcher.canLaunch(address))) return false;
  return launcher.launch(address);
}
