import { getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import type { FirebaseOptionsSettings } from '../../settings/app_settings_env';

/** The default Firebase app, made once from the configured options; absent when none are configured. */
export function initFirebaseApp(options: FirebaseOptionsSettings | undefined): FirebaseApp | undefined {
  if (!options) return undefined;
  return getApps()[0] ?? initializeApp(options);
}
