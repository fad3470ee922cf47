/*
 * Binds each abstract platform token to an implementation chosen from three facts: whether the app
 * runs natively, whether a Firebase app was passed in, and which URLs the settings hold. The
 * factories run on first lookup, so registering builds no service. Several of them give a deferred
 * wrapper whose callback imports the real module later, which keeps that code out of the start-up
 * load while the lookup itself stays synchronous. Other factories find the key-value store through
 * the container, so the device and sandbox implementations share one instance of it.
 */
import { Capacitor } from '@capacitor/core';
import type { FirebaseApp } from 'firebase/app';
import type { Container } from '../../di/container';
import { deferredInstance } from '../../di/deferred_instance';
import { Analytics } from '../../platform/analytics/analytics';
import { DevLogAnalytics } from '../../platform/analytics/dev_log_analytics';
import { DeferredAnalytics } from '../../platform/analytics/deferred_analytics';
import { AssetBundle } from '../../platform/assets/asset_bundle';
import { ServedAssetBundle } from '../../platform/assets/served_asset_bundle';
import { MediaQueryBrightness } from '../../platform/brightness/media_query_brightness';
import { PlatformBrightness } from '../../platform/brightness/platform_brightness';
import { CapacitorDeviceInfo } from '../../platform/device_info/capacitor_device_info';
import { DeviceInfo } from '../../platform/device_info/device_info';
import { CapacitorKeyValueStore } from '../../platform/key_value_store/capacitor_key_value_store';
import { KeyValueStore } from '../../platform/key_value_store/key_value_store';
import { BrowserLocale } from '../../platform/locale/browser_locale';
import { PlatformLocale } from '../../platform/locale/platform_locale';
import { CapacitorPackageInfo } from '../../platform/package_info/capacitor_package_info';
import { PackageInfo } from '../../platform/package_info/package_info';
import { DeferredRemoteConfig } from '../../platform/remote_config/deferred_remote_config';
import { InMemoryRemoteConfig } from '../../platform/remote_config/in_memory_remote_config';
import { RemoteConfig } from '../../platform/remote_config/remote_config';
import { SandboxRemoteConfig } from '../../platform/remote_config/sandbox_remote_config';
import { UrlLauncher } from '../../platform/url_launcher/url_launcher';
import { WindowUrlLauncher } from '../../platform/url_launcher/window_url_launcher';
import { ConnectivityProbe } from '../../platform/connectivity/connectivity_probe';
import { FetchConnectivityProbe } from '../../platform/connectivity/fetch_connectivity_probe';
import { BrowserLocalNotifications } from '../../platform/local_notifications/browser_local_notifications';
import { CapacitorLocalNotifications } from '../../platform/local_notifications/capacitor_local_notifications';
import { LocalNotifications } from '../../platform/local_notifications/local_notifications';
import { FirebaseMessagingPlatform } from '../../platform/messaging/firebase_messaging';
import { Messaging } from '../../platform/messaging/messaging';
import { SandboxMessaging } from '../../platform/messaging/sandbox_messaging';
import { UnavailableMessaging } from '../../platform/messaging/unavailable_messaging';
import { DeferredSignOnLauncher } from '../../platform/sign_on/deferred_sign_on_launcher';
import { SignOnLauncher } from '../../platform/sign_on/sign_on_launcher';
import { BrowserSystemBackButton } from '../../platform/system_back/browser_system_back_button';
import { CapacitorSystemBackButton } from '../../platform/system_back/capacitor_system_back_button';
import { SystemBackButton } from '../../platform/system_back/system_back_button';
import { BlobTemporaryFiles } from '../../platform/temporary_files/blob_temporary_files';
import { CapacitorTemporaryFiles } from '../../platform/temporary_files/capacitor_temporary_files';
import { TemporaryFiles } from '../../platform/temporary_files/temporary_files';
import { Camera, ImageCompressor } from '../../platform/camera/camera';
import { FileChooser } from '../../platform/file_chooser/file_chooser';
import { DeferredFileShare } from '../../platform/share/deferred_file_share';
import { FileShare } from '../../platform/share/file_share';
import { InputFileChooser } from '../../platform/file_chooser/input_file_chooser';
import type { AppSettingsEnv } from '../../settings/app_settings_env';

/** Firebase messaging on the device or with a Firebase app; the sandbox's push service in development. */
function messagingOf(settings: AppSettingsEnv, firebase: FirebaseApp | undefined): Messaging {
  // The native check comes first, so a device gets Firebase messaging even when `firebase` is
  // undefined; in a browser the Firebase app decides.
  if (Capacitor.isNativePlatform() || firebase) return new FirebaseMessagingPlatform();
  const url = settings.devPushUrl;
  // An empty URL is falsy and counts as no URL, so the token resolves to an object in each case:
  // in a browser without Firebase, a filled devPushUrl gives the sandbox, and an empty or absent
  // one gives UnavailableMessaging.
  return url ? new SandboxMessaging(url) : new UnavailableMessaging();
}

