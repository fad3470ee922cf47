import type { FirebaseApp } from 'firebase/app';
import type { FirebaseOptionsSettings } from '../../settings/app_settings_env';

/** The default Firebase app, its code fetched only when the build has Firebase options. */
export async function loadFirebaseApp(
  options: FirebaseOptionsSettings | undefined,
): Promise<FirebaseApp | undefined> {
  if (!options) return undefined;
  const { getApps, initializeApp } = await import('firebase/app');
  return getApps()[0] ?? initializeApp(options);
}
