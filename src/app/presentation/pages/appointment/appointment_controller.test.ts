/*
 * Exercises AppointmentController with stubbed use cases, following the flow from modalities
 * through days and times to the place search, sending and cleaning. setUp builds a store whose
 * dependencies all answer harmlessly, and a test overrides just the one it is about. readyToSend
 * goes further and fills in everything a booking needs, so a booking test removes or changes a
 * single thing. Assertions look at the returned result, the store's fields and the exact map
 * handed to the back-end use cases.
 */
import { describe, expect, it, vi } from 'vitest';
import { runInAction } from 'mobx';
import { SyncServiceModality } from '../../../../shared/enums/sync_service_modality';
import { KivoException } from '../../../../shared/exceptions/kivo_exception';
import { AppointmentTimesDto } from '../../../domain/models/dtos/appointment/appointment_times_dto';
import type { CreateAppointmentDto } from '../../../domain/models/dtos/appointment/create_appointment_dto';
import { ListSchedulesItemsDto } from '../../../domain/models/dtos/appointment/list_schedules_items_dto';
import type { ReasignAppointmentDto } from '../../../domain/models/dtos/appointment/reasign_appointment_dto';
import { ServiceLocationDto } from '../../../domain/models/dtos/appointment/service_location_dto';
import { ServiceModalityDto } from '../../../domain/models/dtos/appointment/service_modality_dto';
import { GovBrUserDto } from '../../../domain/models/dtos/gov_br/gov_br_user_dto';
import { AppointmentController, type AppointmentControllerDeps } from './appointment_controller';

const cpf = '52998224725';

/**
 * The overrides are spread last and replace a dependency whole, without merging into it. The
 * dependencies are returned with the store so that a test can inspect the calls made on the mocks;
 * an overriding plain function records none.
 */
function setUp(overrides: Partial<AppointmentControllerDeps> = {}) {
  const deps = {
    getSyncServiceLocationsUsecase: { call: vi.fn(async () => [] as ServiceLocationDto[]) },
    getSyncServiceModalityUsecase: { call: vi.fn(async () => new ServiceModalityDto()) },
    getSyncAppointmentDatesUsecase: { call: vi.fn(async () => undefined) },
    getSyncServiceAvailableTimesUsecase: { call: vi.fn(async () => [] as AppointmentTimesDto[]) },
    postNewAppointmentUsecase: {
      call: vi.fn(async (_: CreateAppointmentDto) => 'AT-1' as string | undefined),
    },
    syncServiceIds: { idPerson: 7001 as number | undefined },
    userSessionUseCase: { call: vi.fn(async () => new GovBrUserDto({ preferredUsername: cpf })) },
    reasignAppointmentUsecase: { call: vi.fn(async (_: ReasignAppointmentDto) => undefined) },
    getPhraseologyUsecase: { pagePhraseology: () => ({ appointmentError: 'Erro' }) },
    selectedSchedule: () => undefined as ListSchedulesItemsDto | undefined,
    // A fixed clock keeps the sending time of a move predictable. Months count from zero in Date,
    // so 2 is March and this reads 25/03/2025 15:15.
    now: () => new Date(2025, 2, 25, 15, 15),
    ...overrides,
  };
  const store = new AppointmentController(deps as unknown as AppointmentControllerDeps);
  return { store, deps };
}

/** A store ready to send: a chosen slot of 25 March 2025 at 08:30. */
function readyToSend(overrides: Partial<AppointmentControllerDeps> = {}) {
  const set = setUp(overrides);
  const { store } = set;
  runInAction(() => {
    runInAction(() => {
      store.serviceId = 11;
      store.selectedServiceMode = SyncServiceModality.inPerson;
      store.selectedSubLocationId = '12';
      store.selectedCityId = '3205309';
      store.selectedDay = new Date(2025, 2, 25);
    });
    // The time here must be the same text as selectedTime below, because sending finds the slot by
    // comparing the two. That match is what brings C1 and 3 into the requests checked further
    // down.
    store.availableTimes = [
      new AppointmentTimesDto({ time: '08:30', idCapacityControl: 'C1', idTicketOffice: 3 }),
    ];
    runInAction(() => {
      store.selectedTime = '08:30';
      store.pageName = 'Renovação da CNH';
    });
  });
  return set;
}

