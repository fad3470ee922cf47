/*
 * Registers an implementation for each platform service under its abstract token, handing the
 * container factories instead of finished objects. Three inputs steer the choices: whether the app
 * runs natively, whether a Firebase app was supplied, and which URLs the settings hold. Several
 * implementations sit behind deferred wrappers whose loaders use dynamic imports, so their modules
 * are fetched when a loader runs. Some factories ask the container for the key-value store, which
 * ties them to that binding.
 */
import { Capacitor } from '@capacitor/core';
import type { FirebaseApp } from 'firebase/app';
import type { Container } from '../../../core/di/container';
import { deferredInstance } from '../../../core/di/deferred_instance';
import { Analytics } from '../../../core/platform/analytics/analytics';
import { DevLogAnalytics } from '../../../core/platform/analytics/dev_log_analytics';
import { DeferredAnalytics } from '../../../core/platform/analytics/deferred_analytics';
import { AssetBundle } from '../../../core/platform/assets/asset_bundle';
import { ServedAssetBundle } from '../../../core/platform/assets/served_asset_bundle';
import { MediaQueryBrightness } from '../../../core/platform/brightness/media_query_brightness';
import { PlatformBrightness } from '../../../core/platform/brightness/platform_brightness';
import { CapacitorDeviceInfo } from '../../../core/platform/device_info/capacitor_device_info';
import { DeviceInfo } from '../../../core/platform/device_info/device_info';
import { CapacitorKeyValueStore } from '../../../core/platform/key_value_store/capacitor_key_value_store';
import { KeyValueStore } from '../../../core/platform/key_value_store/key_value_store';
import { BrowserLocale } from '../../../core/platform/locale/browser_locale';
import { PlatformLocale } from '../../../core/platform/locale/platform_locale';
import { CapacitorPackageInfo } from '../../../core/platform/package_info/capacitor_package_info';
import { PackageInfo } from '../../../core/platform/package_info/package_info';
import { DeferredRemoteConfig } from '../../../core/platform/remote_config/deferred_remote_config';
import { InMemoryRemoteConfig } from '../../../core/platform/remote_config/in_memory_remote_config';
import { RemoteConfig } from '../../../core/platform/remote_config/remote_config';
import { SandboxRemoteConfig } from '../../../core/platform/remote_config/sandbox_remote_config';
import { UrlLauncher } from '../../../core/platform/url_launcher/url_launcher';
import { WindowUrlLauncher } from '../../../core/platform/url_launcher/window_url_launcher';
import { ConnectivityProbe } from '../../../core/platform/connectivity/connectivity_probe';
import { FetchConnectivityProbe } from '../../../core/platform/connectivity/fetch_connectivity_probe';
import { BrowserLocalNotifications } from '../../../core/platform/local_notifications/browser_local_notifications';
import { CapacitorLocalNotifications } from '../../../core/platform/local_notifications/capacitor_local_notifications';
import { LocalNotifications } from '../../../core/platform/local_notifications/local_notifications';
import { FirebaseMessagingPlatform } from '../../../core/platform/messaging/firebase_messaging';
import { Messaging } from '../../../core/platform/messaging/messaging';
import { SandboxMessaging } from '../../../core/platform/messaging/sandbox_messaging';
import { UnavailableMessaging } from '../../../core/platform/messaging/unavailable_messaging';
import { DeferredSignOnLauncher } from '../../../core/platform/sign_on/deferred_sign_on_launcher';
import { SignOnLauncher } from '../../../core/platform/sign_on/sign_on_launcher';
import { BrowserSystemBackButton } from '../../../core/platform/system_back/browser_system_back_button';
import { CapacitorSystemBackButton } from '../../../core/platform/system_back/capacitor_system_back_button';
import { SystemBackButton } from '../../../core/platform/system_back/system_back_button';
import { BlobTemporaryFiles } from '../../../core/platform/temporary_files/blob_temporary_files';
import { CapacitorTemporaryFiles } from '../../../core/platform/temporary_files/capacitor_temporary_files';
import { TemporaryFiles } from '../../../core/platform/temporary_files/temporary_files';
import { Camera, ImageCompressor } from '../../../core/platform/camera/camera';
import { FileChooser } from '../../../core/platform/file_chooser/file_chooser';
import { DeferredFileShare } from '../../../core/platform/share/deferred_file_share';
import { FileShare } from '../../../core/platform/share/file_share';
import { InputFileChooser } from '../../../core/platform/file_chooser/input_file_chooser';
import type { AppSettingsEnv } from '../../../core/settings/app_settings_env';

/** Firebase messaging on the device or with a Firebase app; the sandbox's push service in development. */
function messagingOf(settings: AppSettingsEnv, firebase: FirebaseApp | undefined): Messaging {
  // A native platform is enough by itself, even when firebase is undefined; in a browser the
  // Firebase app is required. The app is used only as a condition here and is not passed on to the
  // messaging class.
  if (Capacitor.isNativePlatform() || firebase) return new FirebaseMessagingPlatform();
  // Reached only in a browser without a Firebase app. A set devPushUrl gives the sandbox, while an
  // undefined or empty one falls through to UnavailableMessaging, so the token still resolves to
  // an object.
  const url = settings.devPushUrl;
  return url ? new SandboxMessaging(url) : new UnavailableMessaging();
}

