import { BrowserSignOnLauncher } from './browser_sign_on_launcher';
import {
  SignOnCancelledError,
  type AuthorizationRequest,
  type AuthorizationResult,
} from './sign_on_launcher';
import { isRedirectArrival, prepareAuthorization } from './sign_on_urls';

const popupName = 'kivo-sign-on';
const popupFeatures = 'popup,width=480,height=720';

/**
 * The browser's sign-on: the provider's pages open in a popup; the popup's address is
 * watched until it comes back to the redirect address (same origin as the app), whose
 * query holds the answer. The app's page and its in-memory tokens stay as they are.
 */
export class PopupSignOnLauncher extends BrowserSignOnLauncher {
  private abandonVisit: (() => void) | undefined;

  constructor(
    private readonly browser: Pick<Window, 'open'> = window,
    private readonly pollMs = 200,
    private readonly messages:
      Pick<Window, 'addEventListener' | 'removeEventListener'> | undefined = globalThis.window,
  ) {
    super();
  }

  async authorize(request: AuthorizationRequest): Promise<AuthorizationResult> {
    return this.visitAuthorization(request, await prepareAuthorization(request));
  }

  protected visit(url: URL, redirectUrl: string): Promise<string> {
    // The window is shared: a new visit takes it over from one still open (an unanswered end of session).
    this.abandonVisit?.();
    const popup = this.browser.open(url.toString(), popupName, popupFeatures);
    if (!popup) return Promise.reject(new SignOnCancelledError('the browser blocked the sign-on window'));
    return new Promise<string>((resolve, reject) => {
      const finish = (outcome: () => void) => {
        clearInterval(timer);
        this.messages?.removeEventListener('message', onMessage);
        if (this.abandonVisit === abandon) this.abandonVisit = undefined;
        outcome();
      };
      const abandon = () =>
        finish(() => reject(new SignOnCancelledError('another sign-on step took the window')));
      this.abandonVisit = abandon;
      const arrive = (address: string) => {
        if (!isRedirectArrival(address, redirectUrl)) return;
        finish(() => {
          popup.close();
          resolve(address);
        });
      };
      // The redirect page posts its address; only our own popup on our own origin counts.
      const onMessage = (event: MessageEvent) => {
        const address = (event.data as { kivoSignOnArrival?: unknown } | null)?.kivoSignOnArrival;
        if (
          event.source === popup &&
          event.origin === new URL(redirectUrl).origin &&
          typeof address === 'string'
        ) {
          arrive(address);
        }
      };
      this.messages?.addEventListener('message', onMessage);
      const timer = setInterval(() => {
        if (popup.closed) {
          finish(() => reject(new SignOnCancelledError()));
          return;
        }
        let address: string;
        try {
          address = popup.location.href;
        } catch {
          return; // still on the provider's origin
        }
        arrive(address);
      }, this.pollMs);
    });
  }
}
