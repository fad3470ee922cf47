import { sendRemoteConfigRequestEarly } from './core/platform/remote_config/early_remote_config';
import { appSettingsEnv } from './core/settings/app_settings_env';
import { RemoteConfigHelper } from './remote_config_helper';

// Imported first by the entry. Only the sandbox's document is fetched by the app itself; Firebase
// fetches its own.
if (appSettingsEnv.firebaseOptions === undefined)
  sendRemoteConfigRequestEarly(appSettingsEnv.remoteConfigUrl, RemoteConfigHelper.fetchTimeoutMs);