describe('modalities', () => {
  // One usable modality is chosen at once and its page skipped; two leave the choice open. A lone
  // '3 - Ambos' has a number outside the kept range, so the list ends up empty and nothing is
  // chosen, yet the load itself still succeeds and the service id is kept.
  it.each([
    [['1 - Presencial'], [SyncServiceModality.inPerson], true],
    [['1 - Presencial', '2 - Virtual'], [SyncServiceModality.inPerson, SyncServiceModality.online], false],
    [['3 - Ambos'], [], false],
  ])('%j keeps %j; skipped: %s', async (texts, kept, skipped) => {
    const dto = ServiceModalityDto.fromMapList(texts.map((modalidade) => ({ idServicio: 11, modalidade })));
    const { store } = setUp({ getSyncServiceModalityUsecase: { call: async () => dto } } as never);
    expect(await store.getModalities(false, 'cnh')).toBe(true);
    expect([store.modalityList, store.skipThisPage, store.serviceId]).toEqual([kept, skipped, 11]);
    expect(store.selectedServiceMode).toBe(skipped ? kept[0] : undefined);
    expect(store.loading).toBe(false);
  });

  it('holds the modalities of the service it loaded them for, until cleaned', async () => {
    const dto = ServiceModalityDto.fromMapList([{ idServicio: 11, modalidade: '1 - Presencial' }]);
    const { store } = setUp({ getSyncServiceModalityUsecase: { call: async () => dto } } as never);
    expect(store.holdsModalitiesOf(false, 'cnh')).toBe(false);
    await store.getModalities(false, 'cnh');
    // Only the index matters in this map. Index 0 asks for the loaded pair, index 1 changes the
    // prontix flag and index 2 changes the service name, so both parts are shown to count in the
    // match.
    expect(
      [true, false, false].map((_, i) => store.holdsModalitiesOf(i === 1, i === 2 ? 'rg' : 'cnh')),
    ).toEqual([true, false, false]);
    store.clean();
    expect(store.holdsModalitiesOf(false, 'cnh')).toBe(false);
  });

  it('a new booking never continues an abandoned reschedule', async () => {
    const { store } = setUp();
    // Stands for a reschedule that was begun and never sent. Both ways into a new booking, loading
    // modalities and the hybrid modal, have to switch it off.
    runInAction(() => (store.isReasign = true));
    await store.getModalities(false, 'cnh');
    expect(store.isReasign).toBe(false);
    runInAction(() => (store.isReasign = true));
    store.receiveDataFromHybridModal('Carteira', true, 99, 'Híbrido');
    expect([store.isReasign, store.selectedServiceMode, store.skipThisPage]).toEqual([
      false,
      SyncServiceModality.online,
      true,
    ]);
  });
});

describe('days and times', () => {
  it('does not ask for days without a unit; the empty unit counts as chosen', async () => {
    const { store, deps } = setUp();
    runInAction(() => {
      store.serviceId = 11;
      store.selectedServiceMode = SyncServiceModality.online;
      // Starting from false makes a refused call visible: it must return early without turning the
      // outcome into a success.
      store.datesApiSuccess = false;
    });
    expect(await store.getAvailableDates()).toBe(false);
    expect(store.datesApiSuccess).toBe(false);
    // The unit starts as undefined, which blocks the request, while an empty text passes. The call
    // then carries the service id as text and 2 for the online modality.
    runInAction(() => (store.selectedSubLocationId = ''));
    expect(await store.getAvailableDates()).toBe(true);
    expect(deps.getSyncAppointmentDatesUsecase.call).toHaveBeenCalledWith(
      expect.objectContaining({ idSubsed: '', modality: '2', serviceId: '11' }),
    );
  });

  it('splits the times at noon, pads them, and lists a slot without a time as 00:00', async () => {
    // The cases sit around the noon border: 11:59 is still morning and 12:00 already evening. 9:5
    // is padded to 09:05, the seconds of 14:30:00 are dropped, and the undefined time lands in the
    // morning. Within each half the order of the answer is kept, not sorted.
    const slots = ['11:59', '12:00', '9:5', '14:30:00', undefined].map(
      (time) => new AppointmentTimesDto({ time }),
    );
    const { store } = setUp({ getSyncServiceAvailableTimesUsecase: { call: async () => slots } } as never);
    runInAction(() => (store.selectedDay = new Date(2025, 2, 25)));
    expect(await store.getAvailableTimes()).toBe(true);
    expect(store.morningSpots).toEqual(['11:59', '09:05', '00:00']);
    expect(store.eveningSpots).toEqual(['12:00', '14:30']);
  });

  // A 404 counts as a day without free times, so the load succeeds with empty spots; a 500 is a
  // real failure. Either way loading must be off again afterwards.
  it.each([
    [404, true, true],
    [500, false, false],
  ])('a %s on times gives %s', async (statusCode, result, success) => {
    const failing = { call: async () => Promise.reject(new KivoException({ message: 'x', statusCode })) };
    const { store } = setUp({ getSyncServiceAvailableTimesUsecase: failing } as never);
    expect(await store.getAvailableTimes()).toBe(result);
    expect([store.timesApiSuccess, store.morningSpots, store.loading]).toEqual([success, [], false]);
  });
});

