/** A console line that carried the vendor's result address. */
export interface FourICompletion {
  hit: boolean;
  idtx: string | undefined;
}

/**
 * Reads a console line of the capture page: a completion only when it holds an address that
 * begins with the result prefix; "idtx" comes from that address's query.
 */
export function parseFourICompletion(line: string, prefix: string): FourICompletion | undefined {
  if (prefix === '') return undefined;
  const at = line.indexOf(prefix);
  if (at < 0) return undefined;
  let address: URL;
  try {
    address = new URL(line.slice(at).split(/\s/)[0]);
  } catch {
    return undefined;
  }
  return { hit: line.includes('HIT'), idtx: address.searchParams.get('idtx') ?? undefined };
}
