/*
 * Checks the names downloadFileName gives, with the id fixed at 7 and a PDF media type, so the
 * expected names all end in ".pdf".
 */
import { describe, expect, it } from 'vitest';
import { downloadFileName } from './safe_file_name';

describe("the app's downloads keep the shared safe-name rule", () => {
  // In the long name, 119 letters and a two-unit character make 121 UTF-16 units; the whole
  // character goes, not half of its pair.
  it.each([
    ['look-alike slashes', 'a\u2044b\u2215c\uFF0Fd.pdf', 'a_b_c_d.pdf'],
    ['line and paragraph separators', 'linha\u2028par\u2029.pdf', 'linha_par_.pdf'],
    ['a trailing dot before the extension', 'laudo..pdf', 'laudo.pdf'],
    ['a long name cut inside a pair', `${'a'.repeat(119)}\u{1F4C4}.pdf`, `${'a'.repeat(119)}.pdf`],
    ['nothing left', '..pdf', 'document_7.pdf'],
  ])('%s', (_name, given, kept) => {
    expect(downloadFileName(7, given, 'application/pdf')).toBe(kept);
  });
});
