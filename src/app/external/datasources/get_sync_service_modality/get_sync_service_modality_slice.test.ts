/*
 * Drives the appointment operations from their use cases down to faked HTTP answers: reading
 * modalities, places, days and times, then booking and moving an appointment. Each test registers
 * an answer for a method and path, calls the use case, and checks the result, the error or the
 * request that was sent. Several tests register one handler that reads local variables on every
 * request, so changing a variable between calls changes the next answer; the order of those steps
 * matters. An unreadable answer mostly surfaces as the general "Erro inesperado", but booking
 * differs, as its own test shows.
 */
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { KivoException } from '../../../../shared/exceptions/kivo_exception';
import { SyncServiceModality } from '../../../../shared/enums/sync_service_modality';
import { sliceHarness } from '../../../../test_support/operations/slice_harness';
import { AppointmentInformation } from '../../../domain/models/dtos/appointment/appointment_information';
import { CreateAppointmentDto } from '../../../domain/models/dtos/appointment/create_appointment_dto';
import { ReasignAppointmentDto } from '../../../domain/models/dtos/appointment/reasign_appointment_dto';
import { GetSyncAppointmentDatesUsecase } from '../../../domain/usecases/get_sync_appointment_dates/get_sync_appointment_dates_usecase';
import { GetSyncServiceAvailableTimesUsecase } from '../../../domain/usecases/get_sync_service_available_times/get_sync_service_available_times_usecase';
import { GetSyncServiceLocationsUsecase } from '../../../domain/usecases/get_sync_service_locations/get_sync_service_locations_usecase';
import { GetSyncServiceModalityUsecase } from '../../../domain/usecases/get_sync_service_modality/get_sync_service_modality_usecase';
import { PostNewAppointmentUsecase } from '../../../domain/usecases/post_new_appointment/post_new_appointment_usecase';
import { ReasignAppointmentUsecase } from '../../../domain/usecases/reasign_appointment/reasign_appointment_usecase';

const slice = sliceHarness();
/**
 * Matched with toMatchObject, so just the message is compared and other fields of the error are
 * left open.
 */
const unexpected = { message: 'Erro inesperado' };

/**
 * Builds a valid booking with one slot. Leaving out idCidade gives a booking without a city, which
 * the body-order test relies on.
 */
function booking(idCidade?: number): CreateAppointmentDto {
  const slot = new AppointmentInformation({
    idControl: 'C1',
    idService: 11,
    identifier: '9 52998224725',
    date: '25/03/2025 08:30',
    idRegisterType: 1,
    serviceMode: 1,
  });
  return new CreateAppointmentDto({
    idPerson: 7001,
    idSubLocation: '12',
    idCidade,
    documentNumber: '52998224725',
    appointmentInformation: [slot],
  });
}

describe('modalities', () => {
  // Creates the call anew each time, so it runs after the test has registered its answer.
  const call = () => slice.get(GetSyncServiceModalityUsecase).call({ serviceName: 'cnh', prontix: true });

  // The number in front of the text decides the modality: '1 - Presencial' is inPerson, '2 -
  // Virtual' online and '3 - Ambos' both. 'Presencial' without a number gives none, even though
  // the word is known. The last two rows show that an empty array and an object both leave the
  // fields undefined.
  it.each([
    [
      'two modalities',
      [{ idServicio: 11, modalidade: '1 - Presencial' }, { modalidade: '2 - Virtual' }],
      11,
      [SyncServiceModality.inPerson, SyncServiceModality.online],
    ],
    [
      'both, and an unnumbered text',
      [{ idServicio: 3, modalidade: '3 - Ambos' }, { modalidade: 'Presencial' }],
      3,
      [SyncServiceModality.both, SyncServiceModality.none],
    ],
    ['an empty array', [], undefined, undefined],
    ['an object', { idServicio: 1 }, undefined, undefined],
  ])('%s', async (_, answer, serviceId, modalities) => {
    // Filled by the handler, so it can be read with "!" only after the call has finished.
    let query: URLSearchParams | undefined;
    slice.answer('appointments', 'get', '/obter-servico', ({ request }) => {
      query = new URL(request.url).searchParams;
      return HttpResponse.json(answer);
    });
    const dto = await call();
    expect([dto.serviceId, dto.modalityList]).toEqual([serviceId, modalities]);
    // entries() keeps the order of the query, so this fixes the order of the parameters as well as
    // the boolean travelling as the text 'true'.
    expect([...query!.entries()]).toEqual([
      ['service_name', 'cnh'],
      ['pron_tix', 'true'],
    ]);
  });

  it('an element without its modality fails the call', async () => {
    // A missing idServicio is accepted, as the second element of the first row above shows, but a
    // missing modalidade is not.
    slice.answer('appointments', 'get', '/obter-servico', () => HttpResponse.json([{ idServicio: 1 }]));
    await expect(call()).rejects.toMatchObject(unexpected);
  });
});

