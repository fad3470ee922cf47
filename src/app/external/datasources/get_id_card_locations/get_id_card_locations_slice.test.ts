/*
 * Checks the municipality list from the use case, resolved from the app's container, to a faked
 * "detran" server. The first test covers the query and the order of the result, and the table sets
 * the valid empty list beside three malformed answers.
 */
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { appContainer } from '../../../../core/di/app_container';
import { bindIdCardArea } from '../../../../composition_root/start/bindings/id_card_bindings';
import { sliceHarness } from '../../../../test_support/operations/slice_harness';
import { GetIdCardLocationsUsecase } from '../../../domain/usecases/get_id_card_locations/get_id_card_locations_usecase';

const slice = sliceHarness();
// The identity-card operations are bound when the identity-card area loads.
beforeEach(() => bindIdCardArea(appContainer()));

describe('GetIdCardLocations', () => {
  it('sends the warrant flag and reads the municipalities in order', async () => {
    let query = '';
    slice.answer('detran', 'get', '/get-locations', ({ request }) => {
      query = new URL(request.url).search;
      return HttpResponse.json([{ idCidade: '2', nomeCidade: 'Porto Claro' }, { idCidade: '1' }]);
    });
    const list = await slice.get(GetIdCardLocationsUsecase).call({ hasArrestWarrant: true });
    // The codes arrive as "2", then "1", and are not sorted. The second record has no name, which
    // reads as undefined instead of failing.
    expect(list.map((item) => item.nomeCidade)).toEqual(['Porto Claro', undefined]);
    expect(query).toBe('?mandado_prisao=true');
  });

  // The wrong outer shape fails with the title; a wrong element inside a proper list, such as the
  // number 1 for the code "1", fails with the general message.
  it.each([
    ['an empty list', [], { list: [] }],
    ['an object', { idCidade: '1' }, { title: 'Ocorreu um erro!' }],
    ['a number among the elements', [1], { message: 'Erro inesperado' }],
    ['a numeric code', [{ idCidade: 1 }], { message: 'Erro inesperado' }],
  ])('answers %s', async (_, answer, expected) => {
    slice.answer('detran', 'get', '/get-locations', () => HttpResponse.json(answer));
    // Success and failure both end as one value, the list wrapped as `{ list }`, so a single check
    // serves all rows.
    const outcome = await slice
      .get(GetIdCardLocationsUsecase)
      .call({ hasArrestWarrant: false })
      .then((list) => ({ list }))
      .catch((error: unknown) => error);
    expect(outcome).toMatchObject(expected);
  });
});
