/** The first bytes of the kinds of document the app shows, by their media type. */
const signatures: ReadonlyArray<readonly [string, readonly number[]]> = [
  ['application/pdf', [0x25, 0x50, 0x44, 0x46, 0x2d]],
  ['image/png', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
  ['image/jpeg', [0xff, 0xd8, 0xff]],
  ['image/gif', [0x47, 0x49, 0x46, 0x38]],
];

const genericTypes = new Set(['application/octet-stream', 'binary/octet-stream', 'application/unknown']);

/** The media type the bytes begin with, of the kinds above; absent for anything else. */
export function sniffedMediaType(bytes: Uint8Array): string | undefined {
  return signatures.find(([, start]) => start.every((byte, at) => bytes[at] === byte))?.[0];
}

/**
 * The type to keep a download under: the declared one, unless it is missing or says only "bytes",
 * in which case the bytes tell (a server that sends every file as `application/octet-stream`).
 */
export function effectiveMediaType(declared: string | undefined, bytes: Uint8Array): string | undefined {
  if (declared !== undefined && !genericTypes.has(declared)) return declared;
  return sniffedMediaType(bytes) ?? declared;
}
