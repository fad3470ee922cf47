/*
 * Creates a favourite in the sandbox, reads it back and checks it at three levels: the favourite,
 * its service and the service's categories. It also fixes the names and order of the written keys,
 * and the failures on values of the wrong shape.
 */
import { describe, expect, it } from 'vitest';
import { sandboxForFile } from '../../../../../test_support/dto/sandbox_answer';
import { expectSampleRead } from '../../../../../test_support/dto/server_sample';
import { LetterServicesDataItemCategoryDto } from '../letter_services/letter_services_data_item_category_dto';
import { GetFavoriteServiceDataDto } from './get_favorite_service_data_dto';
import { GetFavoriteServicesDto } from './get_favorite_services_dto';

const { ask } = sandboxForFile();
const ana = '52998224725';

/**
 * Types just the nested parts the tests walk into; the other keys stay unknown.
 */
interface FavoriteSample extends Record<string, unknown> {
  servico: { categorias_items: Array<Record<string, unknown>> } & Record<string, unknown>;
}

/**
 * The POST has to finish before the list is fetched, since the first entry of that list is
 * returned and an empty one would give undefined.
 */
async function aFavorite(): Promise<FavoriteSample> {
  await ask('/catalog/favorite-services', { method: 'POST', cpf: ana, payload: { servico: 1 } });
  return (await ask<{ results: FavoriteSample[] }>('/catalog/favorite-services', { cpf: ana })).results[0];
}

describe('GetFavoriteServicesDto', () => {
  it('reads every key of a favourite and of its service', async () => {
    const sample = await aFavorite();
    const favorite = GetFavoriteServicesDto.fromMap(sample);
    expectSampleRead(favorite, sample, [
      ['id', 'id'],
      ['createdAt', 'createdAt'],
      ['service', 'servico', GetFavoriteServiceDataDto.fromMap(sample.servico)],
    ]);
    expectSampleRead(favorite.service!, sample.servico, [
      ['id', 'id'],
      ['slug', 'slug'],
      ['titulo', 'titulo'],
      [
        'categoriaItems',
        'categorias_items',
        sample.servico.categorias_items.map((item) => LetterServicesDataItemCategoryDto.fromMap(item)),
      ],
    ]);
    // With no categories the comparison above would hold without a single one being read, so the
    // sample must contain at least one.
    expect(favorite.service!.categoriaItems!.length).toBeGreaterThan(0);
  });

  it('writes under its own field names, in declaration order', async () => {
    const map = GetFavoriteServicesDto.fromMap(await aFavorite()).toMap();
    expect(Object.keys(map)).toEqual(['id', 'createdAt', 'service']);
    // `categoriaItems` in place of the wire's `categorias_items` shows that the nested service
    // also writes its own property names.
    expect(Object.keys(map.service as object)).toEqual(['id', 'slug', 'titulo', 'categoriaItems']);
  });

  it('fails on a service that is not an object', () => {
    expect(() => GetFavoriteServicesDto.fromMap({ servico: 1 })).toThrow(TypeError);
    // An empty object is not taken for an empty list.
    expect(() => GetFavoriteServiceDataDto.fromMap({ categorias_items: {} })).toThrow(TypeError);
  });
});