describe('place search', () => {
  // The same name in several spellings separates the handling of case from that of accents, and
  // the undefined name checks that a place without one is left out.
  const places = ['São Paulo', 'são paulo', 'SÃO PAULO', 'Sao Paulo', 'Vitória', undefined].map(
    (locationName) => new ServiceLocationDto({ locationName }),
  );
  // Case is ignored throughout. A query without accents finds names with and without them, but
  // 'São' does not find 'Sao Paulo'. Outer blanks are trimmed, and a query of blanks alone lists
  // every place that has a name.
  it.each([
    ['sao', ['São Paulo', 'são paulo', 'SÃO PAULO', 'Sao Paulo']],
    ['São', ['São Paulo', 'são paulo', 'SÃO PAULO']],
    ['  paulo ', ['São Paulo', 'são paulo', 'SÃO PAULO', 'Sao Paulo']],
    ['   ', ['São Paulo', 'são paulo', 'SÃO PAULO', 'Sao Paulo', 'Vitória']],
    ['vitoria', ['Vitória']],
    ['recife', []],
  ])('"%s" finds %j', (query, names) => {
    const { store } = setUp();
    runInAction(() => (store.locationList = places));
    store.search(query);
    expect(store.searchResponse.map((place) => place.locationName)).toEqual(names);
  });

  // Unlike a query of blanks, an empty one shows no places at all, even right after a search that
  // found some.
  it('the empty query empties the matches', () => {
    const { store } = setUp();
    runInAction(() => (store.locationList = places));
    store.search('sao');
    store.search('');
    expect(store.searchResponse).toEqual([]);
  });
});

