import { decodeHTML } from 'entities';

/** An anchor whose href comes first, in double quotes, around a label without tags. */
export const htmlLinkPattern = /<a href="([^"]+)"[^>]*>([^<]+)<\/a>/g;

/** A run of tags with the white space around and between them. */
const tagRun = /\s*(?:<[^>]*>\s*)+/g;

/** Tags that end a line of text where they stand. */
const blockTag = /<\/?(p|div|br|li|ul|ol|h[1-6]|tr|table|section|blockquote)\b/i;

/**
 * Drops every tag with the white space beside it. So that words are not glued together, a run of
 * tags that holds a block tag or a line break leaves one line break, one that holds blanks leaves
 * one blank. White space away from any tag (authored blank lines, double blanks) stays as written.
 */
export function removeTags(html: string): string {
  return html.replace(tagRun, (run: string) => {
    if (blockTag.test(run) || run.includes('\n')) return '\n';
    return /\s/.test(run) ? ' ' : '';
  });
}

/** Named (legacy ones without ";" included) and numeric character references. */
export function decodeReferences(text: string): string {
  return decodeHTML(text);
}

/** Tags dropped, references decoded, trimmed. */
export function htmlToPlain(html: string): string {
  return decodeReferences(removeTags(html)).trim();
}
