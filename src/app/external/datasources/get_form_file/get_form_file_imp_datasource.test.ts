/*
 * Drives a document download from the repository through the datasource and HTTP client into an
 * in-memory temporary folder, against a faked forms server. Each test calls `downloading` to fix
 * the server's answer, then runs the returned `download` and inspects the recorded queries or the
 * stored files. The table shows how the stored name follows from the requested name, the document
 * id and the content type; the other tests cover the query string and an empty body.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { InMemoryTemporaryFiles } from '../../../../core/platform/temporary_files/in_memory_temporary_files';
import { formsBase, formsClient, formsServer, rawQuery } from '../../../../test_support/forms/forms_back_end';
import { GetFormFileImpRepository } from '../../../data/repositories/get_form_file/get_form_file_imp_repository';
import { GetFormFileImpDatasource } from './get_form_file_imp_datasource';

const server = formsServer();
/**
 * The opening bytes of a PDF. The octet-stream and missing-type rows rely on them, since there the
 * media type has to come from the content; in the image rows the declared type wins over these
 * bytes.
 */
const pdf = new Uint8Array([37, 80, 68, 70, 45]);

/**
 * Leaving out `contentType` drops the header altogether instead of sending an empty one.
 */
function downloading(contentType: string | undefined, body: Uint8Array = pdf) {
  const queries: string[] = [];
  server.use(
    http.get(`${formsBase}/formulario/busca-arquivo`, ({ request }) => {
      queries.push(rawQuery(request.url));
      const headers: Record<string, string> =
        contentType === undefined ? {} : { 'content-type': contentType };
      return new HttpResponse(body.byteLength === 0 ? null : body, { headers });
    }),
  );
  const temporaryFiles = new InMemoryTemporaryFiles();
  const repository = new GetFormFileImpRepository(
    new GetFormFileImpDatasource(formsClient(), temporaryFiles),
  );
  return {
    queries,
    temporaryFiles,
    download: (documentId: number, fileName?: string) => repository.call({ documentId, fileName }),
  };
}

describe('downloading a request document', () => {
  // The extension follows the media type: "foto" sent as image/jpeg becomes "foto.jpeg", and
  // "x.xml" sent as image/png becomes "x.png". Folders are cut off, and a name with nothing usable
  // left, such as "..", falls back to "document_7".
  it.each([
    [12, undefined, 'image/png', 'document_12.png'],
    [12, 'relatorio.final.pdf', 'application/pdf', 'relatorio.final.pdf'],
    [12, 'foto', 'image/jpeg', 'foto.jpeg'],
    [12, 'laudo.pdf', 'application/pdf; charset=binary', 'laudo.pdf'],
    [12, 'laudo.pdf', ' Application/PDF ', 'laudo.pdf'],
    // A type that says only "bytes", or none: the PDF's first bytes tell.
    [12, 'laudo.pdf', 'application/octet-stream', 'laudo.pdf'],
    [12, 'laudo.pdf', undefined, 'laudo.pdf'],
    [12, 'imagem.gif', 'image/gif', 'imagem.gif'],
    [7, '../../etc/passwd', 'application/pdf', 'passwd.pdf'],
    [7, 'laudo:final?.pdf', 'application/pdf', 'laudo_final?.pdf'],
    [7, '/data/data/app/shared_prefs/x.xml', 'image/png', 'x.png'],
    [7, '..', 'application/pdf', 'document_7.pdf'],
    [7, '.bashrc.pdf', 'application/pdf', 'bashrc.pdf'],
    [7, 'a\u0000b\nc.pdf', 'application/pdf', 'a_b_c.pdf'],
    [7, 'C:\\Users\\laudo.pdf', 'application/pdf', 'laudo.pdf'],
    [7, '', 'application/pdf', 'document_7.pdf'],
  ])(
    'stores document %i named %j of %j as %j in the temporary folder',
    async (id, fileName, type, stored) => {
      const { temporaryFiles, download } = downloading(type);
      const file = await download(id, fileName);
      expect(file.name).toBe(stored);
      expect(file.temporaryName).toBe(stored);
      expect([...temporaryFiles.files.keys()]).toEqual([stored]);
      expect(await file.bytes()).toEqual(pdf);
    },
  );

  // The query is compared undecoded, because the encoding is the point: a space travels as "+",
  // "é" as "%C3%A9", and an undefined name as `nome` without an equals sign.
  it('sends the id and the name, an absent name as a bare key', async () => {
    const { queries, download } = downloading('application/pdf');
    await download(12, 'laudo médico.pdf');
    await download(13);
    expect(queries).toEqual(['idDocumento=12&nome=laudo+m%C3%A9dico.pdf', 'idDocumento=13&nome']);
  });

  it('fails an empty document as "Erro inesperado" and stores nothing', async () => {
    const { temporaryFiles, download } = downloading('application/pdf', new Uint8Array());
    // The datasource throws a TypeError with its own text; callers see this general message in its
    // place.
    await expect(download(12)).rejects.toMatchObject({ message: 'Erro inesperado' });
    expect(temporaryFiles.files.size).toBe(0);
  });
});
