const longest = 120;

// Separators, their look-alikes (fraction and division slash, full-width solidus), control and
// format characters (NUL, the right-to-left override), line and paragraph separators, lone surrogates.
const unsafe = /[\p{Cc}\p{Cf}\p{Cs}\p{Zl}\p{Zp}/\\:\u2044\u2215\uFF0F]/gu;

/** At most `longest` UTF-16 units, never half of a pair. */
function cut(text: string): string {
  const kept = text.slice(0, longest);
  return /[\uD800-\uDBFF]$/.test(kept) ? kept.slice(0, -1) : kept;
}

/**
 * A name from outside reduced to one segment of a folder: unsafe characters become "_", runs of
 * dots one dot, no leading or trailing dot or blank, at most 120 units. Empty when nothing is left.
 */
export function safeFileSegment(text: string): string {
  const cleaned = text
    .replace(unsafe, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^[.\s]+/, '');
  return cut(cleaned).replace(/[.\s]+$/, '');
}

/** The last segment of a path, whichever separator it uses. */
export function lastPathSegment(path: string): string {
  return path.split(/[/\\]/).pop() ?? '';
}

/** A given name kept as one safe segment: its last path segment, made safe ("" when nothing is left). */
export function oneSafeSegment(name: string): string {
  return safeFileSegment(lastPathSegment(name));
}
