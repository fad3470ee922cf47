import { EString } from '../extensions/e_string';
import { lastPathSegment, safeFileSegment } from '../../../common/safe_file_segment';

// The one-safe-segment rule lives beside the video module's use of it.
export { lastPathSegment };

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
function extensionOfMediaType(contentType: string | undefined): string {
  return extensions[mediaTypeOf(contentType) ?? ''] ?? '';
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
