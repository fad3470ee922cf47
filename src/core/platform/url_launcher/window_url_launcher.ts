import { isOpenableUrl, UrlLauncher } from './url_launcher';

/** The browser's way: web addresses in a new context, e-mail and phone through the system handler. */
export class WindowUrlLauncher extends UrlLauncher {
  constructor(private readonly target: Window = window) {
    super();
  }

  async canLaunch(address: string): Promise<boolean> {
    return isOpenableUrl(address);
  }

  async launch(address: string): Promise<boolean> {
    if (!isOpenableUrl(address)) return false;
    const { protocol } = new URL(address);
    if (protocol === 'mailto:' || protocol === 'tel:') {
      this.target.location.assign(address);
      return true;
    }
    this.target.open(address, '_blank', 'noopener,noreferrer');
    return true;
  }
}
