/*
 * Uploads one picked file as a multipart form and gives back the record of the stored file.
 * Control runs in a fixed order: send, read the record, check its identifier, then copy the file
 * for the preview. The copy comes last because its name is worked out from the record, so a failed
 * upload leaves no preview.
 */
import type { KivoFormServicesClientHttps } from '../../../../core/services/client_https/kivo_bff/kivo_form_services_client_https';
import type { TemporaryFiles } from '../../../../core/platform/temporary_files/temporary_files';
import { KivoException } from '../../../../shared/exceptions/kivo_exception';
import { requireJsonMap } from '../../../../shared/methods/json_readers';
import { lastPathSegment } from '../../../../shared/methods/safe_file_name';
import type { SendFormFileDatasource } from '../../../data/datasources/send_form_file/send_form_file_datasource';
import { AsyncServiceFileDto } from '../../../domain/models/dtos/async_services_dynamic_form/async_service_file_dto';
import type { FormFileUpload } from '../../../domain/models/dtos/async_services_dynamic_form/form_request';
import { uploadPreviewName } from '../../../domain/models/dtos/async_services_dynamic_form/upload_preview_name';
import { hasBody } from '../response_body';

/**
 * POST "/formulario/enviar-arquivo": one multipart part "file". The platform writes the boundary.
 * The picked file is kept for its thumbnail under a name made from the returned record.
 */
export class SendFormFileImpDatasource implements SendFormFileDatasource {
  readonly path = '/formulario/enviar-arquivo';

  constructor(
    private readonly client: KivoFormServicesClientHttps,
    private readonly temporaryFiles: TemporaryFiles,
  ) {}

  async call({
    file,
    formId,
    integrationKey,
    isProntix,
  }: FormFileUpload): Promise<AsyncServiceFileDto | undefined> {
    const body = new FormData();
    // The type is the same for every file, whatever its ending. The bytes are read into memory in
    // full before the request starts.
    const content = new Blob([new Uint8Array(await file.bytes())], { type: 'application/octet-stream' });
    // Only the last part of the path is sent: "fotos/rg.pdf" goes out as "rg.pdf".
    body.append('file', content, lastPathSegment(file.name));
    const response = await this.client.post(this.path, {
      data: body,
      queryParameters: { pron_tix: isProntix, id: formId, chave_integracao: integrationKey },
    });
    // A success without a body is not an error here: the caller gets undefined and no preview is
    // written.
    if (!hasBody(response.data)) return undefined;
    const stored = AsyncServiceFileDto.fromMap(requireJsonMap(response.data, 'upload answer'));
    // Without its id the answer names no stored file: the upload did not happen.
    if (!stored.fileId) throw new KivoException();
    // Awaited, so a caller holding the record can already look up the preview under the same
    // derived name.
    await this.temporaryFiles.copy(file, await uploadPreviewName(stored));
    return stored;
  }
}
