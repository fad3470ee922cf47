/*
 * Checks the station search from the use case, resolved from the app's container, to a faked
 * "detran" server. The first test follows the municipality, the flag and the pre-form to the
 * server and reads a station back; the second sends a record with a value of the wrong type. Both
 * share the same arguments.
 */
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { appContainer } from '../../../../core/di/app_container';
import { bindIdCardArea } from '../../../../composition_root/start/bindings/id_card_bindings';
import { sliceHarness } from '../../../../test_support/operations/slice_harness';
import { AsyncServicesDynamicFormDto } from '../../../domain/models/dtos/async_services_dynamic_form/async_services_dynamic_form_dto';
import { VeltrinLocationsDto } from '../../../domain/models/dtos/id_card/veltrin_locations_dto';
import { GetIdCardMunicipalStationsUsecase } from '../../../domain/usecases/get_id_card_municipal_stations/get_id_card_municipal_stations_usecase';

const slice = sliceHarness();
// The identity-card operations are bound when the identity-card area loads.
beforeEach(() => bindIdCardArea(appContainer()));
const args = {
  preForm: new AsyncServicesDynamicFormDto({ title: 'Pré' }),
  selectedLocation: new VeltrinLocationsDto({ idCidade: '31', nomeCidade: 'Serra Alta' }),
  hasArrestWarrant: false,
};

describe('GetIdCardMunicipalStations', () => {
  it('sends the municipality and flag as query and the pre-form as body, reading the JSON keys', async () => {
    let seen: { query: string; body: unknown } | undefined;
    slice.answer('detran', 'post', '/search-municipal-stations', async ({ request }) => {
      seen = { query: new URL(request.url).search, body: await request.json() };
      return HttpResponse.json([{ nu_posto: '7', no_posto: 'Posto Centro', bairro: 'Centro' }]);
    });
    const [station] = await slice.get(GetIdCardMunicipalStationsUsecase).call(args);
    // The printed form shows every field at once: `nu_posto` and `no_posto` land in `numeroPosto`
    // and `nomePosto`, and fields absent from the answer print as null.
    expect(station.toString()).toBe(
      'VeltrinMunicipalStationsDto(bairro: Centro, data: null, endereco: null, msg: null, municipio: null, nomePosto: Posto Centro, numeroPosto: 7)',
    );
    // An exact match, so an extra query key or a further body key beside "formInfo" would fail the
    // test.
    expect(seen).toEqual({
      query: '?co_municipio=31&mandado_prisao=false',
      body: { formInfo: args.preForm.toMap() },
    });
  });

  // The number 7 is not converted to the text "7"; one such field rejects the whole answer.
  it('fails with "Erro inesperado" when a station number arrives as a number', async () => {
    slice.answer('detran', 'post', '/search-municipal-stations', () => HttpResponse.json([{ nu_posto: 7 }]));
    await expect(slice.get(GetIdCardMunicipalStationsUsecase).call(args)).rejects.toMatchObject({
      message: 'Erro inesperado',
    });
  });
});
