/*
 * Downloads a consultation document as raw bytes and writes it to the temporary files, returning
 * the resulting DeviceFile. Content and name are both checked before anything is written, and the
 * answer's content type shapes both the file name and the media type.
 */
import type { KivoSyncServicesClientHttps } from '../../../../core/services/client_https/kivo_bff/kivo_sync_services_client_https';
import type { TemporaryFiles } from '../../../../core/platform/temporary_files/temporary_files';
import type { DeviceFile } from '../../../../shared/data_classes/device_file';
import { downloadFileName, mediaTypeOf } from '../../../../shared/methods/safe_file_name';
import type { GetVirtualFileDatasource } from '../../../data/datasources/get_virtual_file/get_virtual_file_datasource';

/** GET "/obter-documentos" as bytes: a document of a virtual consultation, kept under a safe name. */
export class GetVirtualFileImpDatasource implements GetVirtualFileDatasource {
  readonly path = '/obter-documentos';

  constructor(
    private readonly client: KivoSyncServicesClientHttps,
    private readonly temporaryFiles: TemporaryFiles,
  ) {}

  async call({ id, fileName }: { id: number; fileName?: string }): Promise<DeviceFile> {
    // Asks for an ArrayBuffer, which is wrapped below as bytes without being decoded as text.
    const response = await this.client.get<ArrayBuffer>(this.path, {
      options: { responseType: 'arraybuffer' },
      queryParameters: { idGestionAtencionDocumento: id },
    });
    // A missing body becomes zero bytes, so it meets the same check as an empty one.
    const bytes = response.data ? new Uint8Array(response.data) : new Uint8Array();
    if (bytes.byteLength === 0) throw new TypeError('the document came without content');
    // The signature leaves the name optional, but no file is written without one.
    if (fileName === undefined) throw new TypeError('the document has no name');
    const contentType = response.headers['content-type'] as string | undefined;
    // With id 88, '../laudo.final.pdf' served as image/png is kept as 'laudo.final.png'.
    return this.temporaryFiles.write(
      downloadFileName(id, fileName, contentType),
      bytes,
      mediaTypeOf(contentType),
    );
  }
}
