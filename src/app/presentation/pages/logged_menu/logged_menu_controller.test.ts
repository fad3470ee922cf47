/*
 * Exercises the personal area's store against mocked use cases, with no server or page involved.
 * setUp builds a fresh store with mocks that succeed by default, apart from the id "missing"; a
 * test overrides the next answer when it needs a failure, or uses a deferred promise to control
 * which call finishes first. signedInStore also reads the user, which the list loads require,
 * while tests of a selected record can start from setUp alone. Assertions look at the store's
 * fields and at the arguments the use cases received.
 */
import { runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { AppointmentServiceStatus } from '../../../../shared/enums/appointment_service_status';
import { AsyncServiceStatus } from '../../../../shared/enums/async_service_status';
import { KivoException } from '../../../../shared/exceptions/kivo_exception';
import { ListSchedulesDto } from '../../../domain/models/dtos/appointment/list_schedules_dto';
import { ListSchedulesItemsDto } from '../../../domain/models/dtos/appointment/list_schedules_items_dto';
import { AsyncServiceDto } from '../../../domain/models/dtos/async_service/async_service_dto';
import { AsyncServiceListDto } from '../../../domain/models/dtos/async_service/async_service_list_dto';
import { GovBrUserDto } from '../../../domain/models/dtos/gov_br/gov_br_user_dto';
import { GetVirtualConsultationDto } from '../../../domain/models/dtos/virtual_consultation/get_virtual_consultation_dto';
import { LoggedMenuController } from './logged_menu_controller';

const cpf = '52998224725';

/**
 * A promise settled by hand, which lets a test decide the order in which overlapping calls finish.
 * The executor runs synchronously, so resolve is assigned before the function returns, as the !
 * claims.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Gives one line per argument, in order. An undefined author produces a line without the usuario
 * key, which is how a line with no author arrives, rather than one with an empty name.
 */
function consultationBy(...authors: Array<string | undefined>) {
  return GetVirtualConsultationDto.fromMap({
    messages: authors.map((usuario) => (usuario === undefined ? {} : { usuario })),
  });
}

/**
 * The store does not know the user yet after this: signedIn only decides what the session will
 * answer once getUser is called.
 */
function setUp({ signedIn = true } = {}) {
  const user = signedIn ? new GovBrUserDto({ preferredUsername: cpf }) : undefined;
  const deps = {
    listSchedulesUsecase: {
      call: vi.fn(async () =>
        ListSchedulesDto.fromMap({ listaCitas: [{ idGestionAtencion: '1' }], hasPages: true }),
      ),
    },
    getAsyncServicesListUsecase: {
      call: vi.fn(async () =>
        AsyncServiceListDto.fromMap({ contenido: [{ idSolicitud: 'SOL-1' }], hasPages: true }),
      ),
    },
    getSpecificAsyncServiceUsecase: {
      call: vi.fn(async ({ id }: { id: string }) => {
        // Gives a test a refusal by id alone, without having to override the mock.
        if (id === 'missing') throw new KivoException({ message: 'não encontrada' });
        return AsyncServiceDto.fromMap({ idSolicitud: id });
      }),
    },
    getSpecificScheduleUsecase: {
      call: vi.fn(async ({ id }: { id: string }) => {
        if (id === 'missing') throw new KivoException({ message: 'não encontrado' });
        return ListSchedulesItemsDto.fromMap({ idGestionAtencion: id });
      }),
    },
    userSessionUseCase: { call: vi.fn(async () => user) },
    cancelScheduleUsecase: { call: vi.fn(async (_: unknown) => undefined) },
    getVirtualConsultationUsecase: {
      call: vi.fn(async (_: { idGestionAtencion: number }) => consultationBy('P', 'Q', 'P')),
    },
    getPhraseologyUsecase: { pagePhraseology: vi.fn(() => ({ loggedMenuSchedule: 'Agendamentos' })) },
    getCanUserEvaluateServiceUsecase: {
      call: vi.fn(async (_: { idGestionAtencion: string }): Promise<boolean> => true),
    },
    cancelFormUsecase: { call: vi.fn(async (_id: string, _prontix: boolean) => undefined) },
    syncServiceIds: { idUser: 4521 as number | undefined },
  };
  const store = new LoggedMenuController(deps);
  return { store, deps };
}

/**
 * Reading the user first matters, because without a document number loadSchedules fails and
 * loadRequests returns before calling its use case.
 */
async function signedInStore(options?: { signedIn?: boolean }) {
  const set = setUp(options);
  await set.store.getUser();
  return set;
}

describe('the lists of the personal area', () => {
  it('sends each tab its own filter and all-pages request', async () => {
    const { store, deps } = await signedInStore();
    // One setting is changed on each tab, so a value leaking to the other tab's request would show
    // in the arguments below. Observable fields are changed inside runInAction, as MobX expects of
    // writes from outside the store's own actions.
    runInAction(() => {
      store.selectedAppointmentStatus = AppointmentServiceStatus.noShow;
      store.requestAllPagesFormServices = true;
    });
    await Promise.all([store.getScheduleList(), store.getAsyncServicesList()]);
    expect(deps.listSchedulesUsecase.call).toHaveBeenCalledWith({
      cpf,
      requestAllPages: false,
      filter: AppointmentServiceStatus.noShow,
    });
    // The appointment status noShow must not appear here: this tab has no filter of its own, so
    // undefined is sent.
    expect(deps.getAsyncServicesListUsecase.call).toHaveBeenCalledWith({
      userDocumentNumber: cpf,
      requestAllPages: true,
      filter: undefined,
    });
    expect([store.schedules.length, store.asyncServicesList.length, store.loading]).toEqual([1, 1, false]);
  });

  // Tab 7 stands for any index other than 0: it is handled as the requests tab.
  it.each([
    [0, 'appointments'],
    [1, 'requests'],
    [7, 'requests'],
  ])('clearFilter(%i) resets and reloads the %s', async (tab, list) => {
    const { store, deps } = await signedInStore();
    // Both tabs start with a filter and the all-pages flag set, so the test can tell a reset of
    // one tab from a reset of both.
    runInAction(() => {
      store.selectedAppointmentStatus = AppointmentServiceStatus.completed;
      store.requestAllPagesAppointmentServices = true;
      store.selectedFormStatus = AsyncServiceStatus.denied;
      store.requestAllPagesFormServices = true;
    });
    await store.clearFilter(tab);
    const appointments = list === 'appointments';
    expect(store.selectedAppointmentStatus).toBe(
      appointments ? undefined : AppointmentServiceStatus.completed,
    );
    // For tab 0 the flag falls to false; for the others it keeps the true set above. The requests
    // flag below mirrors it.
    expect(store.requestAllPagesAppointmentServices).toBe(!appointments);
    expect(store.selectedFormStatus).toBe(appointments ? AsyncServiceStatus.denied : undefined);
    expect(store.requestAllPagesFormServices).toBe(appointments);
    expect(deps.listSchedulesUsecase.call).toHaveBeenCalledTimes(appointments ? 1 : 0);
    expect(deps.getAsyncServicesListUsecase.call).toHaveBeenCalledTimes(appointments ? 0 : 1);
  });

  it('without a citizen empties the appointments and leaves the requests', async () => {
    const { store, deps } = await signedInStore();
    // Loaded while the user is still known, so there is one request whose survival can be checked
    // afterwards.
    await store.getAsyncServicesList();
    runInAction(() => (store.userDto = undefined));
    // Adds a record by hand, since an appointment list that was empty from the start could not
    // show that it was emptied.
    runInAction(() => store.schedules.push(ListSchedulesItemsDto.fromMap({})));
    await Promise.all([store.getScheduleList(), store.getAsyncServicesList()]);
    expect([store.schedules.length, store.asyncServicesList.length]).toEqual([0, 1]);
    expect(deps.listSchedulesUsecase.call).not.toHaveBeenCalled();
  });

  it('a refusal empties that list, keeps its more-pages flag and marks the list failed until a load succeeds', async () => {
    const { store, deps } = await signedInStore();
    await store.getScheduleList();
    // The Once variant affects the next call alone; the later reload gets the default answer
    // again, which is what clears the failure mark.
    deps.listSchedulesUsecase.call.mockRejectedValueOnce(new KivoException({ message: 'fora' }));
    deps.getAsyncServicesListUsecase.call.mockRejectedValueOnce(new KivoException({ message: 'fora' }));
    await Promise.all([store.getScheduleList(), store.getAsyncServicesList()]);
    // The true comes from the first, successful load: a refusal empties the list but does not
    // write the flag.
    expect([store.schedules.length, store.hasMorePagesAppointmentServices]).toEqual([0, true]);
    expect([store.schedulesLoadFailed, store.asyncServicesLoadFailed]).toEqual([true, true]);
    await store.getScheduleList();
    // Only the appointments were reloaded, so the requests keep their mark until clear() removes
    // it.
    expect([store.schedulesLoadFailed, store.asyncServicesLoadFailed]).toEqual([false, true]);
    store.clear();
    expect(store.asyncServicesLoadFailed).toBe(false);
  });

  it('applies only the latest of two overlapping loads, and stays loading until both end', async () => {
    const { store, deps } = await signedInStore();
    const slow = deferred<ListSchedulesDto>();
    // The first call receives the pending promise and the second falls back to the default answer,
    // so the newer load finishes before the older one.
    deps.listSchedulesUsecase.call.mockReturnValueOnce(slow.promise);
    const first = store.getScheduleList();
    const second = store.getScheduleList();
    await second;
    // The newer answer is already applied, yet loading stays true because the first call is still
    // pending.
    expect([store.schedules[0]?.idGestionAtencion, store.loading]).toEqual(['1', true]);
    // The late answer has two records, so applying it by mistake would change both the ids and the
    // length of the list.
    slow.resolve(ListSchedulesDto.fromMap({ listaCitas: [{ idGestionAtencion: 'old' }, {}] }));
    await first;
    expect([store.schedules.map((item) => item.idGestionAtencion), store.loading]).toEqual([['1'], false]);
  });

  it('clear() empties the lists and filters but keeps the tab and the selections; a sign-out forgets all', async () => {
    const { store } = await signedInStore();
    runInAction(() => {
      store.selectedFormStatus = AsyncServiceStatus.completed;
      store.requestAllPagesAppointmentServices = true;
    });
    // The comma expression changes the tab after both loads have started but before they are
    // awaited, and adds a plain undefined to the array. The tab switch therefore happens with the
    // loads in flight.
    await Promise.all([
      store.getScheduleList(),
      store.getAsyncServicesList(),
      (store.setIndex(1), undefined),
    ]);
    store.setSelectedSchedule(store.schedules[0]);
    // Needs the selection made just before: the id "1" is sent, and the default consultation by P,
    // Q, P sets user1 to "P".
    await store.getDocuments();
    store.getUserId();
    store.clear();
    expect([store.schedules.length, store.asyncServicesList.length]).toEqual([0, 0]);
    expect([store.selectedFormStatus, store.requestAllPagesAppointmentServices]).toEqual([undefined, false]);
    // These fields must outlive clear(): the tab, the consultation's first author, the requester
    // id and the citizen.
    expect([store.indexTabs, store.user1, store.idUsuario, store.userDto?.preferredUsername]).toEqual([
      1,
      'P',
      '4521',
      cpf,
    ]);
    expect(store.selectedSchedule).toBeDefined();
    store.resetForSignOut();
    expect([
      store.indexTabs,
      store.userDto,
      store.selectedSchedule,
      store.virtualConsultation,
      store.user1,
      store.idUsuario,
      store.canEvaluate,
    ]).toEqual([0, undefined, undefined, undefined, '', undefined, undefined]);
  });

  it('drops a load that was in flight when the citizen signed out', async () => {
    const { store, deps } = await signedInStore();
    const slow = deferred<ListSchedulesDto>();
    deps.listSchedulesUsecase.call.mockReturnValueOnce(slow.promise);
    const load = store.getScheduleList();
    // The sign-out comes between the start of the load and its answer. Record "9" arrives
    // afterwards and must not appear in the emptied list.
    store.resetForSignOut();
    slow.resolve(ListSchedulesDto.fromMap({ listaCitas: [{ idGestionAtencion: '9' }] }));
    await load;
    expect(store.schedules).toEqual([]);
  });
});

describe('the selected appointment', () => {
  // The expected value is undefined without an appointment, even though the check answers true,
  // because there is no record to judge. In the already answered case an empty list is enough to
  // give false.
  it.each([
    ['no appointment', undefined, true, '0', undefined],
    ['an appointment without id', {}, true, '0', true],
    ['an appointment the check allows', { idGestionAtencion: '80041' }, true, '80041', true],
    [
      'one already answered',
      { idGestionAtencion: '80041', listaRespuestasEncuesta: [] },
      true,
      '80041',
      false,
    ],
    ['one the check refuses', { idGestionAtencion: '80041' }, false, '80041', false],
  ])('the evaluation check for %s', async (_, record, answer, sentId, expected) => {
    const { store, deps } = setUp();
    deps.getCanUserEvaluateServiceUsecase.call.mockResolvedValueOnce(answer);
    // Left unselected for the first case, which still sends the id "0".
    if (record) store.setSelectedSchedule(ListSchedulesItemsDto.fromMap(record));
    await store.getCanUserEvaluate();
    expect(deps.getCanUserEvaluateServiceUsecase.call).toHaveBeenCalledWith({ idGestionAtencion: sentId });
    expect([store.canEvaluate, store.loading]).toEqual([expected, false]);
  });

  it('a failed evaluation check says the citizen cannot evaluate', async () => {
    const { store, deps } = setUp();
    store.setSelectedSchedule(ListSchedulesItemsDto.fromMap({ idGestionAtencion: '5' }));
    // The check's failure is absorbed: the call below resolves and leaves a plain false instead of
    // rejecting.
    deps.getCanUserEvaluateServiceUsecase.call.mockRejectedValueOnce(new KivoException({ message: 'x' }));
    await store.getCanUserEvaluate();
    expect(store.canEvaluate).toBe(false);
  });

  // The repeated P counts once, and missing authors are filled with User1 and User2. A line
  // without an author counts as the author "", so it takes the first place instead of a
  // placeholder.
  it.each([
    ['P, Q, P', consultationBy('P', 'Q', 'P'), ['P', 'Q']],
    ['no lines', GetVirtualConsultationDto.fromMap({}), ['User1', 'User2']],
    ['one author', consultationBy('R'), ['R', 'User2']],
    ['a line without author first', consultationBy(undefined, 'Q'), ['', 'Q']],
  ])('a consultation by %s gives user1 and user2', async (_, consultation, expected) => {
    const { store, deps } = setUp();
    deps.getVirtualConsultationUsecase.call.mockResolvedValueOnce(consultation);
    // The leading zeros show that the text is converted to a number: "0042" is sent as 42.
    store.setSelectedSchedule(ListSchedulesItemsDto.fromMap({ idGestionAtencion: '0042' }));
    await store.getDocuments();
    expect(deps.getVirtualConsultationUsecase.call).toHaveBeenCalledWith({ idGestionAtencion: 42 });
    expect([store.user1, store.user2]).toEqual(expected);
  });

  it('the appointment detail asks for the consultation and the evaluation check at once and loads until both answer', async () => {
    const { store, deps } = setUp();
    store.setSelectedSchedule(ListSchedulesItemsDto.fromMap({ idGestionAtencion: '9' }));
    const consultation = deferred<GetVirtualConsultationDto>();
    const check = deferred<boolean>();
    // Both answers are held back, so if one call waited for the other, the second would never be
    // made and the wait below would time out.
    deps.getVirtualConsultationUsecase.call.mockReturnValueOnce(consultation.promise);
    deps.getCanUserEvaluateServiceUsecase.call.mockReturnValueOnce(check.promise);
    const load = store.loadScheduleDetail();
    await vi.waitFor(() => {
      expect(deps.getVirtualConsultationUsecase.call).toHaveBeenCalledTimes(1);
      expect(deps.getCanUserEvaluateServiceUsecase.call).toHaveBeenCalledTimes(1);
    });
    // The check is answered first, and its result reaches the store before the consultation
    // arrives; loading must nevertheless remain true.
    check.resolve(true);
    await vi.waitFor(() => expect(store.canEvaluate).toBe(true));
    expect(store.loading).toBe(true);
    consultation.resolve(consultationBy('P', 'Q'));
    await load;
    expect([store.user1, store.user2, store.loading]).toEqual(['P', 'Q', false]);
  });

  // Each expected pair holds the first author, or undefined when no consultation was stored, and
  // then canEvaluate. A failure of one call must leave the other's result in place. The const
  // assertion keeps the use case names as literal types, so they can index deps.
  it.each([
    ['the consultation', 'getVirtualConsultationUsecase', [undefined, true]],
    ['the evaluation check', 'getCanUserEvaluateServiceUsecase', ['P', false]],
  ] as const)('a failure of %s on the appointment detail is told as before', async (_, failing, expected) => {
    const { store, deps } = setUp();
    store.setSelectedSchedule(ListSchedulesItemsDto.fromMap({ idGestionAtencion: '9' }));
    deps[failing].call.mockRejectedValueOnce(new KivoException({ message: 'x' }));
    await store.loadScheduleDetail();
    expect([
      store.virtualConsultation === undefined ? undefined : store.user1,
      store.canEvaluate,
      store.loading,
    ]).toEqual([...expected, false]);
  });

  it('a later consultation replaces the authors; an id that is not a number or a failure changes nothing', async () => {
    const { store, deps } = setUp();
    store.setSelectedSchedule(ListSchedulesItemsDto.fromMap({ idGestionAtencion: '7' }));
    await store.getDocuments();
    // The second answer shares author P with the first, but in another position: user1 and user2
    // must become R and P, with Q gone from the set.
    deps.getVirtualConsultationUsecase.call.mockResolvedValueOnce(consultationBy('R', 'P'));
    await store.getDocuments();
    expect([store.user1, store.user2, [...store.userNames]]).toEqual(['R', 'P', ['R', 'P']]);
    const kept = store.virtualConsultation;
    // Rejected before the use case is called; reading "7a" as 7 would have raised the call count.
    store.setSelectedSchedule(ListSchedulesItemsDto.fromMap({ idGestionAtencion: '7a' }));
    await store.getDocuments();
    store.setSelectedSchedule(ListSchedulesItemsDto.fromMap({ idGestionAtencion: '8' }));
    // A TypeError is not a KivoException, yet getDocuments still resolves, unlike cancelForm
    // below, which lets such an error through.
    deps.getVirtualConsultationUsecase.call.mockRejectedValueOnce(new TypeError('x'));
    await store.getDocuments();
    expect(store.virtualConsultation).toBe(kept);
    // Two calls for "7" and the failed one for "8"; "7a" adds none.
    expect(deps.getVirtualConsultationUsecase.call).toHaveBeenCalledTimes(3);
  });
});

describe('cancellations', () => {
  it('marks the shared appointment cancelled on success and sends its flag even when absent', async () => {
    const { store, deps } = await signedInStore();
    await store.getScheduleList();
    // The selected record is the very object held in the list, so the status set by the
    // cancellation is visible in store.schedules without another load.
    const record = store.schedules[0];
    store.setSelectedSchedule(record);
    expect(await store.cancelSchedule()).toBe(true);
    // A missing tipoAtendimiento is sent as empty text, while the missing flag stays undefined
    // instead of being given a default.
    expect(deps.cancelScheduleUsecase.call).toHaveBeenCalledWith({
      idGestionAtencion: '1',
      modalidade: '',
      prontix: undefined,
    });
    expect([store.schedules[0].estado, store.cancelLoading]).toEqual([
      AppointmentServiceStatus.canceled,
      false,
    ]);
  });

  it('a refused cancellation keeps the status and answers false', async () => {
    const { store, deps } = setUp();
    // The estado text "Agendado" is read as the status scheduled, which the refusal must leave as
    // it is.
    store.setSelectedSchedule(ListSchedulesItemsDto.fromMap({ idGestionAtencion: '1', estado: 'Agendado' }));
    deps.cancelScheduleUsecase.call.mockRejectedValueOnce(new KivoException({ message: 'não' }));
    expect(await store.cancelSchedule()).toBe(false);
    expect([store.selectedSchedule?.estado, store.cancelLoading]).toEqual([
      AppointmentServiceStatus.scheduled,
      false,
    ]);
  });

  it('another error resets the flag and reaches the caller', async () => {
    const { store, deps } = setUp();
    // With a KivoException the method would answer false; this error has to reject, and
    // cancelLoading must still return to false or the sheet's buttons would stay in their loading
    // state.
    deps.cancelFormUsecase.call.mockRejectedValueOnce(new TypeError('quebrou'));
    await expect(store.cancelForm()).rejects.toThrow('quebrou');
    expect(store.cancelLoading).toBe(false);
  });

  it('a request without its flag is cancelled with the flag true and marked cancelled by the citizen', async () => {
    const { store, deps } = setUp();
    // The request carries no prontix flag, so the call below is expected to send true in its
    // place.
    runInAction(
      () =>
        (store.selectedForm = AsyncServiceDto.fromMap({
          idSolicitud: 'SOL-9',
          estadoSolicitud: 'Solicitado',
        })),
    );
    expect(await store.cancelForm()).toBe(true);
    expect(deps.cancelFormUsecase.call).toHaveBeenCalledWith('SOL-9', true);
    expect(store.selectedForm?.estadoSolicitud).toBe(AsyncServiceStatus.cancelled);
  });
});

describe('small helpers', () => {
  it('gives one record for a push message, or none on a failure', async () => {
    const { store } = setUp();
    // The second argument plays no part in the mock's answer; only the id decides between a record
    // and a refusal.
    expect((await store.getSpecificSchedule('80012', 'prontix'))?.idGestionAtencion).toBe('80012');
    expect(await store.getSpecificSchedule('missing', 'prontix')).toBeUndefined();
    expect((await store.getSpecificAsyncService('SOL-1', 'nortec'))?.idSolicitud).toBe('SOL-1');
    expect(await store.getSpecificAsyncService('missing', 'nortec')).toBeUndefined();
  });

  // The date may be absent, as in "00:00", but when present it must use dashes: slashes give the
  // fallback, and so does an hour above 23. A one-digit hour is padded, so "9:05" becomes "09:05".
  it.each([
    ['24-03-05 9:05', '09:05'],
    ['24-03-05 19:45', '19:45'],
    ['00:00', '00:00'],
    ['ontem', '--:--'],
    ['24/03/05 9:05', '--:--'],
    ['24-03-05 25:05', '--:--'],
  ])('extractTime(%s) is %s', (text, expected) => {
    expect(setUp().store.extractTime(text)).toBe(expected);
  });

  it('writes the requester id as text, or none without a requester record', () => {
    const { store, deps } = setUp();
    store.getUserId();
    expect(store.idUsuario).toBe('4521');
    // The store sees this change because it reads the id from the shared object on each getUserId
    // call, not once at construction; the earlier "4521" must then be replaced by undefined.
    deps.syncServiceIds.idUser = undefined;
    store.getUserId();
    expect(store.idUsuario).toBeUndefined();
  });

  it('loads the texts of its page and prints its fields in order', () => {
    const { store, deps } = setUp();
    // No method has been called on the store yet, so the texts are requested while it is being
    // constructed.
    expect(deps.getPhraseologyUsecase.pagePhraseology).toHaveBeenCalledWith('loggedMenu');
    // The printed form puts each field on its own line, separated by a comma and a line break, so
    // the first piece shows which field leads.
    expect(String(store).split(',\n')[0]).toBe('loading: false');
  });
});
