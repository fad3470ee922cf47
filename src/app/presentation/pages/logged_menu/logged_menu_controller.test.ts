import { runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { AppointmentServiceStatus } from '../../../../shared/enums/appointment_service_status';
import { KivoException } from '../../../../shared/exceptions/kivo_exception';
import { AsyncServiceStatus } from '../../../../shared/enums/async_service_status';
import { AsyncServiceListDto } from '../../../domain/models/dtos/async_service/async_service_list_dto';
import { ListSchedulesDto } from '../../../domain/models/dtos/appointment/list_schedules_dto';
import { GovBrUserDto } from '../../../domain/models/dtos/gov_br/gov_br_user_dto';
import { LoggedMenuController } from './logged_menu_controller';

function setUp(signedIn = true) {
  const user = signedIn ? new GovBrUserDto({ preferredUsername: '52998224725' }) : undefined;
  const list = vi.fn(async () =>
    ListSchedulesDto.fromMap({ listaCitas: [{ idSubsede: 7 }], hasPages: true }),
  );
  const requests = vi.fn(async () =>
    AsyncServiceListDto.fromMap({ contenido: [{ idSolicitud: 'SOL-1' }], hasPages: true }),
  );
  const specific = vi.fn(async ({ id }: { id: string }) => {
    if (id === 'missing') throw new KivoException({ message: 'Agendamento não encontrado' });
    return ListSchedulesDto.fromMap({ listaCitas: [{ idSubsede: 7 }] }).listaCitas![0];
  });
  const store = new LoggedMenuController({
    listSchedulesUsecase: { call: list },
    userSessionUseCase: { call: async () => user },
    getAsyncServicesListUsecase: { call: requests },
    getSpecificScheduleUsecase: { call: specific },
  });
  return { store, list, requests };
}

describe('appointment list of the personal area', () => {
  it('clearing the filter drops the status and the all-pages request, then reloads', async () => {
    const { store, list } = setUp();
    runInAction(() => {
      store.requestAllPagesAppointmentServices = true;
      store.selectedAppointmentStatus = AppointmentServiceStatus.completed;
    });
    await store.clearFilter(0);
    expect(list).toHaveBeenCalledWith({ cpf: '52998224725', requestAllPages: false, filter: undefined });
    expect([store.schedules.length, store.hasMorePagesAppointmentServices, store.loading]).toEqual([
      1,
      true,
      false,
    ]);
  });

  it('empties the list without a citizen and on a refusal', async () => {
    const nobody = setUp(false);
    await nobody.store.getScheduleList();
    expect([nobody.store.schedules, nobody.list.mock.calls.length]).toEqual([[], 0]);
    const { store, list } = setUp();
    await store.getScheduleList();
    list.mockRejectedValueOnce(new KivoException({ message: 'x' }));
    await store.getScheduleList();
    expect([store.schedules, store.loading]).toEqual([[], false]);
  });
});

describe('request list of the personal area', () => {
  it('loads with the filter, clears it on tab 1, and empties the list on a refusal', async () => {
    const { store, requests } = setUp();
    runInAction(() => {
      store.requestAllPagesFormServices = true;
      store.selectedFormStatus = AsyncServiceStatus.completed;
    });
    await store.getAsyncServicesList();
    expect(requests).toHaveBeenLastCalledWith({
      userDocumentNumber: '52998224725',
      requestAllPages: true,
      filter: AsyncServiceStatus.completed,
    });
    expect([store.asyncServicesList.length, store.hasMorePagesFormServices]).toEqual([1, true]);
    await store.clearFilter(1);
    expect(requests).toHaveBeenLastCalledWith({
      userDocumentNumber: '52998224725',
      requestAllPages: false,
      filter: undefined,
    });
    requests.mockRejectedValueOnce(new KivoException({ message: 'fora' }));
    await store.getAsyncServicesList();
    expect([store.asyncServicesList, store.loading]).toEqual([[], false]);
  });

  it('leaves the list as it is without a signed-in citizen', async () => {
    const { store, requests } = setUp(false);
    await store.getAsyncServicesList();
    expect(requests).not.toHaveBeenCalled();
    expect(store.loading).toBe(false);
  });
});

describe('one appointment for a push message', () => {
  it('gives the appointment, or none on a failure', async () => {
    const { store } = setUp();
    expect((await store.getSpecificSchedule('80012', 'prontix'))?.idSubsede).toBe('7');
    expect(await store.getSpecificSchedule('missing', 'prontix')).toBeUndefined();
  });
});
