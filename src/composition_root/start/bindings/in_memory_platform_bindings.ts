import { Camera, ImageCompressor } from '../../../core/platform/camera/camera';
import { InMemoryCamera, InMemoryImageCompressor } from '../../../core/platform/camera/in_memory_camera';
import type { Container } from '../../../core/di/container';
import { Analytics } from '../../../core/platform/analytics/analytics';
import { AssetBundle } from '../../../core/platform/assets/asset_bundle';
import { ConnectivityProbe } from '../../../core/platform/connectivity/connectivity_probe';
import { DeviceInfo } from '../../../core/platform/device_info/device_info';
import { FileChooser } from '../../../core/platform/file_chooser/file_chooser';
import { InMemoryAnalytics } from '../../../core/platform/analytics/in_memory_analytics';
import { InMemoryAssetBundle } from '../../../core/platform/assets/in_memory_asset_bundle';
import { InMemoryBrightness } from '../../../core/platform/brightness/in_memory_brightness';
import { InMemoryConnectivityProbe } from '../../../core/platform/connectivity/in_memory_connectivity_probe';
import { InMemoryDeviceInfo } from '../../../core/platform/device_info/in_memory_device_info';
import { InMemoryFileChooser } from '../../../core/platform/file_chooser/in_memory_file_chooser';
import { InMemoryKeyValueStore } from '../../../core/platform/key_value_store/in_memory_key_value_store';
import { InMemoryLocalNotifications } from '../../../core/platform/local_notifications/in_memory_local_notifications';
import { InMemoryLocale } from '../../../core/platform/locale/in_memory_locale';
import { InMemoryMessaging } from '../../../core/platform/messaging/in_memory_messaging';
import { InMemoryPackageInfo } from '../../../core/platform/package_info/in_memory_package_info';
import { InMemoryRemoteConfig } from '../../../core/platform/remote_config/in_memory_remote_config';
import { InMemorySignOnLauncher } from '../../../core/platform/sign_on/in_memory_sign_on_launcher';
import { InMemorySystemBackButton } from '../../../core/platform/system_back/in_memory_system_back_button';
import { InMemoryTemporaryFiles } from '../../../core/platform/temporary_files/in_memory_temporary_files';
import { FileShare } from '../../../core/platform/share/file_share';
import { InMemoryFileShare } from '../../../core/platform/share/in_memory_file_share';
import { InMemoryUrlLauncher } from '../../../core/platform/url_launcher/in_memory_url_launcher';
import { KeyValueStore } from '../../../core/platform/key_value_store/key_value_store';
import { LocalNotifications } from '../../../core/platform/local_notifications/local_notifications';
import { Messaging } from '../../../core/platform/messaging/messaging';
import { PackageInfo } from '../../../core/platform/package_info/package_info';
import { PlatformBrightness } from '../../../core/platform/brightness/platform_brightness';
import { PlatformLocale } from '../../../core/platform/locale/platform_locale';
import { RemoteConfig } from '../../../core/platform/remote_config/remote_config';
import { SignOnLauncher } from '../../../core/platform/sign_on/sign_on_launcher';
import { SystemBackButton } from '../../../core/platform/system_back/system_back_button';
import { TemporaryFiles } from '../../../core/platform/temporary_files/temporary_files';
import { UrlLauncher } from '../../../core/platform/url_launcher/url_launcher';
import { CaptureWebView } from '../../../core/platform/capture_web_view/capture_web_view';
import { InMemoryCaptureWebView } from '../../../core/platform/capture_web_view/in_memory_capture_web_view';
import { Geolocation } from '../../../core/platform/geolocation/geolocation';
import { InMemoryGeolocation } from '../../../core/platform/geolocation/in_memory_geolocation';
import { IdentityCapture } from '../../../core/platform/identity_capture/identity_capture';
import { InMemoryIdentityCapture } from '../../../core/platform/identity_capture/in_memory_identity_capture';

/** The in-memory platform services a test bound, to seed and inspect. */
export interface InMemoryPlatform {
  /**
   * The members are typed as the in-memory classes and not as the abstract tokens, so a test can
   * use what those classes add for seeding and inspection without a cast. A new service needs
   * three matching edits: a member here, its default in `inMemory`, and its token's binding. The
   * compiler catches a missing default, because no member is optional, but not a missing binding.
   */
  keyValueStore: InMemoryKeyValueStore;
  remoteConfig: InMemoryRemoteConfig;
  analytics: InMemoryAnalytics;
  deviceInfo: InMemoryDeviceInfo;
  packageInfo: InMemoryPackageInfo;
  brightness: InMemoryBrightness;
  locale: InMemoryLocale;
  assets: InMemoryAssetBundle;
  urlLauncher: InMemoryUrlLauncher;
  signOnLauncher: InMemorySignOnLauncher;
  messaging: InMemoryMessaging;
  localNotifications: InMemoryLocalNotifications;
  connectivity: InMemoryConnectivityProbe;
  systemBackButton: InMemorySystemBackButton;
  temporaryFiles: InMemoryTemporaryFiles;
  fileChooser: InMemoryFileChooser;
  fileShare: InMemoryFileShare;
  camera: InMemoryCamera;
  imageCompressor: InMemoryImageCompressor;
  geolocation: InMemoryGeolocation;
  identityCapture: InMemoryIdentityCapture;
  captureWebView: InMemoryCaptureWebView;
}

