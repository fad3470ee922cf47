/**
 * The device's own back button (Android's hardware or gesture back). Once a listener is set,
 * the platform leaves back to the app instead of walking the web view's history.
 */
export abstract class SystemBackButton {
  /** Calls `listener` on every press; gives the function that stops listening. */
  abstract listen(listener: () => void): () => void;
  /** Sends the app to the background, as Android does at the root of an app. */
  abstract minimise(): Promise<void>;
}
