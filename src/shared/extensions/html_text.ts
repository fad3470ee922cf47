let decodeHtml: ((text: string) => string) | undefined;
let loading: Promise<void> | undefined;

/**
 * Fetches the table of named character references (over two thousand names), kept out of the
 * first download: the first pages show no server HTML, and the pages that do wait for it.
 */
export function loadHtmlReferences(): Promise<void> {
  loading ??= import('entities').then(
    (module) => {
      decodeHtml = module.decodeHTML;
    },
    (error: unknown) => {
      // Not arrived: the next caller asks again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

const basicReferences: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

/** Numeric references and the few names every text uses, until the whole table is there. */
function decodeBasicReferences(text: string): string {
  return text.replace(
    /&(?:#(\d+)|#x([\da-f]+)|(amp|lt|gt|quot|apos|nbsp));/gi,
    (whole, decimal, hex, name) => {
      const code =
        decimal !== undefined ? Number(decimal) : hex !== undefined ? Number.parseInt(hex, 16) : undefined;
      if (code === undefined) return basicReferences[String(name).toLowerCase()] ?? whole;
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : '\ufffd';
    },
  );
}

/** An anchor whose href comes first, in double quotes, around a label without tags. */
export const htmlLinkPattern = /<a href="([^"]+)"[^>]*>([^<]+)<\/a>/g;

/** A run of tags with the white space around and between them. */
const tagRun = /\s*(?:<[^>]*>\s*)+/g;

/** Tags that end a line of text where they stand. */
const blockTag = /<\/?(p|div|br|li|ul|ol|h[1-6]|tr|table|section|blockquote)\b/i;

/**
 * Drops every tag with the blanks beside it; the line breaks written beside it stay. So that words
 * are not glued together, a run of tags with no line break leaves one when it holds a block tag,
 * else one blank when it stood between blanks. White space away from any tag stays as written.
 */
export function removeTags(html: string): string {
  return html.replace(tagRun, (run: string) => {
    const lineBreaks = run.replace(/[^\n]/g, '');
    if (lineBreaks !== '') return lineBreaks;
    if (blockTag.test(run)) return '\n';
    return /\s/.test(run) ? ' ' : '';
  });
}

/** Named (legacy ones without ";" included) and numeric character references. */
export function decodeReferences(text: string): string {
  if (decodeHtml) return decodeHtml(text);
  void loadHtmlReferences();
  return decodeBasicReferences(text);
}

/** Tags dropped, references decoded, trimmed. */
export function htmlToPlain(html: string): string {
  return decodeReferences(removeTags(html)).trim();
}
