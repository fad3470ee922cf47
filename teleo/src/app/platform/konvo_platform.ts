/** What the module needs of the device; each port has a real implementation and an in-memory twin. */
export type ToastDuration = 'short' | 'long';

export interface ToastPort {
  show(text: string, duration: ToastDuration): void;
}

export interface AppPort {
  /** Closes the application; a browser cannot, so there the module pops instead. */
  exit(): void;
  /** The link that launched the application, if any. */
  initialLink(): Promise<string | undefined>;
  /** Incoming application links; the returned function stops listening. */
  listenLinks(handler: (link: string) => void): Promise<() => void>;
  /** Foreground (true) and background (false) changes. */
  listenForeground(handler: (foreground: boolean) => void): () => void;
  /** Opens an address in an external application. */
  openExternal(uri: string): void;
}

interface NetworkPort {
  listen(handler: () => void): () => void;
}

interface DevicePort {
  model(): Promise<string>;
  languageTag(): Promise<string>;
}

interface StatusBarPort {
  set(color: string, lightIcons: boolean): void;
}

export interface PickedFile {
  name: string;
  size: number;
  read(): Promise<Uint8Array>;
}

export interface FilesPort {
  /** One file, limited to the given extensions (without dots). */
  pick(extensions: string[]): Promise<PickedFile | undefined>;
  /** Whether the permission to pick and save files is held or was just granted. */
  verifyPermissions(): Promise<boolean>;
  /** Whether a file of that name exists in the download folder. */
  exists(name: string): Promise<boolean>;
  /**
   * Writes into the download folder and opens the file when `open` (in the browser the download is
   * the opening); gives where the file is, as people find it ("konvo/nota.pdf").
   */
  saveAndOpen(name: string, bytes: Uint8Array, open: boolean): Promise<string>;
}

interface BackgroundPort {
  hasPermissions(): Promise<boolean>;
  initialize(): Promise<boolean>;
  isEnabled(): Promise<boolean>;
  enable(): Promise<void>;
  disable(): Promise<void>;
}

interface MediaPort {
  userMedia(constraints: MediaStreamConstraints): Promise<MediaStream>;
  /** Undefined where the screen cannot be captured (the Android web view). */
  displayMedia: ((constraints: DisplayMediaStreamOptions) => Promise<MediaStream>) | undefined;
}

interface SoundPort {
  play(asset: SoundAsset): void;
}

export type SoundAsset = 'mp3/login.mp3' | 'mp3/logout.mp3' | 'mp3/message-received.mp3';

export interface KonvoPlatform {
  toast: ToastPort;
  app: AppPort;
  network: NetworkPort;
  device: DevicePort;
  statusBar: StatusBarPort;
  files: FilesPort;
  background: BackgroundPort;
  media: MediaPort;
  sounds: SoundPort;
  /** GET of the public probe page: its status; a failure rejects. */
  probe(url: string): Promise<number>;
  /** Milliseconds of a monotonic clock, for timing the probe. */
  now(): number;
}
