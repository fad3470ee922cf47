/*
 * Sends each event down one of two routes, chosen at call time: the native plugin, or the JS SDK's
 * service, obtained on the first web event and kept for later ones. In a browser without support
 * the event is dropped without an error.
 */
import { Capacitor } from '@capacitor/core';
import { FirebaseAnalytics } from '@capacitor-firebase/analytics';
import type { FirebaseApp } from 'firebase/app';
import {
  getAnalytics,
  isSupported,
  logEvent,
  type Analytics as FirebaseAnalyticsService,
} from 'firebase/analytics';
import { Analytics, type AnalyticsParams } from './analytics';

/** Firebase Analytics: the native plugin on the device, the JS SDK in a browser that supports it. */
export class FirebaseAnalyticsPlatform extends Analytics {
  private web: Promise<FirebaseAnalyticsService | undefined> | undefined;

  constructor(private readonly app: FirebaseApp) {
    super();
  }

  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await FirebaseAnalytics.logEvent({ name, params });
      return;
    }
    const service = await this.webService();
    if (service) logEvent(service, name, params);
  }

  private webService(): Promise<FirebaseAnalyticsService | undefined> {
    // The promise is stored rather than its result, so events logged together share one support
    // check.
    this.web ??= isSupported().then((supported) => (supported ? getAnalytics(this.app) : undefined));
    return this.web;
  }
}