/** The platform services, bound under their abstract tokens before the app module. */
export const PlatformBindings = {
  // Leaving firebase undefined is a supported case: remote config, analytics and messaging then
  // choose other implementations, and the remaining bindings do not look at it.
  real(container: Container, settings: AppSettingsEnv, firebase: FirebaseApp | undefined): void {
    // Remote config's sandbox and the native sign-on launcher get their store through this token,
    // so replacing the binding changes where both of them keep data.
    container.lazySingleton(KeyValueStore, () => new CapacitorKeyValueStore());
    container.lazySingleton(RemoteConfig, (c) => {
      // Firebase takes precedence: when an app is present, remoteConfigUrl is not read at all.
      if (firebase) {
        return new DeferredRemoteConfig(async () => {
          // The import sits inside the loader, which keeps the Firebase remote config module out
          // of the code loaded at start. Turning it into a static import at the top would undo
          // that.
          const { FirebaseRemoteConfig } =
            await import('../../../core/platform/remote_config/firebase_remote_config');
          return new FirebaseRemoteConfig(firebase);
        });
      }
      const url = settings.remoteConfigUrl;
      // Without a source the getters keep their defaults.
      return url ? new SandboxRemoteConfig(url, c.get(KeyValueStore)) : new InMemoryRemoteConfig();
    });
    // The deferred wrapper is returned at once, so callers hold an Analytics object before the
    // Firebase module has arrived. Without an app, DevLogAnalytics is built directly and nothing
    // is imported.
    container.lazySingleton(Analytics, () =>
      firebase
        ? new DeferredAnalytics(async () => {
            const { FirebaseAnalyticsPlatform } =
              await import('../../../core/platform/analytics/firebase_analytics');
            return new FirebaseAnalyticsPlatform(firebase);
          })
        : new DevLogAnalytics(),
    );
    container.lazySingleton(DeviceInfo, () => new CapacitorDeviceInfo());
    container.lazySingleton(PackageInfo, () => new CapacitorPackageInfo(settings));
    container.lazySingleton(PlatformBrightness, () => new MediaQueryBrightness());
    container.lazySingleton(PlatformLocale, () => new BrowserLocale());
    container.lazySingleton(AssetBundle, () => new ServedAssetBundle());
    container.lazySingleton(UrlLauncher, () => new WindowUrlLauncher());
    // Read once while binding and captured by the factories below, so they all agree on the
    // platform. The messaging choice asks Capacitor again for itself.
    const native = Capacitor.isNativePlatform();
    container.lazySingleton(
      SignOnLauncher,
      (c) =>
        new DeferredSignOnLauncher(async () => {
          // Each branch imports its own launcher, so a browser does not fetch the Capacitor module
          // and a device does not fetch the popup one.
          if (!native)
            return new (
              await import('../../../core/platform/sign_on/popup_sign_on_launcher')
            ).PopupSignOnLauncher();
          const { CapacitorSignOnLauncher } =
            await import('../../../core/platform/sign_on/capacitor_sign_on_launcher');
          // The store is requested when the loader runs, not when the launcher is bound, and only
          // on a native platform; the popup launcher is built without it.
          return new CapacitorSignOnLauncher(c.get(KeyValueStore));
        }),
    );
    container.lazySingleton(Messaging, () => messagingOf(settings, firebase));
    // Both classes are imported statically at the top, so the platform decides which one is
    // constructed and not which code is loaded. The back button and temporary files bindings work
    // the same way.
    container.lazySingleton(LocalNotifications, () =>
      native ? new CapacitorLocalNotifications() : new BrowserLocalNotifications(),
    );
    container.lazySingleton(
      ConnectivityProbe,
      () => new FetchConnectivityProbe(settings.connectivityProbeUrl),
    );
    container.lazySingleton(SystemBackButton, () =>
      native ? new CapacitorSystemBackButton() : new BrowserSystemBackButton(),
    );
    container.lazySingleton(TemporaryFiles, () =>
      native ? new CapacitorTemporaryFiles() : new BlobTemporaryFiles(),
    );
    container.lazySingleton(FileChooser, () => new InputFileChooser());
    // The conditional is evaluated inside the loader, so just one of the two share modules is
    // imported, and not before the loader is called.
    container.lazySingleton(
      FileShare,
      () =>
        new DeferredFileShare(async () =>
          native
            ? new (await import('../../../core/platform/share/capacitor_file_share')).CapacitorFileShare()
            : new (await import('../../../core/platform/share/browser_file_share')).BrowserFileShare(),
        ),
    );
    // The camera's code comes with the camera page's first call.
    const cameraCode = () => import('../../../core/platform/camera/media_devices_camera');
    // Camera and ImageCompressor live in the same module and share one import function. Module
    // loading is cached, so whichever is used first brings in the code and the other reuses it,
    // while the two remain separate instances.
    container.lazySingleton(Camera, () =>
      deferredInstance(Camera, async () => new (await cameraCode()).MediaDevicesCamera()),
    );
    // The abstract class is passed along with the loader, so it has to match the token being
    // bound; pairing it with the other camera class would describe the wrong service.
    container.lazySingleton(ImageCompressor, () =>
      deferredInstance(ImageCompressor, async () => new (await cameraCode()).CanvasImageCompressor()),
    );
  },
};
