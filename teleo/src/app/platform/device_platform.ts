/*
 * Builds the single object through which the module reaches the device. Whether the app runs
 * natively is asked once, and that answer picks plugins or web APIs for toasts, links, the status
 * bar and file saving, while picking, foreground changes and sounds use web APIs on both.
 * Functions that start listening hand back one that stops it. Toast, sound and status bar failures
 * are swallowed, whereas file writes and the probe pass theirs to the caller.
 */
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Network } from '@capacitor/network';
import { StatusBar, Style } from '@capacitor/status-bar';
import { Toast } from '@capacitor/toast';
import loginSound from '../../assets/sounds/login.wav';
import logoutSound from '../../assets/sounds/logout.wav';
import messageSound from '../../assets/sounds/message-received.wav';
import { bytesToBase64 } from '../utils/base64';
import type { FilesPort, KonvoPlatform, PickedFile, SoundAsset } from './konvo_platform';
import { ToastStore } from './toast_store';

/**
 * The mp3 names are only lookup keys; what plays is the bundled wav file.
 */
const sounds: Record<SoundAsset, string> = {
  'mp3/login.mp3': loginSound,
  'mp3/logout.mp3': logoutSound,
  'mp3/message-received.mp3': messageSound,
};

function pickWithInput(extensions: string[]): Promise<PickedFile | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    // The port takes extensions without dots, so ['pdf', 'png'] becomes ".pdf,.png" here.
    input.accept = extensions.map((extension) => `.${extension}`).join(',');
    input.style.display = 'none';
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      input.remove();
      resolve(
        file && {
          name: file.name,
          size: file.size,
          // The content is loaded only on this call, so a caller can check name and size before
          // spending memory on the bytes.
          read: async () => new Uint8Array(await file.arrayBuffer()),
        },
      );
    });
    // Closing the chooser without a file fires no change event; without this handler the promise
    // would stay pending and the input would remain in the page.
    input.addEventListener('cancel', () => {
      input.remove();
      resolve(undefined);
    });
    document.body.appendChild(input);
    input.click();
  });
}

/** Browser downloads, kept by the browser in its downloads: the names given out this session stand for its files. */
function browserFiles(): FilesPort {
  // Starts empty for each platform object, so a name saved in an earlier session does not count as
  // existing.
  const saved = new Set<string>();
  return {
    pick: pickWithInput,
    verifyPermissions: async () => true,
    exists: async (name) => saved.has(name),
    async saveAndOpen(name, bytes) {
      saved.add(name);
      const url = URL.createObjectURL(new Blob([bytes as BlobPart]));
      const link = document.createElement('a');
      link.href = url;
      link.download = name;
      document.body.appendChild(link);
      link.click();
      link.remove();
      // The click only starts the download, so the blob URL must outlive it; revoking after 60 s
      // then lets the browser free the bytes.
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
      return `Downloads/${name}`;
    },
  };
}

/** Android: the "konvo" folder at the root of the shared storage, else the download folder. */
function nativeFiles(): FilesPort {
  // Set by the first call and reused, so existence checks and writes keep to the same folder even
  // if storage conditions change later.
  let folder: string | undefined;
  const downloadFolder = async () => {
    if (folder) return folder;
    try {
      await Filesystem.mkdir({ path: 'konvo', directory: Directory.ExternalStorage, recursive: true }).catch(
        async () => {
          // mkdir also rejects when the folder is already there. If stat finds it, the rejection
          // is forgotten; if not, stat's own rejection reaches the outer catch and selects
          // 'Download'.
          await Filesystem.stat({ path: 'konvo', directory: Directory.ExternalStorage });
        },
      );
      folder = 'konvo';
    } catch {
      folder = 'Download';
    }
    return folder;
  };
  return {
    pick: pickWithInput,
    async verifyPermissions() {
      const held = await Filesystem.checkPermissions();
      // Asks the user only when the permission is not already held.
      if (held.publicStorage === 'granted') return true;
      return (await Filesystem.requestPermissions()).publicStorage === 'granted';
    },
    async exists(name) {
      try {
        await Filesystem.stat({
          path: `${await downloadFolder()}/${name}`,
          directory: Directory.ExternalStorage,
        });
        return true;
      } catch {
        // Any stat failure counts as absent, not just a missing file.
        return false;
      }
    },
    async saveAndOpen(name, bytes) {
      const path = `${await downloadFolder()}/${name}`;
      // Without an encoding, writeFile takes data as Base64 and stores the decoded bytes, hence
      // the conversion.
      await Filesystem.writeFile({ path, directory: Directory.ExternalStorage, data: bytesToBase64(bytes) });
      return path;
    },
  };
}

/** The device's services: Capacitor plugins on Android, the web APIs in the browser. */
export function createDevicePlatform(toasts: ToastStore, onBrowserExit: () => void): KonvoPlatform {
  const native = Capacitor.isNativePlatform();
  return {
    toast: native
      ? { show: (text, duration) => void Toast.show({ text, duration }).catch(() => undefined) }
      : toasts,
    app: {
      exit: () => (native ? void App.exitApp() : onBrowserExit()),
      initialLink: async () => (native ? (await App.getLaunchUrl())?.url : undefined),
      async listenLinks(handler) {
        if (!native) return () => undefined;
        const listener = await App.addListener('appUrlOpen', (event) => handler(event.url));
        return () => void listener.remove();
      },
      listenForeground(handler) {
        const onVisibility = () => handler(document.visibilityState === 'visible');
        document.addEventListener('visibilitychange', onVisibility);
        return () => document.removeEventListener('visibilitychange', onVisibility);
      },
      openExternal: (uri) => void window.open(uri, '_blank', 'noopener'),
    },
    network: {
      listen(handler) {
        // Registration is asynchronous but the port must return its stop function at once, so
        // removal is chained on the promise and works even if stop is called before registration
        // ends.
        const pending = Network.addListener('networkStatusChange', () => handler());
        return () => void pending.then((listener) => listener.remove());
      },
    },
    device: {
      model: async () => (await Device.getInfo()).model,
      languageTag: async () => (await Device.getLanguageTag()).value,
    },
    statusBar: {
      set(color, lightIcons) {
        if (!native) return;
        void StatusBar.setBackgroundColor({ color }).catch(() => undefined);
        // Capacitor names the style after the background: Style.Dark means light text and icons on
        // a dark bar.
        void StatusBar.setStyle({ style: lightIcons ? Style.Dark : Style.Light }).catch(() => undefined);
      },
    },
    files: native ? nativeFiles() : browserFiles(),
    background: {
      hasPermissions: async () => true,
      initialize: async () => true,
      isEnabled: async () => true,
      enable: async () => undefined,
      disable: async () => undefined,
    },
    media: {
      userMedia: (constraints) => navigator.mediaDevices.getUserMedia(constraints),
      displayMedia:
        native || typeof navigator.mediaDevices?.getDisplayMedia !== 'function'
          ? undefined
          : (constraints) => navigator.mediaDevices.getDisplayMedia(constraints),
    },
    sounds: { play: (asset) => void new Audio(sounds[asset]).play().catch(() => undefined) },
    // Skipping the HTTP cache makes the timing reflect the network. An error status still resolves
    // with its number; only a failed request rejects.
    probe: async (url) => (await fetch(url, { cache: 'no-store' })).status,
    now: () => performance.now(),
  };
}
