/*
 * Checks the signed and pending terms of use against sandbox answers, then absent, null and
 * malformed values on small hand-made maps. Two citizens are used, one for the signatures page and
 * one for the pending terms. The signatures test works inwards from the page to its first
 * signature and to the term inside it, reusing the objects already read.
 */
import { describe, expect, it } from 'vitest';
import { sandboxForFile } from '../../../../../test_support/dto/sandbox_answer';
import { expectSampleRead } from '../../../../../test_support/dto/server_sample';
import { ListSignedTermsDto } from './list_signed_terms_dto';
import { SignedTermContent } from './signed_term_content';
import { SignedTermDto } from './signed_term_dto';
import { UnsignedTermDto } from './unsigned_term_dto';

const { ask } = sandboxForFile();
const ana = '52998224725';
const bruno = '11144477735';

type Sample = Record<string, unknown>;

describe('terms DTOs', () => {
  it('read every key of the signatures page, of a signature and of its term', async () => {
    const answer = await ask<{ results: Array<Sample & { termo: Sample }> }>('/forms/termos/assinados', {
      cpf: ana,
    });
    // The sandbox never has a second page; the key is still read.
    const sample = { ...answer, next: 2 };
    // The page is read from the copy with `next` set, so that key is covered as well.
    const page = ListSignedTermsDto.fromMap(sample);
    expectSampleRead(page, sample, [
      ['count', 'count', 1],
      ['current', 'current', 1],
      ['next', 'next', 2],
      ['pageSize', 'page_size', 20],
      ['results', 'results', answer.results.map((item) => SignedTermDto.fromMap(item))],
    ]);

    const signature = answer.results[0];
    const read = page.results![0]!;
    // Three-element rows state the expected value where reading converts it, as with the date and
    // the nested term.
    expectSampleRead(read, signature, [
      ['signedAt', 'assinado_em', new Date('2024-05-02T13:45:10Z')],
      ['id', 'id'],
      ['userId', 'user', ana],
      ['term', 'termo', SignedTermContent.fromMap(signature.termo)],
      ['revoked', 'revogado', false],
      ['origin', 'origem'],
    ]);
    expectSampleRead(read.term!, signature.termo, [
      ['isActive', 'ativo'],
      ['termId', 'id'],
      ['termContent', 'texto'],
      ['title', 'titulo'],
      ['version', 'versao'],
    ]);
    // The date is the one value that changes on the way back: `toISOString` adds milliseconds, so
    // "13:45:10Z" becomes "13:45:10.000Z".
    expect(read.toMap()).toEqual({ ...signature, assinado_em: '2024-05-02T13:45:10.000Z' });
  });

  it('reads every key of a pending term', async () => {
    const [sample] = await ask<Sample[]>('/forms/termos/pendentes', { cpf: bruno });
    const term = UnsignedTermDto.fromMap(sample);
    expectSampleRead(term, sample, [
      ['id', 'id', 7],
      ['content', 'texto'],
      ['title', 'titulo'],
      ['version', 'versao'],
      ['origin', 'origem', 'sso'],
    ]);
    expect(Object.keys(term.toMap())).toEqual(['id', 'texto', 'titulo', 'versao', 'origem']);
  });

  it('leaves absent values out of the map form, keeps null entries of the list as absent', () => {
    expect(new UnsignedTermDto({ id: 7 }).toMap()).toEqual({ id: 7 });
    // `revoked` falls back to false, so even an empty signature writes "revogado".
    expect(new SignedTermDto().toMap()).toEqual({ revogado: false });
    const page = ListSignedTermsDto.fromMap({ results: [null, { id: 'a' }] });
    expect(page.results?.[0]).toBeUndefined();
    // The null entry keeps its place in the list, so the signature after it stays at index 1 both
    // when read and when written.
    expect(page.toMap()).toEqual({ results: [null, { id: 'a', revogado: false }] });
  });

  it('fails on a malformed date, a wrong type or a list entry that is not an object', () => {
    expect(() => SignedTermDto.fromMap({ assinado_em: 'ontem' })).toThrow(TypeError);
    expect(() => SignedTermDto.fromMap({ revogado: 'não' })).toThrow(TypeError);
    expect(() => ListSignedTermsDto.fromMap({ results: ['x'] })).toThrow(TypeError);
    // The signer is the exception to strict reading: the number 42 is kept as the text "42".
    expect(SignedTermDto.fromMap({ user: 42 }).userId).toBe('42');
  });
});
