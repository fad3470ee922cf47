/*
 * Takes the booking use case from the slice harness and runs it against a mocked POST
 * "/make-appointment" of the 'detran' back end. Both tests share one set of arguments: the first
 * checks the exact request text and the number read back, the second varies the answer alone. The
 * bindings must be in place before the use case is asked for, which is why they are made ahead of
 * every test.
 */
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { appContainer } from '../../../../core/di/app_container';
import { bindIdCardArea } from '../../../../composition_root/start/bindings/id_card_bindings';
import { sliceHarness } from '../../../../test_support/operations/slice_harness';
import { AsyncServicesDynamicFormDto } from '../../../domain/models/dtos/async_services_dynamic_form/async_services_dynamic_form_dto';
import { VeltrinDatesDto } from '../../../domain/models/dtos/id_card/veltrin_dates_dto';
import { VeltrinHoursDto } from '../../../domain/models/dtos/id_card/veltrin_hours_dto';
import { VeltrinLocationsDto } from '../../../domain/models/dtos/id_card/veltrin_locations_dto';
import { VeltrinMunicipalStationsDto } from '../../../domain/models/dtos/id_card/veltrin_municipal_stations_dto';
import { PostIdCardAppointmentUsecase } from '../../../domain/usecases/post_id_card_appointment/post_id_card_appointment_usecase';

const slice = sliceHarness();
// The identity-card operations are bound when the identity-card area loads.
beforeEach(() => bindIdCardArea(appContainer()));
/**
 * selectedCity carries a name but no identifier, which is where the null "idCiudadVeltrin" in the
 * expected body comes from.
 */
const args = {
  preForm: new AsyncServicesDynamicFormDto({ title: 'Pré' }),
  selectedCity: new VeltrinLocationsDto({ nomeCidade: 'Vale Verde' }),
  selectedStation: new VeltrinMunicipalStationsDto({ numeroPosto: '7', nomePosto: 'Posto Centro' }),
  selectedDate: new VeltrinDatesDto({ data: '02/03/2027' }),
  selectedHour: new VeltrinHoursDto({ hora: '8:00' }),
};

describe('PostIdCardAppointment', () => {
  it('sends the form and the booking in order, absent fields as null, and reads the number', async () => {
    let body = '';
    // The raw text is kept instead of parsed JSON, because parsing would lose the order of the
    // keys.
    slice.answer('detran', 'post', '/make-appointment', async ({ request }) => {
      body = await request.text();
      return HttpResponse.json({ nroAtencion: 'CI-1' });
    });
    expect(await slice.get(PostIdCardAppointmentUsecase).call(args)).toBe('CI-1');
    // Comparing text pins the key order, and it also tells null from absent: JSON.stringify drops
    // undefined, so a null here means the key really is sent.
    expect(body).toBe(
      JSON.stringify({
        formInfo: args.preForm.toMap(),
        agendamentoInfo: {
          servicioAgendado: {
            idCiudadVeltrin: null,
            nombreCiudadVeltrin: 'Vale Verde',
            idSubsedeVeltrin: '7',
            nombreSubsedeVeltrin: 'Posto Centro',
            tipoMedioAtencionServicio: 1,
            fechaCita: '02/03/2027',
            horaCita: '8:00',
          },
        },
      }),
    );
  });

  // An object without the number still counts as booked and gives undefined, while the number 5 is
  // refused instead of becoming '5'.
  it.each([
    ['{}', () => HttpResponse.json({}), { number: undefined }],
    ['a numeric number', () => HttpResponse.json({ nroAtencion: 5 }), { message: 'Erro inesperado' }],
    ['no body', () => new HttpResponse(null, { status: 200 }), { title: 'Ocorreu um erro!' }],
  ])('answered with %s', async (_, answer, expected) => {
    slice.answer('detran', 'post', '/make-appointment', answer);
    // Success is wrapped and a rejection becomes a plain value, so one matcher serves both
    // outcomes and an undefined number can't be mistaken for an error.
    const outcome = await slice
      .get(PostIdCardAppointmentUsecase)
      .call(args)
      .then((number) => ({ number }))
      .catch((error: unknown) => error);
    expect(outcome).toMatchObject(expected);
  });
});
