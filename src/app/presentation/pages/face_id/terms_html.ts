import DOMPurify from 'dompurify';

/** The text markup the vendors' terms are written in; nothing that takes input, loads a page or restyles ours. */
const textTags = [
  'p',
  'br',
  'hr',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'small',
  'sub',
  'sup',
  'mark',
  'span',
  'div',
  'ul',
  'ol',
  'li',
  'dl',
  'dt',
  'dd',
  'blockquote',
  'a',
];

/** The server's terms as safe text markup; links keep only their address. */
export function sanitizedTermsHtml(html: string): string {
  return DOMPurify.sanitize(html, { ALLOWED_TAGS: textTags, ALLOWED_ATTR: ['href'] });
}
