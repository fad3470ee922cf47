/**
 * The app's fixed settings, read from the build's VITE_ variables in this one module.
 * No address or key is built into the code: a setting that is not given reads as absent.
 */
import { parseAllowedHosts } from './allowed_hosts';

type EnvSource = Record<string, unknown>;

function text(source: EnvSource, name: string): string | undefined {
  const value = source[name];
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  return trimmed === '' ? undefined : trimmed;
}

/** The options of the default Firebase app; present only when the three required ones are set. */
export interface FirebaseOptionsSettings {
  apiKey: string;
  projectId: string;
  appId: string;
  authDomain?: string;
  storageBucket?: string;
  messagingSenderId?: string;
  measurementId?: string;
}

export class AppSettingsEnv {
  constructor(private readonly source: EnvSource = import.meta.env as EnvSource) {}

  /** A development build (`vite` dev server): the only builds that write the developer log (unit tests do not). */
  get isDevelopment(): boolean {
    return this.source.DEV === true && this.source.MODE !== 'test';
  }

  /** Where the development remote configuration is fetched (the sandbox). */
  get remoteConfigUrl(): string | undefined {
    return text(this.source, 'VITE_REMOTE_CONFIG_URL');
  }

  get firebaseOptions(): FirebaseOptionsSettings | undefined {
    const apiKey = text(this.source, 'VITE_FIREBASE_API_KEY');
    const projectId = text(this.source, 'VITE_FIREBASE_PROJECT_ID');
    const appId = text(this.source, 'VITE_FIREBASE_APP_ID');
    if (!apiKey || !projectId || !appId) return undefined;
    return {
      apiKey,
      projectId,
      appId,
      authDomain: text(this.source, 'VITE_FIREBASE_AUTH_DOMAIN'),
      storageBucket: text(this.source, 'VITE_FIREBASE_STORAGE_BUCKET'),
      messagingSenderId: text(this.source, 'VITE_FIREBASE_MESSAGING_SENDER_ID'),
      measurementId: text(this.source, 'VITE_FIREBASE_MEASUREMENT_ID'),
    };
  }

  /** The application's name, version and build number as a browser build reports them. */
  get appName(): string | undefined {
    return text(this.source, 'VITE_APP_NAME');
  }

  get appVersion(): string | undefined {
    return text(this.source, 'VITE_APP_VERSION');
  }

  get appBuild(): string | undefined {
    return text(this.source, 'VITE_APP_BUILD');
  }

  /** The development push service (the sandbox); used only when Firebase is off. */
  get devPushUrl(): string | undefined {
    return text(this.source, 'VITE_DEV_PUSH_URL');
  }

  /** The address the connectivity probe reaches; without it only the browser's online flag is read. */
  get connectivityProbeUrl(): string | undefined {
    return text(this.source, 'VITE_CONNECTIVITY_PROBE_URL');
  }

  /** The state portal's address, the host of the page settings' default links. */
  get statePortalUrl(): string | undefined {
    return text(this.source, 'VITE_STATE_PORTAL_URL');
  }

  /** Where Veriff reports a verdict to the state's back end; sent with every new session. */
  get veriffCallbackUrl(): string {
    return text(this.source, 'VITE_VERIFF_CALLBACK_URL') ?? '';
  }

  /** The public postal-code lookup service (GET {base}/{8 digits}/json). */
  get cepUrl(): string | undefined {
    return text(this.source, 'VITE_CEP_URL');
  }

  /** The start of the 4i result address: a capture page's console line holding it ends the capture. */
  get fourICompletionPrefix(): string {
    return text(this.source, 'VITE_FOURI_COMPLETION_PREFIX') ?? '';
  }

  /** The outside origins the app may reach; empty when the build names none (no host rule then). */
  get allowedHosts(): string[] {
    return parseAllowedHosts(text(this.source, 'VITE_ALLOWED_HOSTS'));
  }
}

export const appSettingsEnv = new AppSettingsEnv();
