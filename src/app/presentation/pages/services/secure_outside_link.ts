import type { UrlLauncher } from '../../../../core/platform/url_launcher/url_launcher';
import { devLog } from '../../../../core/services/logging/dev_log';

// Links from the catalogue and the remote configuration leave the app only over https, or to the dialler.
const secureSchemes = new Set(['https:', 'tel:']);

function isSecureOutsideLink(address: string): boolean {
  try {
    return secureSchemes.has(new URL(address).protocol);
  } catch {
    return false;
  }
}

/** Whether the link may leave the app and the platform can open it; a refusal is only logged. */
export async function canOpenSecurely(launcher: UrlLauncher, address: string): Promise<boolean> {
  if (isSecureOutsideLink(address) && (await launcher.canLaunch(address))) return true;
  devLog('ERROR', `Could not launch ${address}`);
  return false;
}

/**
 * Opens a catalogue or configuration link in the platform's default way, waiting for the launch.
 * A link that is empty, not https or that the platform cannot open gives false: the citizen sees nothing.
 */
export async function openSecureOutsideLink(launcher: UrlLauncher, address: string): Promise<boolean> {
  if (!(await canOpenSecurely(launcher, address))) return false;
  return launcher.launch(address);
}
