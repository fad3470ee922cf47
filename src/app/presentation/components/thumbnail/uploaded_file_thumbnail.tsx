import { useInject } from '../../../../core/di/use_inject';
import { TemporaryFiles } from '../../../../core/platform/temporary_files/temporary_files';
import type { AsyncServiceFileDto } from '../../../domain/models/dtos/async_services_dynamic_form/async_service_file_dto';
import { uploadPreviewName } from '../../../domain/models/dtos/async_services_dynamic_form/upload_preview_name';
import { Thumbnail } from './thumbnail';

/** The extension of a file name: the text after its last full stop, or the empty text. */
function extensionOf(fileName: string | undefined): string {
  const name = fileName ?? '';
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1);
}

/** Reads the local copy an upload left for this record; a missing copy fails, giving the file tile. */
function uploadedBytes(files: TemporaryFiles, record: AsyncServiceFileDto) {
  return async (): Promise<Uint8Array> => {
    const copy = await files.read(await uploadPreviewName(record));
    if (copy === undefined) throw new Error('no local copy of the uploaded file');
    return copy.bytes();
  };
}

/** The 48-pixel preview of an uploaded file, made again when the file's id changes. */
export function UploadedFileThumbnail({ record }: { record: AsyncServiceFileDto }) {
  const files = useInject(TemporaryFiles);
  return (
    <Thumbnail
      key={record.fileId ?? ''}
      name={record.fileName}
      mimeType={extensionOf(record.fileName)}
      widgetSize={48}
      dataResolver={uploadedBytes(files, record)}
    />
  );
}