/** The platform services kept in memory, for tests: seed and inspect them through the returned set. */
export const InMemoryPlatformBindings = {
  // With no second argument all 22 services are new. Naming some keeps those and creates the
  // others: `inMemory(second, { keyValueStore: first.keyValueStore })` gives the second container
  // the first one's store and 21 new services, which lets two containers share stored state.
  inMemory(container: Container, platform: Partial<InMemoryPlatform> = {}): InMemoryPlatform {
    // The instances are made here, at once, although the bindings below are lazy, so the caller
    // can seed them before anything is resolved. `??` falls back for a member that is absent,
    // undefined or null: `{ camera: undefined }` still yields a new InMemoryCamera.
    const bound: InMemoryPlatform = {
      keyValueStore: platform.keyValueStore ?? new InMemoryKeyValueStore(),
      remoteConfig: platform.remoteConfig ?? new InMemoryRemoteConfig(),
      analytics: platform.analytics ?? new InMemoryAnalytics(),
      deviceInfo: platform.deviceInfo ?? new InMemoryDeviceInfo(),
      packageInfo: platform.packageInfo ?? new InMemoryPackageInfo(),
      brightness: platform.brightness ?? new InMemoryBrightness(),
      locale: platform.locale ?? new InMemoryLocale(),
      assets: platform.assets ?? new InMemoryAssetBundle(),
      urlLauncher: platform.urlLauncher ?? new InMemoryUrlLauncher(),
      signOnLauncher: platform.signOnLauncher ?? new InMemorySignOnLauncher(),
      messaging: platform.messaging ?? new InMemoryMessaging(),
      localNotifications: platform.localNotifications ?? new InMemoryLocalNotifications(),
      connectivity: platform.connectivity ?? new InMemoryConnectivityProbe(),
      systemBackButton: platform.systemBackButton ?? new InMemorySystemBackButton(),
      temporaryFiles: platform.temporaryFiles ?? new InMemoryTemporaryFiles(),
      fileChooser: platform.fileChooser ?? new InMemoryFileChooser(),
      fileShare: platform.fileShare ?? new InMemoryFileShare(),
      camera: platform.camera ?? new InMemoryCamera(),
      imageCompressor: platform.imageCompressor ?? new InMemoryImageCompressor(),
      geolocation: platform.geolocation ?? new InMemoryGeolocation(),
      identityCapture: platform.identityCapture ?? new InMemoryIdentityCapture(),
      captureWebView: platform.captureWebView ?? new InMemoryCaptureWebView(),
    };
    // Each factory ignores the container and reads its member of `bound` when it runs. Creating
    // the object inside the factory instead would give the container one instance and the test
    // another.
    container.lazySingleton(KeyValueStore, () => bound.keyValueStore);
    container.lazySingleton(RemoteConfig, () => bound.remoteConfig);
    container.lazySingleton(Analytics, () => bound.analytics);
    container.lazySingleton(DeviceInfo, () => bound.deviceInfo);
    container.lazySingleton(PackageInfo, () => bound.packageInfo);
    // The token and the member differ in name here and on the next line: PlatformBrightness is
    // served by `brightness`, PlatformLocale by `locale`.
    container.lazySingleton(PlatformBrightness, () => bound.brightness);
    container.lazySingleton(PlatformLocale, () => bound.locale);
    container.lazySingleton(AssetBundle, () => bound.assets);
    container.lazySingleton(UrlLauncher, () => bound.urlLauncher);
    container.lazySingleton(SignOnLauncher, () => bound.signOnLauncher);
    // Messaging is bound here without condition, whereas the user session's datasource looks it up
    // as a binding that may be absent; a container set up by this method therefore exercises the
    // present case.
    container.lazySingleton(Messaging, () => bound.messaging);
    container.lazySingleton(LocalNotifications, () => bound.localNotifications);
    // The VerifyUserConnection operation builds its datasource on this probe alone, so
    // `connectivity` is the member to seed for tests that depend on that operation.
    container.lazySingleton(ConnectivityProbe, () => bound.connectivity);
    container.lazySingleton(SystemBackButton, () => bound.systemBackButton);
    container.lazySingleton(TemporaryFiles, () => bound.temporaryFiles);
    container.lazySingleton(FileChooser, () => bound.fileChooser);
    container.lazySingleton(FileShare, () => bound.fileShare);
    container.lazySingleton(Camera, () => bound.camera);
    container.lazySingleton(ImageCompressor, () => bound.imageCompressor);
    container.lazySingleton(Geolocation, () => bound.geolocation);
    container.lazySingleton(IdentityCapture, () => bound.identityCapture);
    container.lazySingleton(CaptureWebView, () => bound.captureWebView);
    // Hands back the very set the factories read, not a copy, so a change the test makes to a
    // service after this point is seen by code that already holds it.
    return bound;
  },
};
