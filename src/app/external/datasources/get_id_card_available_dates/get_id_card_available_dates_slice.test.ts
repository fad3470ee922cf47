/*
 * Checks the date search through the app's own container, from the use case to a faked "detran"
 * server. Each test registers an answer, takes the use case from the container and looks at the
 * result or the failure. The container must be bound before each test, or the use case could not
 * be resolved.
 */
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { appContainer } from '../../../../core/di/app_container';
import { bindIdCardArea } from '../../../../composition_root/start/bindings/id_card_bindings';
import { sliceHarness } from '../../../../test_support/operations/slice_harness';
import { VeltrinMunicipalStationsDto } from '../../../domain/models/dtos/id_card/veltrin_municipal_stations_dto';
import { GetIdCardAvailableDatesUsecase } from '../../../domain/usecases/get_id_card_available_dates/get_id_card_available_dates_usecase';

const slice = sliceHarness();
// The identity-card operations are bound when the identity-card area loads.
beforeEach(() => bindIdCardArea(appContainer()));
const args = {
  selectedStation: new VeltrinMunicipalStationsDto({ numeroPosto: '7' }),
  hasArrestWarrant: true,
};

describe('GetIdCardAvailableDates', () => {
  it('asks for the station with the flag and reads the days', async () => {
    let query = '';
    slice.answer('detran', 'get', '/search-date', ({ request }) => {
      query = new URL(request.url).search;
      return HttpResponse.json([{ data: '02/03/2027', nu_posto: '7', turno_manha: 'S' }]);
    });
    // Takes just the first day; the fake answer holds a single one.
    const [day] = await slice.get(GetIdCardAvailableDatesUsecase).call(args);
    // Writing the day back gives exactly the keys that arrived, with no null entries for absent
    // fields.
    expect(day.toMap()).toEqual({ data: '02/03/2027', nu_posto: '7', turno_manha: 'S' });
    // Compares the raw query, so the order of the keys and the spelling of the flag are fixed too.
    expect(query).toBe('?nu_posto=7&mandado_prisao=true');
  });

  // `datas` is an empty list, but the answer around it is an object, and that alone makes it fail.
  // `hasMessage` false means that the title comes without a message.
  it('fails with the title only when the answer is not a list', async () => {
    slice.answer('detran', 'get', '/search-date', () => HttpResponse.json({ datas: [] }));
    await expect(slice.get(GetIdCardAvailableDatesUsecase).call(args)).rejects.toMatchObject({
      title: 'Ocorreu um erro!',
      hasMessage: false,
    });
  });
});
