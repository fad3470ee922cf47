export type Brightness = 'light' | 'dark';

/** The platform's display brightness, with change events. */
export abstract class PlatformBrightness {
  abstract current(): Brightness;
  /** Calls `listener` on every change; gives the function that stops listening. */
  abstract subscribe(listener: (brightness: Brightness) => void): () => void;
}