describe('places, days and times', () => {
  it('places keep the answer order; a numeric city id fails; an object gives none', async () => {
    // Used one after another: a full place, a place whose city id is the number 1 instead of the
    // text '1', and an object where an array is expected.
    const answers: object[] = [
      [{ idCidade: '1', idSubsede: '12', nomeCidade: 'São Paulo', nomeSubsede: 'Centro' }],
      [{ idCidade: 1 }],
      { places: [] },
    ];
    // The handler returns whatever this holds when the request arrives, so it must be set before
    // each call.
    let answer: object = [];
    slice.answer('appointments', 'get', '/obter-locais-disponiveis', () => HttpResponse.json(answer));
    const call = () =>
      slice
        .get(GetSyncServiceLocationsUsecase)
        .call({ idService: 11, modality: '1', prontix: false, serviceNature: 'Síncrono' });
    answer = answers[0];
    expect((await call())?.map((place) => place.subLocationName)).toEqual(['Centro']);
    answer = answers[1];
    // The number is refused, not turned into text.
    await expect(call()).rejects.toMatchObject(unexpected);
    answer = answers[2];
    expect(await call()).toBeUndefined();
  });

  it('days: a valid day, an impossible day and a year-first day keep their places', async () => {
    slice.answer('appointments', 'get', '/datas', () =>
      HttpResponse.json({ datas: ['25/03/2025', '31/02/2025', '2025/03/25'] }),
    );
    const dto = await slice.get(GetSyncAppointmentDatesUsecase).call({
      serviceId: '11',
      modality: '1',
      idSubsed: '12',
      prontix: false,
      serviceNature: '',
    });
    // Months count from 0 in Date, so 2 is March. 31/02/2025 must not roll over into early March,
    // and 2025/03/25 must not be read in another order; each leaves undefined in its place, so the
    // list still has three entries.
    expect(dto?.availableDates).toEqual([new Date(2025, 2, 25), undefined, undefined]);
  });

  it.each([
    ['an array', []],
    ['an empty answer', null],
  ])('days: %s fails with "Erro inesperado"', async (_, answer) => {
    // null stands for a 200 with no body at all; HttpResponse.json(null) would send the text
    // "null" instead.
    slice.answer('appointments', 'get', '/datas', () =>
      answer === null ? new HttpResponse(null, { status: 200 }) : HttpResponse.json(answer),
    );
    const call = slice.get(GetSyncAppointmentDatesUsecase).call({
      serviceId: '11',
      modality: '1',
      idSubsed: '12',
      prontix: false,
      serviceNature: '',
    });
    await expect(call).rejects.toMatchObject(unexpected);
  });

  it('times: the counter is cut to its integer; a 404 keeps its status; an array fails', async () => {
    // status and answer are both read by the handler at request time and are changed below between
    // calls.
    let status = 200;
    let answer: object = { horarios: [{ hour: '08:30', idControlCapacidad: 'C1', idTaquilla: 4.7 }] };
    slice.answer('appointments', 'get', '/horarios', () => HttpResponse.json(answer, { status }));
    const call = () =>
      slice.get(GetSyncServiceAvailableTimesUsecase).call({
        service: '11',
        modality: '1',
        data: '25/03/2025',
        local: '12',
        prontix: false,
        serviceNature: '',
      });
    // 4.7 becomes 4: the fraction is dropped, not rounded to 5.
    expect((await call())?.map((slot) => [slot.time, slot.idTicketOffice])).toEqual([['08:30', 4]]);
    // The text '4' is not converted to a number; one such slot fails the whole list.
    answer = { horarios: [{ idTaquilla: '4' }] };
    await expect(call()).rejects.toMatchObject(unexpected);
    answer = [];
    await expect(call()).rejects.toMatchObject(unexpected);
    // A refusal by the server stays distinguishable from an unreadable body: the caller can still
    // tell a 404 by its statusCode.
    status = 404;
    answer = { message: 'Sem horários' };
    await expect(call()).rejects.toMatchObject({ statusCode: 404 });
  });
});

