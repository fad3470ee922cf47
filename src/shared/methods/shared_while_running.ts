/**
 * `run` shared by every caller that comes while it runs, so two parts of the app asking for the
 * same thing at once make one request; a call after it has ended runs it again.
 */
export function sharedWhileRunning<T>(run: () => Promise<T>): () => Promise<T> {
  let running: Promise<T> | undefined;
  return () => (running ??= run().finally(() => (running = undefined)));
}
