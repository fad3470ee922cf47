/*
 * Holds the catalogue records to the file the sandbox serves. `rows` pairs every field with its
 * server key, and the first test checks that list against the keys received before reading each
 * field from a service that has a value. The second reads the whole file and compares each service
 * with `ByTable`, which reads and writes through the same field table but without the hand-written
 * methods. Together they catch a hand-written line that drifts from the table.
 */
import { describe, expect, it } from 'vitest';
import { dtoClass } from '../../../../../shared/methods/dto_schema';
import type { JsonMap } from '../../../../../shared/methods/json_readers';
import { sandboxForFile } from '../../../../../test_support/dto/sandbox_answer';
import { expectSampleRead } from '../../../../../test_support/dto/server_sample';
import { LetterServicesDataDto } from './letter_services_data_dto';
import { LetterServicesDataItemCategoryDto } from './letter_services_data_item_category_dto';
import { LetterServicesDto } from './letter_services_dto';

const { ask } = sandboxForFile();

async function catalogue() {
  return ask<{ versao: number; dados: JsonMap[] }>(
    '/catalog/get-file?filename=info_contract_pt.json&version=0',
  );
}

/**
 * Builds the records expected for raw category items, since those fields hold objects of a class
 * and not the maps sent.
 */
const items = (value: unknown) =>
  (value as JsonMap[]).map((item) => LetterServicesDataItemCategoryDto.fromMap(item));

// [field, server key, value held when it is not the value sent]
const rows: ReadonlyArray<
  readonly [keyof LetterServicesDataDto & string, string, ((sent: unknown) => unknown)?]
> = [
  ['id', 'id'],
  ['slug', 'slug'],
  ['agendavel', 'agendavel'],
  ['online', 'online'],
  ['titulo', 'titulo'],
  ['descricao', 'descricao'],
  ['requisitos', 'requisitos'],
  ['publico', 'publico'],
  ['informacoes_extra', 'informacoes_extra'],
  ['custo', 'custo'],
  ['tempo', 'tempo'],
  ['tempo_online', 'tempo_online'],
  ['tempo_total', 'tempo_total'],
  ['tipo_tempo', 'tipo_tempo'],
  ['setor_id', 'setor_id'],
  ['servicosUnidade', 'servicosUnidade'],
  ['total_avaliacao', 'total_avaliacao'],
  ['orgao_sigla', 'orgao_sigla'],
  ['orgao_slug', 'orgao_slug'],
  ['orgao_nome', 'orgao_nome'],
  ['acesso_externo', 'acesso_externo'],
  ['url_externo', 'url_externo'],
  ['publico_especifico', 'publico_especifico'],
  ['categoria_slug', 'categoria_slug'],
  ['subcategoria_slug', 'subcategoria_slug'],
  ['solicitacao_simples', 'solicitacao_simples'],
  ['descricao_solicitacao', 'descricao_solicitacao'],
  ['nivel', 'nivel'],
  ['categoria_items', 'categoria_items', items],
  ['subcategoria_items', 'subcategoria_items', items],
  ['created_at', 'created_at'],
  ['servico_digital', 'servico_digital'],
  ['prontix', 'prontix'],
  ['updated_at', 'updated_at'],
  ['codProntix', 'cod_prontix'],
  ['natureza_servico', 'natureza_servico'],
];

// The table's own reading and writing, to hold the written-out ones of the catalogue to it.
class ByTable extends dtoClass('LetterServicesDataDto', LetterServicesDataDto.table) {}

describe('the catalogue file the sandbox serves', () => {
  it('reads every key of a service, each from a service that carries a value under it', async () => {
    const { dados } = await catalogue();
    // Keys are gathered from all services, as one alone might lack some, and the Set removes
    // repeats. A key sent but not listed fails, and so does one listed but never sent.
    expect(rows.map(([, key]) => key).sort()).toEqual([...new Set(dados.flatMap(Object.keys))].sort());
    for (const [field, key, held] of rows) {
      // Only null and undefined are passed over; false, 0 and empty text count as values. This
      // keeps a field from passing merely because both sides are empty.
      const service = dados.find((candidate) => candidate[key] !== null && candidate[key] !== undefined);
      expect(service, `a service with a value under "${key}"`).toBeDefined();
      const sent = service![key];
      // Rows without a third entry expect the value exactly as sent.
      expect(LetterServicesDataDto.fromMap(service!)[field], `${field} reads "${key}"`).toEqual(
        held ? held(sent) : sent,
      );
    }
  });

  it('reads and writes every service exactly as its field table says', async () => {
    const file = await catalogue();
    const read = LetterServicesDto.fromMap(file);
    expectSampleRead(read, file, [
      ['versao', 'versao'],
      ['dados', 'dados', file.dados.map((service) => LetterServicesDataDto.fromMap(service))],
    ]);
    read.dados.forEach((service, i) => {
      // Both records start from the same raw map, so a difference can come only from how they read
      // or write it.
      const byTable = ByTable.fromMap(file.dados[i]);
      // Comparing JSON text also checks the key order, which `toEqual` on the maps would ignore.
      expect(JSON.stringify(service.toMap())).toBe(JSON.stringify(byTable.toMap()));
      // The text forms can match because `ByTable` is given the same record name.
      expect(service.toString()).toBe(byTable.toString());
      // Checks that the hand-written assignments create the same own keys in the same order,
      // absent members included.
      expect(Object.keys(service)).toEqual(Object.keys(byTable));
    });
  });
});
