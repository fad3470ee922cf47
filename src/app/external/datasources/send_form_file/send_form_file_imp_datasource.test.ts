/*
 * Uploads files through the real repository and datasource, with a mocked back end and temporary
 * files held in memory. The tests look at two results: the multipart request as the server sees
 * it, and the preview copy left behind under a name derived from the returned record. The failure
 * cases also check that no copy is left.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { InMemoryTemporaryFiles } from '../../../../core/platform/temporary_files/in_memory_temporary_files';
import { KivoException } from '../../../../shared/exceptions/kivo_exception';
import { DeviceFile } from '../../../../shared/data_classes/device_file';
import { formsBase, formsClient, formsServer, rawQuery } from '../../../../test_support/forms/forms_back_end';
import { SendFormFileImpRepository } from '../../../data/repositories/send_form_file/send_form_file_imp_repository';
import { uploadPreviewName } from '../../../domain/models/dtos/async_services_dynamic_form/upload_preview_name';
import { SendFormFileImpDatasource } from './send_form_file_imp_datasource';

const server = formsServer();
/**
 * Four bytes, matching the size expected of the uploaded part.
 */
const bytes = new Uint8Array([37, 80, 68, 70]);

/**
 * Gives a new, empty file store on each call, so counts of files and writes start from zero. The
 * store is returned next to the upload function because the preview copies are not part of the
 * upload's result.
 */
function uploader() {
  const temporaryFiles = new InMemoryTemporaryFiles();
  const repository = new SendFormFileImpRepository(
    new SendFormFileImpDatasource(formsClient(), temporaryFiles),
  );
  const upload = (file: DeviceFile) =>
    repository.call({ file, formId: 'form 1', integrationKey: 'rg_frente', isProntix: false });
  return { temporaryFiles, upload };
}

interface Seen {
  query: string;
  contentType: string;
  fileName: string;
  fileType: string;
  size: number;
}

/**
 * Records each upload and lets the test choose the answer by call number. The entry is pushed
 * before the answer is made, so the first call gets 1, not 0.
 */
function answering(respond: (call: number) => Response) {
  const seen: Seen[] = [];
  server.use(
    http.post(`${formsBase}/formulario/enviar-arquivo`, async ({ request }) => {
      const form = await request.formData();
      // The cast holds because the datasource appends a Blob with a file name, which a form parser
      // gives back as a File.
      const part = form.get('file') as File;
      seen.push({
        query: rawQuery(request.url),
        contentType: request.headers.get('content-type') ?? '',
        fileName: part.name,
        fileType: part.type,
        size: part.size,
      });
      return respond(seen.length);
    }),
  );
  return seen;
}

describe('uploading an entry file', () => {
  it('sends one multipart part "file" with the base name and the query in order', async () => {
    const seen = answering(() => HttpResponse.json({ file_name: 'rg.pdf', file_id: '9', file_url: 'u' }));
    const { upload } = uploader();
    const stored = await upload(DeviceFile.fromBytes('fotos/rg.pdf', bytes));
    expect(stored?.fileId).toBe('9');
    expect(seen).toHaveLength(1);
    // The folder "fotos/" is gone from the name, and the part type is the general one despite the
    // ".pdf" ending. In the query the space of "form 1" becomes a plus sign, and false is written
    // out.
    expect(seen[0]).toMatchObject({
      query: 'pron_tix=false&id=form+1&chave_integracao=rg_frente',
      fileName: 'rg.pdf',
      fileType: 'application/octet-stream',
      size: 4,
    });
    // The boundary differs from request to request, so just the start of the header is compared.
    expect(seen[0].contentType).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('keeps each preview copy under a name of its own record, so two files of one name never clash', async () => {
    // Both answers carry the same file name and differ in the identifier alone, id-1 and id-2, so
    // the copies can stay apart only if the identifier enters the name.
    answering((call) => HttpResponse.json({ file_name: '../foto.jpg', file_id: `id-${call}` }));
    const { temporaryFiles, upload } = uploader();
    const first = await upload(DeviceFile.fromBytes('foto.jpg', new Uint8Array([1])));
    const second = await upload(DeviceFile.fromBytes('foto.jpg', new Uint8Array([2])));
    // Works out the name again from the returned record, the way a reader of the preview has to
    // find it.
    const copyOf = async (record: typeof first) =>
      (await temporaryFiles.read(await uploadPreviewName(record!)))!.bytes();
    expect(await copyOf(first)).toEqual(new Uint8Array([1]));
    expect(await copyOf(second)).toEqual(new Uint8Array([2]));
    // The name is a fixed prefix and 64 hexadecimal digits, so nothing of the server's
    // "../foto.jpg" can act as a path.
    expect([...temporaryFiles.files.keys()].every((name) => /^upload_[0-9a-f]{64}$/.test(name))).toBe(true);
  });

  it('does not copy a file that already is its preview copy', async () => {
    answering(() => HttpResponse.json({ file_name: 'foto.jpg', file_id: '1' }));
    const { temporaryFiles, upload } = uploader();
    // Uses the same identifier and name as the answer above, so the upload arrives at exactly the
    // name the file already has.
    const name = await uploadPreviewName({ fileId: '1', fileName: 'foto.jpg' });
    const kept = await temporaryFiles.write(name, bytes);
    await upload(kept);
    // The one write is the test's own; a second would mean that the file had been copied onto
    // itself.
    expect(temporaryFiles.writes.get(name)).toBe(1);
  });

  it('gives nothing and copies nothing for an answer without a body', async () => {
    answering(() => new HttpResponse(null, { status: 200 }));
    const { temporaryFiles, upload } = uploader();
    await expect(upload(DeviceFile.fromBytes('rg.pdf', bytes))).resolves.toBeUndefined();
    expect(temporaryFiles.files.size).toBe(0);
  });

  // The empty identifier is treated like a missing one. A file name alone is not enough, because
  // the identifier is what marks the file as stored.
  it.each([{}, { file_name: 'rg.pdf' }, { file_name: 'rg.pdf', file_id: '' }])(
    'fails an answer %j that names no stored file, without a copy',
    async (answer) => {
      answering(() => HttpResponse.json(answer));
      const { temporaryFiles, upload } = uploader();
      await expect(upload(DeviceFile.fromBytes('rg.pdf', bytes))).rejects.toBeInstanceOf(KivoException);
      expect(temporaryFiles.files.size).toBe(0);
    },
  );

  it('fails an answer of the wrong shape as "Erro inesperado", without a copy', async () => {
    // Here the identifier is present but is a number, so reading the record fails, and this
    // happens before anything is copied.
    answering(() => HttpResponse.json({ file_id: 9 }));
    const { temporaryFiles, upload } = uploader();
    await expect(upload(DeviceFile.fromBytes('rg.pdf', bytes))).rejects.toMatchObject({
      message: 'Erro inesperado',
    });
    expect(temporaryFiles.files.size).toBe(0);
  });
});
