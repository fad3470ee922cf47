import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import type { PluginListenerHandle } from '@capacitor/core';
import type { KeyValueStore } from '../key_value_store/key_value_store';
import { authorizationResult, BrowserSignOnLauncher } from './browser_sign_on_launcher';
import {
  SignOnCancelledError,
  type AuthorizationRequest,
  type AuthorizationResult,
} from './sign_on_launcher';
import { isRedirectArrival, prepareAuthorization } from './sign_on_urls';

/** What the launcher uses of the app and browser plugins. */
export interface SignOnAppPort {
  addListener(event: 'appUrlOpen', listener: (event: { url: string }) => void): Promise<PluginListenerHandle>;
  getLaunchUrl(): Promise<{ url: string } | undefined>;
}

export interface SignOnBrowserPort {
  open(options: { url: string; presentationStyle?: 'fullscreen' | 'popover' }): Promise<void>;
  close(): Promise<void>;
  addListener(event: 'browserFinished', listener: () => void): Promise<PluginListenerHandle>;
}

/** The authorization under way, kept on the device: the system may end the app while the browser is open. */
interface PendingAuthorization {
  state: string;
  codeVerifier: string;
  redirectUrl: string;
}

export const pendingSignOnKey = 'pendingSignOn';
// The custom tab reports it closed just before the app link of the redirect arrives.
export const lateArrivalMs = 2_000;

function pendingFrom(text: string | undefined): PendingAuthorization | undefined {
  if (!text) return undefined;
  try {
    const value = JSON.parse(text) as Partial<PendingAuthorization>;
    const { state, codeVerifier, redirectUrl } = value;
    if (typeof state === 'string' && typeof codeVerifier === 'string' && typeof redirectUrl === 'string')
      return { state, codeVerifier, redirectUrl };
  } catch {
    // an unreadable copy is no pending sign-in
  }
  return undefined;
}

/**
 * Android's sign-on: the provider's pages open in the system browser (custom tab); the
 * app link of the redirect address brings the answer back to the app. When the app was
 * started by that link (the system had ended it meanwhile), the stored attempt completes.
 */
export class CapacitorSignOnLauncher extends BrowserSignOnLauncher {
  private launchArrival: Promise<string | undefined> | undefined;

  constructor(
    private readonly store: KeyValueStore,
    private readonly app: SignOnAppPort = App,
    private readonly browser: SignOnBrowserPort = Browser,
  ) {
    super();
  }

  override async hasResumableSignIn(): Promise<boolean> {
    return (await this.resumable()) !== undefined;
  }

  async authorize(request: AuthorizationRequest): Promise<AuthorizationResult> {
    const resumed = await this.resume(request);
    if (resumed) return resumed;
    const prepared = await prepareAuthorization(request);
    const pending: PendingAuthorization = {
      state: prepared.state,
      codeVerifier: prepared.codeVerifier,
      redirectUrl: request.redirectUrl,
    };
    await this.store.setString(pendingSignOnKey, JSON.stringify(pending));
    try {
      return await this.visitAuthorization(request, prepared);
    } finally {
      await this.store.remove(pendingSignOnKey);
    }
  }

  /** The launch address is read once per process: later starts of a sign-in open the browser. */
  private arrivalAtLaunch(): Promise<string | undefined> {
    this.launchArrival ??= this.app.getLaunchUrl().then(
      (launch) => launch?.url,
      () => undefined,
    );
    return this.launchArrival;
  }

  private async resumable(): Promise<{ arrival: string; pending: PendingAuthorization } | undefined> {
    const arrival = await this.arrivalAtLaunch();
    if (arrival === undefined) return undefined;
    const pending = pendingFrom(await this.store.getString(pendingSignOnKey));
    return pending && isRedirectArrival(arrival, pending.redirectUrl) ? { arrival, pending } : undefined;
  }

  private async resume(request: AuthorizationRequest): Promise<AuthorizationResult | undefined> {
    const found = await this.resumable();
    if (!found || found.pending.redirectUrl !== request.redirectUrl) return undefined;
    this.launchArrival = Promise.resolve(undefined);
    await this.store.remove(pendingSignOnKey);
    return authorizationResult(found.arrival, request, found.pending);
  }

  protected async visit(url: URL, redirectUrl: string): Promise<string> {
    let arrive!: (address: string) => void;
    let cancel!: (error: Error) => void;
    const arrival = new Promise<string>((resolve, reject) => ((arrive = resolve), (cancel = reject)));
    arrival.catch(() => undefined);
    let lateTimer: ReturnType<typeof setTimeout> | undefined;
    // Listen before opening, and keep every handle so each one goes however the visit ends.
    const added = await Promise.allSettled([
      this.app.addListener('appUrlOpen', ({ url: opened }) => {
        if (!isRedirectArrival(opened, redirectUrl)) return;
        clearTimeout(lateTimer);
        void this.browser.close().catch(() => undefined);
        arrive(opened);
      }),
      this.browser.addListener('browserFinished', () => {
        lateTimer ??= setTimeout(() => cancel(new SignOnCancelledError()), lateArrivalMs);
      }),
    ]);
    try {
      for (const result of added) if (result.status === 'rejected') throw result.reason;
      await this.browser.open({ url: url.toString(), presentationStyle: 'fullscreen' });
      return await arrival;
    } finally {
      clearTimeout(lateTimer);
      const handles = added.flatMap((result) => (result.status === 'fulfilled' ? [result.value] : []));
      await Promise.all(handles.map((handle) => handle.remove().catch(() => undefined)));
    }
  }
}
