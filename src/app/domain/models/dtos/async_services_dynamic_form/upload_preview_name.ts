import type { AsyncServiceFileDto } from './async_service_file_dto';

function hex(bytes: ArrayBuffer): string {
  return [...new Uint8Array(bytes)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The name of an uploaded file's preview copy in the temporary folder, found again by the record
 * the upload returned. It is ours, not the server's name: two files sent with one name never meet.
 */
export async function uploadPreviewName(
  file: Pick<AsyncServiceFileDto, 'fileId' | 'fileName'>,
): Promise<string> {
  const key = new TextEncoder().encode(`${file.fileId ?? ''}\n${file.fileName ?? ''}`);
  return `upload_${hex(await crypto.subtle.digest('SHA-256', key))}`;
}
