/*
 * Fetches one document by its id, settles its media type and writes the bytes to the temporary
 * files, returning the device file that the write gives. The order matters: the type is worked out
 * from header and content first, because the stored name takes its extension from it.
 */
import type { KivoFormServicesClientHttps } from '../../../../core/services/client_https/kivo_bff/kivo_form_services_client_https';
import type { TemporaryFiles } from '../../../../core/platform/temporary_files/temporary_files';
import type { DeviceFile } from '../../../../shared/data_classes/device_file';
import { downloadFileName, mediaTypeOf } from '../../../../shared/methods/safe_file_name';
import { effectiveMediaType } from '../../../../shared/methods/sniffed_media_type';
import type { GetFormFileDatasource } from '../../../data/datasources/get_form_file/get_form_file_datasource';

/** GET "/formulario/busca-arquivo" as bytes, kept in the temporary folder under a safe name. */
export class GetFormFileImpDatasource implements GetFormFileDatasource {
  readonly path = '/formulario/busca-arquivo';

  constructor(
    private readonly client: KivoFormServicesClientHttps,
    private readonly temporaryFiles: TemporaryFiles,
  ) {}

  async call({ documentId, fileName }: { documentId: number; fileName?: string }): Promise<DeviceFile> {
    // The body is asked for as raw bytes, since decoding a binary document as text would damage
    // it.
    const response = await this.client.get<ArrayBuffer>(this.path, {
      options: { responseType: 'arraybuffer' },
      queryParameters: { idDocumento: documentId, nome: fileName },
    });
    // A missing body becomes a zero-length array, so "absent" and "empty" both end at the throw
    // below, before anything is written.
    const bytes = response.data ? new Uint8Array(response.data) : new Uint8Array();
    if (bytes.byteLength === 0) throw new TypeError('the document came without content');
    const contentType = response.headers['content-type'] as string | undefined;
    // The bytes back up the header: a PDF sent as application/octet-stream, or with no type, still
    // ends up as a PDF.
    const mediaType = effectiveMediaType(mediaTypeOf(contentType), bytes);
    return this.temporaryFiles.write(downloadFileName(documentId, fileName, mediaType), bytes, mediaType);
  }
}
