import { decodeHTML } from 'entities';

/** An anchor whose href comes first, in double quotes, around a label without tags. */
export const htmlLinkPattern = /<a href="([^"]+)"[^>]*>([^<]+)<\/a>/g;

/** A tag with the blanks and tabs beside it on its line (line breaks stay). */
const tagWithBlanks = /[^\n\S]*<[^>]*>[^\n\S]*/g;

/** Tags that end a line of text where they stand. */
const blockTag = /^<\/?(p|div|br|li|ul|ol|h[1-6]|tr|table|section|blockquote)\b/i;

/**
 * Drops every tag with the blanks beside it. So that words are not glued together, a tag
 * that stood between blanks leaves one blank, and a block tag leaves a line break.
 */
export function removeTags(html: string): string {
  return html
    .replace(tagWithBlanks, (match: string) => {
      const tag = match.trim();
      if (blockTag.test(tag)) return '\n';
      return match === tag ? '' : ' ';
    })
    .replace(/[^\n\S]*\n\s*/g, '\n')
    .replace(/[^\n\S]{2,}/g, ' ');
}

/** Named (legacy ones without ";" included) and numeric character references. */
export function decodeReferences(text: string): string {
  return decodeHTML(text);
}

/** Tags dropped, references decoded, trimmed. */
export function htmlToPlain(html: string): string {
  return decodeReferences(removeTags(html)).trim();
}
