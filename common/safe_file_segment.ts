const longest = 120;

/**
 * A name from outside reduced to one segment of a folder: separators and control and format
 * characters (NUL, the right-to-left override) become "_", runs of dots one dot, no leading dot
 * or blank. Empty when nothing is left.
 */
export function safeFileSegment(text: string): string {
  return text
    .replace(/[\p{Cc}\p{Cf}/\\:]/gu, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^[.\s]+/, '')
    .trim()
    .slice(0, longest);
}

/** The last segment of a path, whichever separator it uses. */
export function lastPathSegment(path: string): string {
  return path.split(/[/\\]/).pop() ?? '';
}

/** A given name kept as one safe segment: its last path segment, made safe ("" when nothing is left). */
export function oneSafeSegment(name: string): string {
  return safeFileSegment(lastPathSegment(name));
}
