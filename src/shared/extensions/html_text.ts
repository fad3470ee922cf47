import { decodeHTML } from 'entities';

/** An anchor whose href comes first, in double quotes, around a label without tags. */
export const htmlLinkPattern = /<a href="([^"]+)"[^>]*>([^<]+)<\/a>/g;

/** A tag with the blanks and tabs beside it on its line (line breaks stay). */
const tagWithBlanks = /[^\n\S]*<[^>]*>[^\n\S]*/g;

export function removeTags(html: string): string {
  return html.replace(tagWithBlanks, '');
}

/** Named (legacy ones without ";" included) and numeric character references. */
export function decodeReferences(text: string): string {
  return decodeHTML(text);
}

/** Tags dropped, references decoded, trimmed. */
export function htmlToPlain(html: string): string {
  return decodeReferences(removeTags(html)).trim();
}
