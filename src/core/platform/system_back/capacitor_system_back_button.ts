/*
 * Passes Android back presses from the Capacitor App plugin to a listener, and sends the app to
 * the background on request.
 */
import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { SystemBackButton } from './system_back_button';

export class CapacitorSystemBackButton extends SystemBackButton {
  listen(listener: () => void): () => void {
    let stopped = false;
    let handle: PluginListenerHandle | undefined;
    void App.addListener('backButton', () => listener()).then((added) => {
      handle = added;
      // Registration is asynchronous: a stop called before the handle arrived is carried out here.
      if (stopped) void added.remove();
    });
    return () => {
      stopped = true;
      void handle?.remove();
    };
  }

  minimise(): Promise<void> {
    return App.minimizeApp();
  }
}
