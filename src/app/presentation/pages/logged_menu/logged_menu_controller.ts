import { runInAction } from 'mobx';
import type { AppointmentServiceStatus } from '../../../../shared/enums/appointment_service_status';
import type { AsyncServiceStatus } from '../../../../shared/enums/async_service_status';
import type { AsyncServiceDto } from '../../../domain/models/dtos/async_service/async_service_dto';
import type { GetAsyncServicesListUsecase } from '../../../domain/usecases/get_async_services_list/get_async_services_list_usecase';
import { rethrowUnlessKivo } from '../../../../shared/exceptions/kivo_exception';
import { declareStore } from '../../../../shared/methods/store_declaration';
import type { ListSchedulesItemsDto } from '../../../domain/models/dtos/appointment/list_schedules_items_dto';
import type { GetSpecificScheduleUsecase } from '../../../domain/usecases/get_specific_schedule/get_specific_schedule_usecase';
import type { ListSchedulesUsecase } from '../../../domain/usecases/list_schedules/list_schedules_usecase';
import type { UserSessionUseCase } from '../../../domain/usecases/user_session/user_session_usecase';

export interface LoggedMenuControllerDeps {
  listSchedulesUsecase: Pick<ListSchedulesUsecase, 'call'>;
  userSessionUseCase: Pick<UserSessionUseCase, 'call'>;
  getAsyncServicesListUsecase: Pick<GetAsyncServicesListUsecase, 'call'>;
  getSpecificScheduleUsecase: Pick<GetSpecificScheduleUsecase, 'call'>;
}

/** The logged-in area's logic: its selected tab, the appointment list and the appointment its detail page shows. */
export class LoggedMenuControllerBase {
  indexTabs = 0;
  selectedSchedule: ListSchedulesItemsDto | undefined = undefined;
  loading = false;
  schedules: ListSchedulesItemsDto[] = [];
  hasMorePagesAppointmentServices = false;
  requestAllPagesAppointmentServices = false;
  selectedAppointmentStatus: AppointmentServiceStatus | undefined = undefined;
  /** An attached file is being downloaded; the file downloader writes it. */
  fileDownloadLoading = false;
  asyncServicesList: AsyncServiceDto[] = [];
  hasMorePagesFormServices = false;
  requestAllPagesFormServices = false;
  selectedFormStatus: AsyncServiceStatus | undefined = undefined;

  constructor(protected readonly deps: LoggedMenuControllerDeps) {}

  protected apply(change: () => void): void {
    change();
  }

  /** 0 the appointments list, 1 the requests list. */
  setIndex(index: number): number {
    this.indexTabs = index;
    return index;
  }

  /** Reloads the citizen's appointments with the current filter; empty without a citizen or on a failure. */
  async getScheduleList(): Promise<void> {
    this.apply(() => (this.loading = true));
    try {
      const cpf = (await this.deps.userSessionUseCase.call())?.preferredUsername;
      if (cpf === undefined) {
        this.apply(() => (this.schedules = []));
        return;
      }
      const page = await this.deps.listSchedulesUsecase.call({
        cpf,
        requestAllPages: this.requestAllPagesAppointmentServices,
        filter: this.selectedAppointmentStatus,
      });
      this.apply(() => {
        this.schedules = page.listaCitas ?? [];
        this.hasMorePagesAppointmentServices = page.hasMorePages ?? false;
      });
    } catch (error) {
      rethrowUnlessKivo(error);
      this.apply(() => (this.schedules = []));
    } finally {
      this.apply(() => (this.loading = false));
    }
  }

  setLoading(value: boolean): void {
    this.loading = value;
  }

  setFileDownloadLoading(value: boolean): void {
    this.fileDownloadLoading = value;
  }

  /** Reloads the citizen's requests with the current filter; unchanged without a citizen, empty on a failure. */
  async getAsyncServicesList(): Promise<void> {
    this.apply(() => (this.loading = true));
    try {
      const cpf = (await this.deps.userSessionUseCase.call())?.preferredUsername;
      if (cpf === undefined) return;
      const page = await this.deps.getAsyncServicesListUsecase.call({
        userDocumentNumber: cpf,
        requestAllPages: this.requestAllPagesFormServices,
        filter: this.selectedFormStatus,
      });
      this.apply(() => {
        this.asyncServicesList = page.contenido ?? [];
        this.hasMorePagesFormServices = page.hasMorePages ?? false;
      });
    } catch (error) {
      rethrowUnlessKivo(error);
      this.apply(() => (this.asyncServicesList = []));
    } finally {
      this.apply(() => (this.loading = false));
    }
  }

  /** Drops the tab's filter and its all-pages request, then reloads it. */
  async clearFilter(tab: number): Promise<void> {
    if (tab !== 0) {
      this.apply(() => {
        this.requestAllPagesFormServices = false;
        this.selectedFormStatus = undefined;
      });
      await this.getAsyncServicesList();
      return;
    }
    this.apply(() => {
      this.requestAllPagesAppointmentServices = false;
      this.selectedAppointmentStatus = undefined;
    });
    await this.getScheduleList();
  }

  /** One appointment by the id and origin of a push message; none on any failure. */
  async getSpecificSchedule(id: string, origin: string): Promise<ListSchedulesItemsDto | undefined> {
    try {
      return await this.deps.getSpecificScheduleUsecase.call({ id, origin });
    } catch {
      return undefined;
    }
  }

  setSelectedSchedule(schedule: ListSchedulesItemsDto | undefined): void {
    this.selectedSchedule = schedule;
  }

  /** Sign-out: back to the appointments tab with nothing selected. */
  clear(): void {
    this.indexTabs = 0;
    this.selectedSchedule = undefined;
    this.schedules = [];
    this.asyncServicesList = [];
  }
}

const loggedMenuStore = declareStore<LoggedMenuControllerBase>('LoggedMenuControllerBase', {
  observed: {
    indexTabs: 'deep',
    selectedSchedule: 'ref',
    loading: 'deep',
    schedules: 'shallow',
    hasMorePagesAppointmentServices: 'deep',
    requestAllPagesAppointmentServices: 'deep',
    selectedAppointmentStatus: 'deep',
    fileDownloadLoading: 'deep',
    asyncServicesList: 'shallow',
    hasMorePagesFormServices: 'deep',
    requestAllPagesFormServices: 'deep',
    selectedFormStatus: 'deep',
  },
  actions: ['setIndex', 'clear', 'setLoading', 'setFileDownloadLoading', 'setSelectedSchedule'],
  plain: ['deps'],
});

/** The store of the logged-in area: one for the application. */
export class LoggedMenuController extends LoggedMenuControllerBase {
  constructor(deps: LoggedMenuControllerDeps) {
    super(deps);
    loggedMenuStore.observe(this);
  }

  protected override apply(change: () => void): void {
    runInAction(change);
  }

  override toString(): string {
    return loggedMenuStore.text(this);
  }
}
