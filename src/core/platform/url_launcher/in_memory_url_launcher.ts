/*
 * Applies the same address check as the browser launcher, but opens nothing.
 */
import { isOpenableUrl, UrlLauncher } from './url_launcher';

/** For tests: records the addresses it opened. */
export class InMemoryUrlLauncher extends UrlLauncher {
  readonly opened: string[] = [];

  async canLaunch(address: string): Promise<boolean> {
    return isOpenableUrl(address);
  }

  async launch(address: string): Promise<boolean> {
    // A refused address is not recorded either.
    if (!isOpenableUrl(address)) return false;
    this.opened.push(address);
    return true;
  }
}
