import { oneSafeSegment } from '../../../../common/safe_file_segment';
import { BasicException } from '../../data/utils/basic_exception';
import type { ExtensionesPermitidasEntity } from '../../domain/entities/extensiones_permitidas_entity';
import type { FilesPort } from '../platform/konvo_platform';
import { base64ToBytes } from './base64';

// Documents and pictures only: packages, executables and scripts are never opened.
const openable = new Set([
  'pdf',
  'jpg',
  'jpeg',
  'png',
  'gif',
  'webp',
  'bmp',
  'txt',
  'csv',
  'doc',
  'docx',
  'xls',
  'xlsx',
  'ppt',
  'pptx',
  'odt',
  'ods',
  'odp',
  'rtf',
  'mp3',
  'mp4',
  'wav',
]);

function twoDigits(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** A saved download: its name in the folder, where people find it, and whether it was opened. */
export interface SavedDocument {
  name: string;
  place: string;
  opened: boolean;
}

export const FileUtils = {
  /** Size in thousands of bytes, halves away from zero. */
  getFileSizeInMb(bytes: number): number {
    return Math.round(bytes / 1000);
  },

  /** The part after the last "." (the whole name when it has none). */
  extensionOf(name: string): string {
    const dot = name.lastIndexOf('.');
    return dot < 0 ? name : name.slice(dot + 1);
  },

  /** The first entry of the list for the file's extension decides; no entry: not taken. */
  fitsLimit(
    name: string,
    size: number,
    allowed: ExtensionesPermitidasEntity[],
  ): 'ok' | 'tooLarge' | 'notAllowed' {
    const extension = FileUtils.extensionOf(name).toLowerCase();
    const entry = allowed.find((candidate) => candidate.nombreExtension.toLowerCase() === extension);
    if (!entry) return 'notAllowed';
    return FileUtils.getFileSizeInMb(size) <= entry.tamanoMaximo ? 'ok' : 'tooLarge';
  },

  /** Local date-time "yyyy-MM-dd HH:mm:ss.SSS". */
  uploadDate(now: Date): string {
    return (
      `${now.getFullYear()}-${twoDigits(now.getMonth() + 1)}-${twoDigits(now.getDate())} ` +
      `${twoDigits(now.getHours())}:${twoDigits(now.getMinutes())}:${twoDigits(now.getSeconds())}.${twoDigits(now.getMilliseconds(), 3)}`
    );
  },

  /** Local date "yyyy-MM-dd". */
  localDate(now: Date): string {
    return `${now.getFullYear()}-${twoDigits(now.getMonth() + 1)}-${twoDigits(now.getDate())}`;
  },

  mayOpen(name: string): boolean {
    return openable.has(FileUtils.extensionOf(name).toLowerCase());
  },

  /** name, then name(1).extension, name(2).extension...: the first that does not exist. */
  async freeName(files: FilesPort, name: string, extension: string): Promise<string> {
    if (!(await files.exists(name))) return name;
    for (let counter = 1; ; counter++) {
      const candidate = `${name}(${counter}).${extension}`;
      if (!(await files.exists(candidate))) return candidate;
    }
  },

  /** Writes the document inside the download folder under a free name (one safe segment, as the app's own downloads), then opens it when its type allows. */
  async saveFile(files: FilesPort, base64: string, extension: string, name: string): Promise<SavedDocument> {
    try {
      const baseName = oneSafeSegment(name);
      const baseExtension = oneSafeSegment(extension);
      if (baseName === '') throw new Error('unusable name');
      const bytes = base64ToBytes(base64);
      const chosen = await FileUtils.freeName(files, baseName, baseExtension);
      const opened = FileUtils.mayOpen(chosen);
      return { name: chosen, place: await files.saveAndOpen(chosen, bytes, opened), opened };
    } catch {
      throw new BasicException('Error al guardar el archivo en el dispositivo');
    }
  },
};
