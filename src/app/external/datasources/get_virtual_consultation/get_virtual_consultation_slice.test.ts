/*
 * Calls the consultation use case against stubbed HTTP answers to check the request it sends and
 * how strictly it reads the body. Each test registers its answer first and then runs call(), which
 * asks for attendance 80041. The two lists may be missing, but whatever they contain must be well
 * formed.
 */
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { sliceHarness } from '../../../../test_support/operations/slice_harness';
import { GetVirtualConsultationUsecase } from '../../../domain/usecases/get_virtual_consultation/get_virtual_consultation_usecase';

const slice = sliceHarness();
const call = () => slice.get(GetVirtualConsultationUsecase).call({ idGestionAtencion: 80041 });

describe('GetVirtualConsultation', () => {
  it('reads the lines and documents of the attendance it names', async () => {
    let asked: string | null = null;
    slice.answer('appointments', 'get', '/obter-mensagens', ({ request }) => {
      // Query values arrive as text, so the number 80041 is expected below as '80041'.
      asked = new URL(request.url).searchParams.get('idGestionAtencion');
      return HttpResponse.json({
        messages: [{ data_hora: '24-03-05 9:05', mensagem: 'Bom dia', usuario: 'Ana' }],
        documents: [{ id_documento: 7, nome_documento: 'rg.pdf' }],
      });
    });
    const consultation = await call();
    expect(asked).toBe('80041');
    // toMap() writes the server's own keys again, so equality with the stubbed body shows that
    // nothing was lost or reformatted, the date text included.
    expect(consultation.toMap()).toEqual({
      messages: [{ data_hora: '24-03-05 9:05', mensagem: 'Bom dia', usuario: 'Ana' }],
      documents: [{ id_documento: 7, nome_documento: 'rg.pdf' }],
    });
  });

  // A null list reads like a missing one, as undefined, while an empty list stays an empty list.
  it.each([
    ['an empty object', {}, { messages: undefined, documents: undefined }],
    [
      'empty messages and null documents',
      { messages: [], documents: null },
      { messages: [], documents: undefined },
    ],
  ])('%s keeps absent lists absent', async (_, body, expected) => {
    slice.answer('appointments', 'get', '/obter-mensagens', () => HttpResponse.json(body));
    const consultation = await call();
    expect({ messages: consultation.messages, documents: consultation.documents }).toEqual(expected);
  });

  // One bad element rejects the whole answer instead of being skipped, and the text '7' is not
  // accepted as the number 7.
  it.each([
    ['a document id written as text', { documents: [{ id_documento: '7' }] }],
    ['a line that is not an object', { messages: ['oi'] }],
    ['messages that are not a list', { messages: { mensagem: 'oi' } }],
  ])('%s fails the whole read', async (_, body) => {
    slice.answer('appointments', 'get', '/obter-mensagens', () => HttpResponse.json(body));
    await expect(call()).rejects.toMatchObject({ message: 'Erro inesperado' });
  });
});