/** The platform services, bound under their abstract tokens before the app module. */
export const PlatformBindings = {
  // Lookups of other tokens sit inside factories or deferred callbacks, so the order of the
  // registrations below matters little; what matters is that this method has finished before the
  // first lookup.
  real(container: Container, settings: AppSettingsEnv, firebase: FirebaseApp | undefined): void {
    container.lazySingleton(KeyValueStore, () => new CapacitorKeyValueStore());
    // The sources are tried in a fixed order: Firebase, then the configured URL, then memory. With
    // both a Firebase app and a remoteConfigUrl, the URL is ignored.
    container.lazySingleton(RemoteConfig, (c) => {
      if (firebase) {
        // The lookup returns this wrapper at once; the import and the constructor wait until the
        // wrapper runs the callback. A static import at the top of the file would bring the
        // Firebase code back into the start-up load.
        return new DeferredRemoteConfig(async () => {
          const { FirebaseRemoteConfig } =
            await import('../../platform/remote_config/firebase_remote_config');
          // The type checker still knows `firebase` is defined inside this later callback because
          // the parameter is never reassigned.
          return new FirebaseRemoteConfig(firebase);
        });
      }
      const url = settings.remoteConfigUrl;
      // Without a source the getters keep their defaults.
      return url ? new SandboxRemoteConfig(url, c.get(KeyValueStore)) : new InMemoryRemoteConfig();
    });
    // Unlike messaging, analytics ignores the platform: a device without a Firebase app also gets
    // the dev log implementation.
    container.lazySingleton(Analytics, () =>
      firebase
        ? new DeferredAnalytics(async () => {
            const { FirebaseAnalyticsPlatform } = await import('../../platform/analytics/firebase_analytics');
            return new FirebaseAnalyticsPlatform(firebase);
          })
        : new DevLogAnalytics(),
    );
    container.lazySingleton(DeviceInfo, () => new CapacitorDeviceInfo());
    // The settings go in as well, so this service does not rest on the Capacitor plugin alone.
    container.lazySingleton(PackageInfo, () => new CapacitorPackageInfo(settings));
    container.lazySingleton(PlatformBrightness, () => new MediaQueryBrightness());
    container.lazySingleton(PlatformLocale, () => new BrowserLocale());
    container.lazySingleton(AssetBundle, () => new ServedAssetBundle());
    container.lazySingleton(UrlLauncher, () => new WindowUrlLauncher());
    // Read once while registering and captured by the factories below, so they all agree on the
    // platform. messagingOf makes its own check when Messaging is first looked up.
    const native = Capacitor.isNativePlatform();
    container.lazySingleton(
      SignOnLauncher,
      (c) =>
        new DeferredSignOnLauncher(async () => {
          // Returning inside this branch means a browser fetches the popup module alone, and a
          // device the Capacitor module alone.
          if (!native)
            return new (await import('../../platform/sign_on/popup_sign_on_launcher')).PopupSignOnLauncher();
          const { CapacitorSignOnLauncher } =
            await import('../../platform/sign_on/capacitor_sign_on_launcher');
          // The key-value store is looked up here and not in the outer factory, so the browser
          // path never asks for it on behalf of sign-on.
          return new CapacitorSignOnLauncher(c.get(KeyValueStore));
        }),
    );
    // The helper is called inside the factory, so the choice of messaging is made at the first
    // lookup.
    container.lazySingleton(Messaging, () => messagingOf(settings, firebase));
    container.lazySingleton(LocalNotifications, () =>
      native ? new CapacitorLocalNotifications() : new BrowserLocalNotifications(),
    );
    // The probe address comes from the settings, so changing the environment changes which address
    // is tested without touching this binding.
    container.lazySingleton(
      ConnectivityProbe,
      () => new FetchConnectivityProbe(settings.connectivityProbeUrl),
    );
    container.lazySingleton(SystemBackButton, () =>
      native ? new CapacitorSystemBackButton() : new BrowserSystemBackButton(),
    );
    // The choice follows the platform alone; whoever looks up TemporaryFiles must work with both
    // implementations.
    container.lazySingleton(TemporaryFiles, () =>
      native ? new CapacitorTemporaryFiles() : new BlobTemporaryFiles(),
    );
    container.lazySingleton(FileChooser, () => new InputFileChooser());
    // The conditional sits inside the deferred callback, so one of the two share modules is
    // imported, and not before the wrapper needs it.
    container.lazySingleton(
      FileShare,
      () =>
        new DeferredFileShare(async () =>
          native
            ? new (await import('../../platform/share/capacitor_file_share')).CapacitorFileShare()
            : new (await import('../../platform/share/browser_file_share')).BrowserFileShare(),
        ),
    );
    // The camera's code comes with the camera page's first call.
    const cameraCode = () => import('../../platform/camera/media_devices_camera');
    // The abstract class goes in along with the loader, so callers can hold a Camera before its
    // module has arrived.
    container.lazySingleton(Camera, () =>
      deferredInstance(Camera, async () => new (await cameraCode()).MediaDevicesCamera()),
    );
    // Shares `cameraCode` with the camera binding. A module is evaluated once however often it is
    // imported, so using both services does not load the code twice, though each remains its own
    // singleton.
    container.lazySingleton(ImageCompressor, () =>
      deferredInstance(ImageCompressor, async () => new (await cameraCode()).CanvasImageCompressor()),
    );
  },
};
