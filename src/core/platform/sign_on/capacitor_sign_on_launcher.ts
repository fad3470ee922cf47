import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import type { PluginListenerHandle } from '@capacitor/core';
import {
  SignOnCancelledError,
  SignOnLauncher,
  type AuthorizationRequest,
  type AuthorizationResult,
  type EndSessionRequest,
} from './sign_on_launcher';
import {
  endSessionUrl,
  isRedirectArrival,
  prepareAuthorization,
  readAuthorizationCode,
} from './sign_on_urls';

/**
 * Android's sign-on: the provider's pages open in the system browser (custom tab); the
 * app link of the redirect address brings the answer back to the app.
 */
export class CapacitorSignOnLauncher extends SignOnLauncher {
  async authorize(request: AuthorizationRequest): Promise<AuthorizationResult> {
    const prepared = await prepareAuthorization(request);
    const arrival = await this.visit(prepared.url, request.redirectUrl);
    return {
      authorizationCode: readAuthorizationCode(arrival, request, prepared.state),
      codeVerifier: prepared.codeVerifier,
    };
  }

  async endSession(request: EndSessionRequest): Promise<void> {
    await this.visit(endSessionUrl(request), request.postLogoutRedirectUrl);
  }

  private async visit(url: URL, redirectUrl: string): Promise<string> {
    const handles: PluginListenerHandle[] = [];
    const release = () => handles.splice(0).forEach((handle) => void handle.remove());
    const arrival = new Promise<string>((resolve, reject) => {
      void App.addListener('appUrlOpen', ({ url: opened }) => {
        if (!isRedirectArrival(opened, redirectUrl)) return;
        void Browser.close().catch(() => undefined);
        resolve(opened);
      }).then((handle) => handles.push(handle));
      void Browser.addListener('browserFinished', () => reject(new SignOnCancelledError())).then((handle) =>
        handles.push(handle),
      );
    });
    try {
      await Browser.open({ url: url.toString(), presentationStyle: 'fullscreen' });
      return await arrival;
    } finally {
      release();
    }
  }
}
