let early: { url: string; response: Promise<Response> } | undefined;

/**
 * Sends the start's remote-configuration request at once, while the rest of the entry is still
 * being evaluated: every start fetches the documents, and the first back-end calls wait for them.
 */
export function sendRemoteConfigRequestEarly(url: string | undefined, timeoutMs: number): void {
  if (url === undefined || early) return;
  const response = fetch(url, { signal: AbortSignal.timeout(timeoutMs) });
  // A failure is the start's fetch's to report, when it takes the answer.
  response.catch(() => undefined);
  early = { url, response };
}

/** The early request's answer for `url`, once: any later fetch asks again. */
export function takeEarlyRemoteConfigResponse(url: string): Promise<Response> | undefined {
  const taken = early?.url === url ? early.response : undefined;
  early = undefined;
  return taken;
}
