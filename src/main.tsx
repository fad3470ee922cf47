// First: the remote-configuration request leaves before the rest of the entry is evaluated.
import './remote_config_early_start';
import { createRoot } from 'react-dom/client';
import { resetAppContainer } from './core/di/app_container';
import { MediaQueryBrightness } from './core/platform/brightness/media_query_brightness';
import { loadFirebaseApp } from './core/platform/firebase/firebase_app';
import { appNavigator } from './core/routes/app_navigator';
import { bindNavigatorToHistory } from './core/routes/history_binding';
import { bindSystemBackButton } from './core/routes/system_back_binding';
import { SystemBackButton } from './core/platform/system_back/system_back_button';
import { devLog } from './core/services/logging/dev_log';
import { appSettingsEnv } from './core/settings/app_settings_env';
import { enforceActionsAlways } from './core/settings/mobx_strict_mode';
import { AppRoot } from './composition_root/start/app_root';
import { AppModule } from './composition_root/start/app_module';
import { AppSettings } from './composition_root/start/app_settings';
import { PlatformBindings } from './composition_root/start/bindings/platform_bindings';
import { scheduleRedraws } from './composition_root/start/render_scheduling';
import { StartupErrorView } from './composition_root/start/startup_error_view';

// Placed ahead of the start() call, so in development the action rule is already on when the
// start-up chain first changes state.
if (appSettingsEnv.isDevelopment) enforceActionsAlways();
scheduleRedraws();

/**
 * Created once, outside start(), because a retry runs start() again and each attempt must render
 * into this same root.
 */
const root = createRoot(document.getElementById('root')!);

/** Platform, Firebase, the start-up chain, then the root view; a failure shows a retry screen instead. */
async function start(): Promise<void> {
  try {
    // Awaited first because the platform bindings take its result as an argument.
    const firebase = await loadFirebaseApp(appSettingsEnv.firebaseOptions);
    // A fresh container on every attempt: a container is committed once.
    const container = resetAppContainer();
    // Bindings go in before AppSettings.init works with the container, and the back button is
    // taken out of it only after both.
    PlatformBindings.real(container, appSettingsEnv, firebase);
    await AppSettings.init(AppModule, container);
    bindSystemBackButton(container.get(SystemBackButton), appNavigator);
  } catch (error) {
    devLog('ERROR', `start-up failed: ${String(error)}`);
    // The brightness reader is built directly, not taken from the container, since the failure may
    // have come before anything was bound. Passing start itself as onRetry repeats the whole
    // sequence.
    root.render(<StartupErrorView brightness={new MediaQueryBrightness().current()} onRetry={start} />);
    // Without this return the history binding and AppRoot would follow a failed attempt and
    // replace the retry screen.
    return;
  }
  bindNavigatorToHistory(appNavigator);
  root.render(<AppRoot />);
}

void start();
