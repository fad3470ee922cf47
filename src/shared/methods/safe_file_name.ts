import { EString } from '../extensions/e_string';

const longest = 120;

/**
 * A name from outside reduced to one segment of the temporary folder: separators and control
 * characters become "_", runs of dots one dot, no leading dot or blank. Empty when nothing is left.
 */
export function safeFileSegment(text: string): string {
  return text
    .replace(/[\p{Cc}\p{Cf}/\\:]/gu, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^[.\s]+/, '')
    .trim()
    .slice(0, longest);
}

const extensions: Record<string, string> = {
  'application/pdf': '.pdf',
  'image/jpeg': '.jpeg',
  'image/png': '.png',
  'image/gif': '.gif',
};

/** The media type of a "content-type" value, without its parameters (";charset=…"); absent when empty. */
export function mediaTypeOf(contentType: string | undefined): string | undefined {
  return (contentType ?? '').split(';')[0].trim().toLowerCase() || undefined;
}

/** The extension a media type gives a download. */
export function extensionOfMediaType(contentType: string | undefined): string {
  return extensions[mediaTypeOf(contentType) ?? ''] ?? '';
}

/** The last segment of a path, whichever separator it uses. */
export function lastPathSegment(path: string): string {
  return path.split(/[/\\]/).pop() ?? '';
}

/**
 * Where a downloaded document is kept: the last segment of its given name without extension,
 * made safe, or "document_<id>" when nothing is left; the extension comes from the media type.
 */
export function downloadFileName(
  documentId: number,
  fileName: string | undefined,
  contentType: string | undefined,
): string {
  const given = fileName === undefined ? '' : downloadBaseName(fileName);
  return `${given || `document_${documentId}`}${extensionOfMediaType(contentType)}`;
}

/** What is left of a given name once kept: its last segment, made safe, without extension ("" for "..", "."). */
export function downloadBaseName(fileName: string): string {
  return safeFileSegment(EString.removeFileExtension(lastPathSegment(fileName)));
}
