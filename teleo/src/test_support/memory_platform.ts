/*
 * Plays the device in memory. A test sets fields such as permission, picked or camera, lets the
 * module call the platform, then reads what was recorded. Device events go the other way: the
 * module registers a handler, and deliverLink, changeNetwork or changeForeground runs it.
 */
import type { KonvoPlatform, PickedFile, SoundAsset, ToastDuration } from '../app/platform/konvo_platform';

/** The in-memory twin of the device: records what the module asked for. */
export class MemoryPlatform implements KonvoPlatform {
  readonly toasts: Array<{ text: string; duration: ToastDuration }> = [];
  readonly played: SoundAsset[] = [];
  readonly saved = new Map<string, Uint8Array>();
  readonly opened: string[] = [];
  exits = 0;
  permission = true;
  picked: PickedFile | undefined;
  model = 'Pixel 7';
  languageTag = 'pt-BR';
  probeStatus = 200;
  probeDelayMs = 0;
  clock = 0;
  /**
   * Counts the initialize calls still to fail: with 2, the first two reject and the third returns
   * true.
   */
  backgroundFailures = 0;
  screen: MediaStream | undefined;
  camera: MediaStream | undefined;
  /**
   * One handler is kept for each kind of event, so a second registration replaces the first, and
   * either one's removal function clears whichever is held.
   */
  private linkHandler: ((link: string) => void) | undefined;
  private networkHandler: (() => void) | undefined;
  private foregroundHandler: ((foreground: boolean) => void) | undefined;
  initial: string | undefined;
  linksFail = false;

  toast = { show: (text: string, duration: ToastDuration) => void this.toasts.push({ text, duration }) };
  app = {
    exit: () => void this.exits++,
    initialLink: async () => this.initial,
    listenLinks: async (handler: (link: string) => void) => {
      if (this.linksFail) throw new Error('links unavailable');
      this.linkHandler = handler;
      return () => (this.linkHandler = undefined);
    },
    listenForeground: (handler: (foreground: boolean) => void) => {
      this.foregroundHandler = handler;
      return () => (this.foregroundHandler = undefined);
    },
    openExternal: (uri: string) => void this.opened.push(uri),
  };
  network = {
    listen: (handler: () => void) => {
      this.networkHandler = handler;
      return () => (this.networkHandler = undefined);
    },
  };
  /**
   * Fields are read at each call, so a test may change them after handing the platform over.
   */
  device = { model: async () => this.model, languageTag: async () => this.languageTag };
  statusBar = { set: () => undefined };
  files = {
    pick: async () => this.picked,
    verifyPermissions: async () => this.permission,
    exists: async (name: string) => this.saved.has(name),
    saveAndOpen: async (name: string, bytes: Uint8Array, open: boolean) => {
      // Saving under an existing name replaces the bytes, while opened gains an entry each time
      // open is true.
      this.saved.set(name, bytes);
      if (open) this.opened.push(name);
      return `konvo/${name}`;
    },
  };
  background = {
    hasPermissions: async () => true,
    initialize: async () => {
      if (this.backgroundFailures > 0) {
        this.backgroundFailures--;
        throw new Error('background set-up failed');
      }
      return true;
    },
    isEnabled: async () => true,
    enable: async () => undefined,
    disable: async () => undefined,
  };
  media: { userMedia: () => Promise<MediaStream>; displayMedia: (() => Promise<MediaStream>) | undefined } = {
    userMedia: async () => {
      if (!this.camera) throw new Error('no camera');
      return this.camera;
    },
    displayMedia: async () => {
      if (!this.screen) throw new Error('refused');
      return this.screen;
    },
  };
  sounds = { play: (asset: SoundAsset) => void this.played.push(asset) };
  probe = async () => {
    // The delay is added to the clock, not waited for: from 0 with a delay of 300, the probe
    // resolves without a timer and now() gives 300.
    this.clock += this.probeDelayMs;
    return this.probeStatus;
  };
  now = () => this.clock;

  deliverLink(link: string): void {
    // Does nothing before a handler is registered or after it is removed.
    this.linkHandler?.(link);
  }
  changeNetwork(): void {
    this.networkHandler?.();
  }
  changeForeground(foreground: boolean): void {
    this.foregroundHandler?.(foreground);
  }
}
