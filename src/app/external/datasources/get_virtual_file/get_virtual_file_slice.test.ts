/*
 * Runs the file download use case against stubbed answers, checking the query it sends, the name
 * the file is kept under and the errors it raises for unusable answers.
 */
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { sliceHarness } from '../../../../test_support/operations/slice_harness';
import { GetVirtualFileUsecase } from '../../../domain/usecases/get_virtual_file/get_virtual_file_usecase';

const slice = sliceHarness();
/**
 * Not empty, so the download passes the check for missing content.
 */
const png = new Uint8Array([137, 80, 78, 71]);

describe('GetVirtualFile', () => {
  it('keeps the consultation document under its name with the extension of its type', async () => {
    let query = '';
    slice.answer('appointments', 'get', '/obter-documentos', ({ request }) => {
      query = new URL(request.url).search.slice(1);
      return new HttpResponse(png, { headers: { 'content-type': 'image/png' } });
    });
    const file = await slice.get(GetVirtualFileUsecase).call({ id: 88, fileName: '../laudo.final.pdf' });
    expect(query).toBe('idGestionAtencionDocumento=88');
    // The folder part is dropped and only the last extension gives way to the one for image/png;
    // the inner ".final" stays.
    expect(file.name).toBe('laudo.final.png');
  });

  // A 200 with no bytes fails just as a refusal does, but only the refusal is checked for a status
  // code, 404.
  it.each([
    ['an empty body', () => new HttpResponse(null, { status: 200 }), { message: 'Erro inesperado' }],
    ['a refusal', () => new HttpResponse(null, { status: 404 }), { statusCode: 404 }],
  ])('fails on %s', async (_name, answer, failure) => {
    slice.answer('appointments', 'get', '/obter-documentos', answer);
    await expect(slice.get(GetVirtualFileUsecase).call({ id: 1, fileName: 'a.pdf' })).rejects.toMatchObject({
      name: 'KivoException',
      ...failure,
    });
  });
});
