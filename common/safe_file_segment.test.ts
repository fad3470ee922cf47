/*
 * Runs a table of names through the segment cleaner and compares the exact result, then sends one
 * whole path through the variant that first takes the last path segment. The rows cover characters
 * swapped for an underscore, trailing dots and blanks, and the cut at 120 units.
 */
import { describe, expect, it } from 'vitest';
import { oneSafeSegment, safeFileSegment } from './safe_file_segment';

/**
 * One character but two UTF-16 units: after 119 letters the cut falls inside the pair and drops
 * it, after 118 the pair just fits.
 */
const astral = '\u{1F4C4}';

describe('the one safe segment of a saved name', () => {
  it.each([
    ['a fraction slash', 'pasta\u2044nota.pdf', 'pasta_nota.pdf'],
    ['a division slash', 'pasta\u2215nota.pdf', 'pasta_nota.pdf'],
    ['a full-width solidus', 'pasta\uFF0Fnota.pdf', 'pasta_nota.pdf'],
    ['the line separator', 'linha\u2028nova.pdf', 'linha_nova.pdf'],
    ['the paragraph separator', 'par\u2029nova.pdf', 'par_nova.pdf'],
    ['a trailing dot', 'relatorio.pdf.', 'relatorio.pdf'],
    ['trailing dots and blanks', 'relatorio. . ', 'relatorio'],
    ['a lone surrogate', 'meio\uD83D.pdf', 'meio_.pdf'],
    ['a cut that would split a pair', `${'a'.repeat(119)}${astral}b`, 'a'.repeat(119)],
    ['a cut that keeps a whole pair', `${'a'.repeat(118)}${astral}b`, `${'a'.repeat(118)}${astral}`],
    ['a cut that ends on a dot', `${'a'.repeat(119)}.pdf`, 'a'.repeat(119)],
    ['an ordinary name', 'Comprovante de residência.pdf', 'Comprovante de residência.pdf'],
  ])('%s', (_name, given, kept) => {
    const safe = safeFileSegment(given);
    expect(safe).toBe(kept);
    expect(safe.length).toBeLessThanOrEqual(120);
    // With the u flag this class matches lone surrogates, so a whole pair passes.
    expect(safe).not.toMatch(/\p{Cs}/u);
  });

  // Only the plain slash splits the path. The look-alikes then become underscores, the double dot
  // shrinks to one and the last dot goes.
  it('is what the video call keeps of a hostile path too', () => {
    expect(oneSafeSegment('../docs\u2215..\uFF0Fnota.pdf.')).toBe('docs_._nota.pdf');
  });
});
