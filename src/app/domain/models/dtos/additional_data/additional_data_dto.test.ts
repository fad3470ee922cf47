/*
 * Checks how AdditionalDataDTO reads, writes, compares and prints complementary data. Two tests
 * take a sample from the sandbox, and the others build small maps by hand. Reading and writing
 * differ on purpose: the birth date is read day first but written year first, and timestamps
 * become Date objects but leave as milliseconds.
 */
import { describe, expect, it } from 'vitest';
import { sandboxForFile } from '../../../../../test_support/dto/sandbox_answer';
import { expectSampleRead } from '../../../../../test_support/dto/server_sample';
import { AdditionalDataDTO } from './additional_data_dto';

const { ask } = sandboxForFile();
const ana = '52998224725';

async function anasData() {
  const answer = await ask<{ results: Array<Record<string, unknown>> }>(
    '/documents/documentos/cidadaos/complementar',
    { cpf: ana },
  );
  return answer.results[0];
}

describe('AdditionalDataDTO', () => {
  it('reads every key of the complementary data the documents back end answers', async () => {
    const sample = await anasData();
    // Each row pairs a property with its wire key; the third element, where present, is the value
    // expected after conversion.
    expectSampleRead(AdditionalDataDTO.fromMap(sample), sample, [
      ['bairro', 'bairro'],
      ['celular', 'celular'],
      ['cep', 'cep'],
      ['cidade', 'cidade'],
      ['complemento', 'complemento'],
      ['createdAt', 'created_at', new Date('2024-03-11T14:20:00Z')],
      ['dataNascimento', 'data_nascimento', '19/07/1988'],
      ['email', 'email'],
      ['endereco', 'endereco'],
      ['enderecoCorrespondencia', 'endereco_correspondencia'],
      ['escolaridade', 'escolaridade'],
      ['estado', 'estado'],
      ['id', 'id'],
      ['nomeLogradouro', 'nome_logradouro'],
      ['numero', 'numero'],
      ['observacoes', 'observacoes'],
      ['pessoa', 'pessoa'],
      ['profissao', 'profissao'],
      ['raca', 'raca'],
      ['sexo', 'sexo'],
      ['tipoLogradouro', 'tipo_logradouro'],
      ['updatedAt', 'updated_at', new Date('2025-01-08T09:05:00Z')],
      ['zona', 'zona'],
    ]);
  });

  it('writes the wire form: birth date as "yyyy-MM-dd", times as milliseconds', async () => {
    const sample = await anasData();
    const map = AdditionalDataDTO.fromMap(sample).toMap();
    // The whole map is compared, so a key lost in writing fails; only the three overridden keys
    // may differ from the sample.
    expect(map).toEqual({
      ...sample,
      data_nascimento: '1988-07-19',
      created_at: Date.parse('2024-03-11T14:20:00Z'),
      updated_at: Date.parse('2025-01-08T09:05:00Z'),
    });
    // toEqual ignores the order of object keys, so the order of the last six is checked
    // separately.
    expect(Object.keys(map).slice(-6)).toEqual([
      'created_at',
      'data_nascimento',
      'id',
      'numero',
      'pessoa',
      'updated_at',
    ]);
  });

  it('reads missing texts as empty, compares dates by time and lists its fields alphabetically', () => {
    const empty = AdditionalDataDTO.fromMap({});
    expect([empty.bairro, empty.dataNascimento, empty.numero, empty.id]).toEqual([
      '',
      '',
      undefined,
      undefined,
    ]);
    const at = (text: string) => AdditionalDataDTO.fromMap({ created_at: text });
    // 11:20 at offset -03:00 is 14:20 UTC, so two different texts name one instant and must be
    // equal.
    expect(at('2024-03-11T14:20:00Z').equals(at('2024-03-11T11:20:00-03:00'))).toBe(true);
    expect(at('2024-03-11T14:20:00Z').equals(at('2024-03-12T14:20:00Z'))).toBe(false);
    expect(at('2024-03-11T14:20:00Z').toString()).toMatch(
      /^AdditionalDataDTO\(bairro: , celular: , cep: , cidade: , complemento: , createdAt: 2024-03-11T14:20:00\.000Z, dataNascimento: , email: /,
    );
  });

  it('fails on a present value of the wrong type', () => {
    // A numeric cep is not converted to text; it throws, unlike a missing one, which would read as
    // empty.
    expect(() => AdditionalDataDTO.fromMap({ cep: 70040010 })).toThrow(TypeError);
  });
});
