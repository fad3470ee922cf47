import { SystemBackButton } from './system_back_button';

/** In a browser the back button moves through the history, which the navigator mirrors already. */
export class BrowserSystemBackButton extends SystemBackButton {
  listen(): () => void {
    return () => undefined;
  }

  async minimise(): Promise<void> {}
}