describe('booking and moving', () => {
  it('books with the body in its key order and the number of the answer', async () => {
    // Both are captured inside the handler and compared after the call, so a mismatch shows up as
    // a failed expectation, not as a failed request.
    let body: unknown;
    let query = '';
    slice.answer('appointments', 'post', '/fazer-agendamento', async ({ request }) => {
      body = await request.json();
      query = new URL(request.url).search;
      return HttpResponse.json({ nroAtencion: 'AT-1' });
    });
    const number = await slice
      .get(PostNewAppointmentUsecase)
      .call(booking(3), { prontix: true, serviceTitle: 'Renovação da CNH' });
    expect(number).toBe('AT-1');
    // The flag and the title go in the query, not in the body. Form encoding turns spaces into "+"
    // and the accented letters into UTF-8 percent codes.
    expect(query).toBe('?pron_tix=true&service_title=Renova%C3%A7%C3%A3o+da+CNH');
    // Object.keys follows the order of the received JSON, so this fixes the order of the keys,
    // with the optional idCidade last.
    expect(Object.keys(body as object)).toEqual([
      'idPersonaSolicitante',
      'idSubsede',
      'numeroDocumento',
      'tramitador',
      'servicioAgendado',
      'idCidade',
    ]);
    expect(body).toMatchObject({ tramitador: false, servicioAgendado: [{ idTipoRegistro: 1 }] });
    // Without a city the key itself is absent from the map, not present with an undefined value.
    expect(Object.keys(booking().toMap())).not.toContain('idCidade');
  });

  it.each([
    ['a number', { nroAtencion: 12 }],
    ['none', {}],
  ])('a booking answer whose number is %s gives no number', async (_, answer) => {
    // Both answers are successes, so the booking does not fail: the number 12 is not turned into
    // '12', and the caller gets undefined.
    slice.answer('appointments', 'post', '/fazer-agendamento', () => HttpResponse.json(answer));
    const number = await slice
      .get(PostNewAppointmentUsecase)
      .call(booking(), { prontix: false, serviceTitle: '' });
    expect(number).toBeUndefined();
  });

  it('maps the taken-slot message, passes other server messages and other failures unchanged', async () => {
    // Starts as the server's text for a slot that is already taken; the handler sends its current
    // value with status 409.
    let message =
      'A data/hora solicitada coincide com o horário de atendimento de outra senha agendada, status: 3';
    // Once true, the handler answers 200 with an array instead of the 409.
    let plain = false;
    slice.answer('appointments', 'post', '/fazer-agendamento', () =>
      plain ? HttpResponse.json([]) : HttpResponse.json({ message, title: 'Agendamento' }, { status: 409 }),
    );
    const call = () =>
      slice.get(PostNewAppointmentUsecase).call(booking(), { prontix: false, serviceTitle: '' });
    // catch turns the rejection into a value, so several checks can look at one error. Had the
    // call succeeded, the instance check would fail.
    const taken = await call().catch((error: unknown) => error);
    expect(taken).toBeInstanceOf(KivoException);
    // The replacement carries the new message alone: the title 'Agendamento' and the status 409 of
    // the answer are both dropped.
    expect(taken).toMatchObject({
      message: 'Já existe um agendamento para a data e hora selecionadas. Tente em outro horário',
      title: undefined,
      statusCode: undefined,
    });
    message = 'Serviço indisponível';
    // Any text not recognised as the taken slot passes through with its title and status intact.
    await expect(call()).rejects.toMatchObject({ message, title: 'Agendamento', statusCode: 409 });
    plain = true;
    const other = await call().catch((error: unknown) => error);
    // An unreadable booking answer reaches the caller as the raw TypeError, unlike the reading
    // operations above, which report 'Erro inesperado'.
    expect(other).toBeInstanceOf(TypeError);
  });

  it('moves with the thirteen keys as encoded JSON', async () => {
    let body: unknown;
    slice.answer('appointments', 'put', '/reagendar-consulta', async ({ request }) => {
      body = await request.json();
      // A 204 has no body, so the move must succeed without reading one.
      return new HttpResponse(null, { status: 204 });
    });
    const move = new ReasignAppointmentDto({
      idGestionAtencion: 80012,
      fechaAtencionAnterior: '01/04/2025 14:00',
      fechaActual: '25/03/2025 15:15',
      fechaReasignacion: '02/04/2025 09:00',
      idMotivoReasignacion: 0,
      otroMotivo: '',
      observacion: '',
      comentario: '',
      idControlCapacidad: '5502',
      idControlCapacidadNuevo: 'C9',
      idTaquilla: 2,
      idServicio: 1,
      identificadorAtencion: '9 52998224725',
    });
    await slice.get(ReasignAppointmentUsecase).call(move);
    // The zero reason and the three empty texts count among the thirteen: they must be sent, not
    // left out as empty. The count is needed because toEqual ignores keys whose value is
    // undefined.
    expect(Object.keys(body as object)).toHaveLength(13);
    expect(body).toEqual(move.toMap());
  });
});