describe('booking', () => {
  it('books the chosen slot for the signed-in citizen', async () => {
    const { store, deps } = readyToSend();
    expect(await store.postAppointment()).toEqual({ ok: true, text: 'AT-1' });
    // The first argument is the request itself; the second one, with the prontix flag and the
    // service title, is not checked here.
    const [dto] = vi.mocked(deps.postNewAppointmentUsecase.call).mock.calls[0];
    // Traces the prepared state into the request: the city text '3205309' becomes a number, the
    // day and time are joined into 25/03/2025 08:30, C1 comes from the matching slot and the
    // in-person mode is sent as 1.
    expect(dto.toMap()).toEqual({
      idPersonaSolicitante: 7001,
      idSubsede: '12',
      numeroDocumento: cpf,
      tramitador: false,
      servicioAgendado: [
        {
          idControlCapacidadTaquilla: 'C1',
          idServicio: 11,
          identificador: `9 ${cpf}`,
          fechaCita: '25/03/2025 08:30',
          idTipoRegistro: 1,
          tipoMedioAtencionServicio: 1,
        },
      ],
      idCidade: 3205309,
    });
    expect(store.postLoading).toBe(false);
  });

  // A missing requester id and a missing session give the same message, and in both cases the
  // refusal comes before anything is sent.
  it.each([
    ['no requester id', { syncServiceIds: { idPerson: undefined } }, 'Falha ao buscar dados do cidadão'],
    [
      'nobody signed in',
      { userSessionUseCase: { call: async () => undefined } },
      'Falha ao buscar dados do cidadão',
    ],
  ])('refuses to send with %s', async (_, overrides, message) => {
    const { store, deps } = readyToSend(overrides as never);
    expect(await store.postAppointment()).toEqual({ ok: false, text: message });
    expect(deps.postNewAppointmentUsecase.call).not.toHaveBeenCalled();
  });

  it('refuses a booking or a move without the service instead of sending another service', async () => {
    // Each round builds its own store and mocks, so calls recorded for the booking cannot blur the
    // check of the move.
    for (const isReasign of [false, true]) {
      const { store, deps } = readyToSend();
      runInAction(() => {
        store.serviceId = undefined;
        store.isReasign = isReasign;
      });
      const result = await store.postAppointment();
      expect(result.ok).toBe(false);
      expect(result.text).toMatch(/serviço/);
      expect(deps.postNewAppointmentUsecase.call).not.toHaveBeenCalled();
      expect(deps.reasignAppointmentUsecase.call).not.toHaveBeenCalled();
    }
  });

  // A KivoException passes its message and title on to the citizen, while any other error is
  // replaced by a general text without a title. Neither may escape as a rejection or leave
  // postLoading on.
  it.each([
    [
      'a server refusal',
      new KivoException({ message: 'Horário ocupado', title: 'Agendamento' }),
      { ok: false, text: 'Horário ocupado', title: 'Agendamento' },
    ],
    ['a failure of another kind', new TypeError('not an object'), { ok: false, text: 'Erro inesperado' }],
  ])('%s becomes a failure result', async (_, error, result) => {
    const { store } = readyToSend({
      postNewAppointmentUsecase: { call: async () => Promise.reject(error) },
    } as never);
    expect(await store.postAppointment()).toEqual(result);
    expect(store.postLoading).toBe(false);
  });

  it('moves the selected appointment with all thirteen keys, on the 24-hour clock', async () => {
    // Each value tests one conversion: 'x1' is not a whole number and is sent as 0, the 14:00 must
    // not turn into 02:00, and the numeric 5502 has to arrive as text.
    const moved = new ListSchedulesItemsDto({
      idGestionAtencion: 'x1',
      fechaHoraAtencion: '2025-04-01T14:00:00',
      idControlCapacidad: 5502,
    });
    const { store, deps } = readyToSend({ selectedSchedule: () => moved });
    runInAction(() => (store.isReasign = true));
    // The use case for a move returns no number, so the success carries an empty text.
    expect(await store.postAppointment()).toEqual({ ok: true, text: '' });
    const [dto] = vi.mocked(deps.reasignAppointmentUsecase.call).mock.calls[0];
    expect(dto.toMap()).toEqual({
      idGestionAtencion: 0,
      fechaAtencionAnterior: '01/04/2025 14:00',
      fechaActual: '25/03/2025 15:15',
      fechaReasignacion: '25/03/2025 08:30',
      idMotivoReasignacion: 0,
      otroMotivo: '',
      observacion: '',
      comentario: '',
      idControlCapacidad: '5502',
      idControlCapacidadNuevo: 'C1',
      idTaquilla: 3,
      idServicio: 11,
      identificadorAtencion: `9 ${cpf}`,
    });
    expect(deps.postNewAppointmentUsecase.call).not.toHaveBeenCalled();
  });
});

describe('clean', () => {
  it('ends the flow and the reschedule mode, keeping the flag, the times and the outcomes', () => {
    const { store } = readyToSend();
    // These five fields take values that differ from the initial ones, so that a field clean
    // resets can be told from a field it leaves alone.
    runInAction(() => {
      store.isReasign = true;
      store.isAvaliation = true;
      store.prontix = true;
      store.locationsApiSuccess = false;
      store.morningSpots = ['08:30'];
    });
    store.searchTextController.setText('sao');
    store.clean();
    expect({
      mode: store.selectedServiceMode,
      day: store.selectedDay,
      time: store.selectedTime,
      unit: store.selectedSubLocationId,
      name: store.pageName,
      service: store.serviceId,
      spots: store.morningSpots,
      text: store.searchTextController.text,
      isReasign: store.isReasign,
      isAvaliation: store.isAvaliation,
    }).toEqual({
      mode: undefined,
      day: undefined,
      time: undefined,
      unit: '',
      name: '',
      service: undefined,
      spots: [],
      text: '',
      isReasign: false,
      isAvaliation: false,
    });
    // The flag, the raw slots and the last load outcome survive, although the spots built from
    // such slots are emptied above.
    expect([store.prontix, store.availableTimes.length, store.locationsApiSuccess]).toEqual([true, 1, false]);
  });
});
