/*
 * Decides which redirect addresses are accepted, adds answer parameters to an address, and checks
 * the two halves of a PKCE S256 pair. The three checks answer false on malformed input, whereas
 * redirectWith throws on an address that does not parse, so the address check belongs before it.
 */
import { createHash } from 'node:crypto';

/** The app's registered redirect addresses: any page on the loopback host, or the Android app link. */
const appScheme = 'br.gov.kivo.app:';
const loopbackHosts = new Set(['127.0.0.1', 'localhost']);

export function isRegisteredRedirect(uri: string): boolean {
  if (!URL.canParse(uri)) return false;
  const url = new URL(uri);
  if (url.hash !== '') return false;
  if (url.protocol === appScheme) return true;
  return (url.protocol === 'http:' || url.protocol === 'https:') && loopbackHosts.has(url.hostname);
}

export function redirectWith(uri: string, params: Record<string, string>): string {
  const url = new URL(uri);
  for (const [key, value] of Object.entries(params)) url.searchParams.set(key, value);
  return url.toString();
}

// RFC 7636: 43 to 128 unreserved characters.
const verifierPattern = /^[A-Za-z0-9\-._~]{43,128}$/;
/**
 * A SHA-256 digest is 32 bytes, which base64url writes as exactly 43 characters without padding.
 */
const challengePattern = /^[A-Za-z0-9_-]{43}$/;

export function isS256Challenge(challenge: string): boolean {
  return challengePattern.test(challenge);
}

export function verifierMatches(verifier: string, challenge: string): boolean {
  if (!verifierPattern.test(verifier)) return false;
  return createHash('sha256').update(verifier).digest('base64url') === challenge;
}
