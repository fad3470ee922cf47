/** The origin of an http(s) address; none for another scheme or text that is no address. */
export function webOrigin(url: string): string | undefined {
  try {
    const address = new URL(url);
    return address.protocol === 'https:' || address.protocol === 'http:' ? address.origin : undefined;
  } catch {
    return undefined;
  }
}
