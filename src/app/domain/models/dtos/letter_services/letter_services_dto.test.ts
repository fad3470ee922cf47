/*
 * Covers the catalogue from the file down to a single service, using small hand-made maps. The two
 * levels fail differently: a wrong version or service list rejects the whole file, while a wrong
 * member inside a service is only absent. Round trips, copying, equality and the printed form are
 * checked as well, along with the equality of a browsing category.
 */
import { describe, expect, it } from 'vitest';
import { LetterServicesDataDto } from './letter_services_data_dto';
import { LetterServicesDto } from './letter_services_dto';
import { MapCategoriesDto } from './map_categories_dto';

describe('LetterServicesDto (the catalogue file)', () => {
  it('reads an empty catalogue of a given version', () => {
    expect(LetterServicesDto.fromMap({ versao: 3, dados: [] })).toEqual(new LetterServicesDto(3, []));
  });

  // Each case breaks one rule and keeps the rest valid, so the failure can be traced to it. In the
  // last one a good service doesn't save the file from the 7 beside it.
  it.each([
    ['a version written as text', { versao: '3', dados: [] }],
    ['a real-number version', { versao: 3.5, dados: [] }],
    ['no version', { dados: [] }],
    ['no list of services', { versao: 3 }],
    ['services that are not a list', { versao: 3, dados: {} }],
    ['one service that is not an object', { versao: 3, dados: [{ id: 1 }, 7] }],
  ])('rejects the whole file with %s', (_, map) => {
    expect(() => LetterServicesDto.fromMap(map)).toThrow();
  });

  it('rejects text that is not JSON or not an object', () => {
    expect(() => LetterServicesDto.fromJson('not json')).toThrow();
    // '[]' is valid JSON, but its top level is a list.
    expect(() => LetterServicesDto.fromJson('[]')).toThrow();
  });

  it('keeps the order of the services and reads its own map form back equal', () => {
    const file = LetterServicesDto.fromMap({
      versao: 8,
      dados: [
        { id: 2, titulo: 'B', cod_prontix: 'PTX-1' },
        { id: 1, titulo: 'A' },
      ],
    });
    // Ids 2 and 1 are given out of numeric order, so any sorting would show.
    expect(file.dados.map((s) => s.id)).toEqual([2, 1]);
    const again = LetterServicesDto.fromJson(file.toJson());
    expect(again.equals(file)).toBe(true);
    // Checked separately because `equals` ignores this code and would pass even if the round trip
    // lost it.
    expect(again.dados[0].codProntix).toBe('PTX-1');
  });

  it('shares the list of services in a copy', () => {
    const file = LetterServicesDto.fromMap({ versao: 1, dados: [{ id: 1 }] });
    // `toBe` compares identity: the copy must hold the same array, not an equal one.
    expect(file.copyWith().dados).toBe(file.dados);
  });

  it('prints as the record name with its members', () => {
    expect(new LetterServicesDto(2, []).toString()).toBe('LetterServicesDto(versao: 2, dados: [])');
  });
});

describe('LetterServicesDataDto (one service)', () => {
  it('leaves wrong-typed members absent instead of failing', () => {
    const service = LetterServicesDataDto.fromMap({ id: '12', titulo: 7, solicitacao_simples: 'true' });
    // All three members are close to valid, yet none is converted: '12' isn't read as 12, nor
    // 'true' as true. The result equals a service built with no members.
    expect(service.equals(new LetterServicesDataDto())).toBe(true);
    expect(service.id).toBeUndefined();
  });

  it('reads members of exactly their JSON type', () => {
    const service = LetterServicesDataDto.fromMap({
      id: 5,
      tempo: 12.0,
      agendavel: true,
      solicitacao_simples: true,
    });
    expect(service.id).toBe(5);
    expect(service.tempo).toBe(12);
    expect(service.agendavel).toBe(true);
    expect(service.solicitacao_simples).toBe(true);
  });

  // Text is trimmed and may have an exponent, so '1e2' is 100; a decimal comma, a boolean or a
  // list gives no number.
  it.each([
    [4.5, 4.5],
    ['4.5', 4.5],
    ['  4.5  ', 4.5],
    [4, 4],
    ['1e2', 100],
    ['4,5', undefined],
    [null, undefined],
    [true, undefined],
    [[4], undefined],
    [undefined, undefined],
  ])('reads total_avaliacao %j as %j', (value, expected) => {
    expect(LetterServicesDataDto.fromMap({ total_avaliacao: value }).total_avaliacao).toBe(expected);
  });

  // An empty list stays an empty list, distinct from absent, whereas one null among the texts
  // drops them all.
  it.each([
    [['Cidadão', null], undefined],
    [[], []],
    [
      ['Servidor', 'Empresa'],
      ['Servidor', 'Empresa'],
    ],
    ['Cidadão', undefined],
  ])('reads publico_especifico %j as %j', (value, expected) => {
    expect(LetterServicesDataDto.fromMap({ publico_especifico: value }).publico_especifico).toEqual(expected);
  });

  it('drops a list of category items holding a non-object, and reads wrong-typed item keys as absent', () => {
    // The 3 isn't an object, so the valid item before it is lost too.
    expect(
      LetterServicesDataDto.fromMap({ categoria_items: [{ titulo: 'Saúde' }, 3] }).categoria_items,
    ).toBeUndefined();
    const [item] = LetterServicesDataDto.fromMap({
      categoria_items: [{ slug: 4, titulo: 'Saúde' }],
    }).categoria_items!;
    // Here the element is an object, so the item stays and only its numeric slug is absent.
    expect(item.slug).toBeUndefined();
    expect(item.titulo).toBe('Saúde');
  });

  it('writes all 36 keys, absent ones as null, the service-centre code under "cod_prontix"', () => {
    // The unknown key is there to show that it isn't carried through to the written map.
    const map = LetterServicesDataDto.fromMap({ id: 1, cod_prontix: 'PTX-9', unknown: 'x' }).toMap();
    expect(Object.keys(map)).toHaveLength(36);
    expect(map.cod_prontix).toBe('PTX-9');
    expect(map.titulo).toBeNull();
    expect(map).not.toHaveProperty('unknown');
  });

  it('ignores the service-centre code in equality', () => {
    const a = LetterServicesDataDto.fromMap({ id: 1, titulo: 'A', cod_prontix: 'X' });
    const b = LetterServicesDataDto.fromMap({ id: 1, titulo: 'A', cod_prontix: 'Y' });
    // The differing id still makes two services unequal, so equality isn't ignoring everything.
    expect(a.equals(b)).toBe(true);
    expect(a.equals(LetterServicesDataDto.fromMap({ id: 2, titulo: 'A' }))).toBe(false);
  });

  it('prints its members in declaration order', () => {
    // Matches only the start of the text, enough to show the order and that absent members print
    // as null.
    expect(new LetterServicesDataDto({ id: 3 }).toString()).toMatch(
      /^LetterServicesDataDto\(id: 3, slug: null, /,
    );
  });
});

describe('MapCategoriesDto', () => {
  it('compares by title and icon', () => {
    expect(new MapCategoriesDto('Saúde', 'saude').equals(new MapCategoriesDto('Saúde', 'saude'))).toBe(true);
    expect(new MapCategoriesDto('Saúde', 'saude').equals(new MapCategoriesDto('Saúde', 'outro'))).toBe(false);
  });
});
