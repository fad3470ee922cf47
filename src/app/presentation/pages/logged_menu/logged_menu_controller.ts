import { runInAction } from 'mobx';
import { onceUntilFailure } from '../../../../core/di/deferred_instance';
import type { PageTexts } from '../../../../shared/data_classes/page_texts';
import { AppointmentServiceStatus } from '../../../../shared/enums/appointment_service_status';
import type { AsyncServiceStatus } from '../../../../shared/enums/async_service_status';
import { declareStore } from '../../../../shared/methods/store_declaration';
import type { ListSchedulesItemsDto } from '../../../domain/models/dtos/appointment/list_schedules_items_dto';
import type { AsyncServiceDto } from '../../../domain/models/dtos/async_service/async_service_dto';
import type { GovBrUserDto } from '../../../domain/models/dtos/gov_br/gov_br_user_dto';
import type { GetVirtualConsultationDto } from '../../../domain/models/dtos/virtual_consultation/get_virtual_consultation_dto';
import { chatLineTime } from './chat_line_time';
import type { LoggedMenuControllerDeps } from './logged_menu_state';
import { PersonalAreaStore } from './personal_area_store';

export type { LoggedMenuControllerDeps } from './logged_menu_state';

// The store's server work loads with the personal area's pages, off the first route.
const storeActions = onceUntilFailure(() => import('./logged_menu_actions'));

/** The personal area's logic: both lists with their filters, the selected records, cancellations and the consultation. */
class LoggedMenuControllerBase extends PersonalAreaStore {
  loading = false;
  cancelLoading = false;
  indexTabs = 0;
  canEvaluate: boolean | undefined = undefined;
  idUsuario: string | undefined = undefined;
  /** An attached file is being downloaded; the file downloader writes it. */
  fileDownloadLoading = false;
  userDto: GovBrUserDto | undefined = undefined;
  schedules: ListSchedulesItemsDto[] = [];
  asyncServicesList: AsyncServiceDto[] = [];
  hasMorePagesFormServices = false;
  requestAllPagesFormServices = false;
  hasMorePagesAppointmentServices = false;
  requestAllPagesAppointmentServices = false;
  /** The last load of that list failed: its empty state says so instead of "no results". */
  schedulesLoadFailed = false;
  asyncServicesLoadFailed = false;
  // Every member in declaration order; the filter sheet leaves out `none`.
  // Written out so that start-up does not carry the statuses' labels and colours.
  asyncStatusList = [
    'incomplete',
    'submitted',
    'inProgress',
    'denied',
    'awaitingCorrection',
    'cancelled',
    'completed',
    'none',
  ] as AsyncServiceStatus[];
  appointmentStatusList: AppointmentServiceStatus[] = Object.values(AppointmentServiceStatus);
  selectedFormStatus: AsyncServiceStatus | undefined = undefined;
  selectedAppointmentStatus: AppointmentServiceStatus | undefined = undefined;
  filterPerformedBy: string[] = [];
  selectedSchedule: ListSchedulesItemsDto | undefined = undefined;
  selectedForm: AsyncServiceDto | undefined = undefined;
  virtualConsultation: GetVirtualConsultationDto | undefined = undefined;
  user1 = '';
  user2 = '';
  userNames: Set<string> = new Set();
  pageTexts: PageTexts = {};

  // Loads in flight, so that `loading` falls only when the last one ends.
  private runningLoads = 0;
  // The latest load of each list; an older answer that arrives later is dropped.
  private scheduleLoad = 0;
  private requestLoad = 0;

  constructor(readonly deps: LoggedMenuControllerDeps) {
    super();
    this.setPhraseology();
  }

  /** Runs a change of the store's state (inside an action, once the store is observable). */
  apply(change: () => void): void {
    change();
  }

  setPhraseology(): void {
    this.pageTexts = this.deps.getPhraseologyUsecase.pagePhraseology('loggedMenu');
  }

  setLoading(value: boolean): boolean {
    this.loading = value;
    return value;
  }

  /** 0 the appointments list, 1 the requests list. */
  setIndex(index: number): number {
    this.indexTabs = index;
    return index;
  }

  setSelectedSchedule(schedule: ListSchedulesItemsDto | undefined): void {
    this.selectedSchedule = schedule;
  }

  setSelectedForm(form: AsyncServiceDto | undefined): void {
    this.selectedForm = form;
  }

  setFileDownloadLoading(loading: boolean): void {
    this.fileDownloadLoading = loading;
  }

  /** The appointment detail closes: its meeting's data go with it. */
  dropVirtualConsultation(): void {
    this.virtualConsultation = undefined;
  }

  /** Whether the current tab's next load asks for all its pages. */
  requestAllPages(all: boolean): void {
    if (this.indexTabs === 1) this.requestAllPagesFormServices = all;
    else this.requestAllPagesAppointmentServices = all;
  }

  /** The current tab's status filter, its first page only (0 appointments, else requests). */
  filterByStatus(
    appointment: AppointmentServiceStatus | undefined,
    form: AsyncServiceStatus | undefined,
  ): void {
    if (this.indexTabs === 0) {
      this.requestAllPagesAppointmentServices = false;
      this.selectedAppointmentStatus = appointment;
    } else {
      this.requestAllPagesFormServices = false;
      this.selectedFormStatus = form;
    }
  }

  private async tracked<T>(work: () => Promise<T>): Promise<T> {
    this.runningLoads++;
    this.apply(() => (this.loading = true));
    try {
      return await work();
    } finally {
      this.runningLoads--;
      if (this.runningLoads === 0) this.apply(() => (this.loading = false));
    }
  }

  async getUser(): Promise<void> {
    await (await storeActions()).readUser(this);
  }

  /** The citizen's appointments with the current filter; emptied without a citizen or on a refusal. */
  getScheduleList(): Promise<void> {
    const load = ++this.scheduleLoad;
    return this.tracked(async () =>
      (await storeActions()).loadSchedules(this, () => load === this.scheduleLoad),
    );
  }

  /** The citizen's requests with the current filter; unchanged without a citizen, emptied on a refusal. */
  getAsyncServicesList(): Promise<void> {
    const load = ++this.requestLoad;
    return this.tracked(async () =>
      (await storeActions()).loadRequests(this, () => load === this.requestLoad),
    );
  }

  /** Drops the tab's filter and its all-pages request and starts its reload (0 appointments, else requests). */
  clearFilter(tab: number): Promise<void> {
    if (tab === 0) {
      this.requestAllPagesAppointmentServices = false;
      this.selectedAppointmentStatus = undefined;
      return this.getScheduleList();
    }
    this.requestAllPagesFormServices = false;
    this.selectedFormStatus = undefined;
    return this.getAsyncServicesList();
  }

  /** The page's close: both lists, filters and all-pages requests; the tab and the selections stay. */
  clear(): void {
    this.selectedFormStatus = undefined;
    this.selectedAppointmentStatus = undefined;
    this.requestAllPagesFormServices = false;
    this.requestAllPagesAppointmentServices = false;
    this.asyncServicesList.splice(0);
    this.schedules.splice(0);
    this.schedulesLoadFailed = false;
    this.asyncServicesLoadFailed = false;
  }

  /** Sign-out: nothing of the citizen who left stays for the next one. */
  resetForSignOut(): void {
    this.clear();
    this.indexTabs = 0;
    this.userDto = undefined;
    this.hasMorePagesFormServices = false;
    this.hasMorePagesAppointmentServices = false;
    this.selectedSchedule = undefined;
    this.selectedForm = undefined;
    this.canEvaluate = undefined;
    this.idUsuario = undefined;
    this.virtualConsultation = undefined;
    this.userNames = new Set();
    this.user1 = '';
    this.user2 = '';
    this.scheduleLoad++;
    this.requestLoad++;
  }

  getUserId(): void {
    this.idUsuario = this.deps.syncServiceIds.idUser?.toString();
  }

  extractTime(text: string): string {
    return chatLineTime(text);
  }

  /** Whether the selected appointment's survey may be answered: the check says so and no answer exists yet. */
  getCanUserEvaluate(): Promise<void> {
    return this.tracked(async () => (await storeActions()).canUserEvaluate(this));
  }

  /**
   * The appointment detail's first load: the consultation and the evaluation check do not depend on each
   * other, so both go out at once; the page stays loading until both have answered.
   */
  loadScheduleDetail(): Promise<void> {
    return this.tracked(async () => {
      await Promise.all([this.getDocuments(), this.getCanUserEvaluate()]);
    });
  }

  /** The selected appointment's consultation and its authors; any failure keeps what was there. */
  async getDocuments(): Promise<void> {
    try {
      await (await storeActions()).loadConsultation(this);
    } catch {
      // The detail page simply shows no documents and no chat history.
    }
  }

  /** Cancels the selected appointment; on success it is marked cancelled where every holder sees it. */
  cancelSchedule(): Promise<boolean> {
    return this.cancelling('cancelSchedule');
  }

  /** Cancels the selected request; on success it is marked cancelled by the citizen. */
  cancelForm(): Promise<boolean> {
    return this.cancelling('cancelForm');
  }

  private async cancelling(action: 'cancelSchedule' | 'cancelForm'): Promise<boolean> {
    this.apply(() => (this.cancelLoading = true));
    try {
      return await (await storeActions())[action](this);
    } finally {
      this.apply(() => (this.cancelLoading = false));
    }
  }

  /** One request by the id and origin of a push message; none on any failure. */
  getSpecificAsyncService(id: string, origin: string): Promise<AsyncServiceDto | undefined> {
    return this.deps.getSpecificAsyncServiceUsecase.call({ id, origin }).catch(() => undefined);
  }

  /** One appointment by the id and origin of a push message; none on any failure. */
  getSpecificSchedule(id: string, origin: string): Promise<ListSchedulesItemsDto | undefined> {
    return this.deps.getSpecificScheduleUsecase.call({ id, origin }).catch(() => undefined);
  }
}

const loggedMenuStore = declareStore<LoggedMenuControllerBase>('LoggedMenuControllerBase', {
  observed: {
    loading: 'deep',
    cancelLoading: 'deep',
    indexTabs: 'deep',
    canEvaluate: 'deep',
    idUsuario: 'deep',
    fileDownloadLoading: 'deep',
    userDto: 'ref',
    schedules: 'shallow',
    asyncServicesList: 'shallow',
    hasMorePagesFormServices: 'deep',
    requestAllPagesFormServices: 'deep',
    hasMorePagesAppointmentServices: 'deep',
    requestAllPagesAppointmentServices: 'deep',
    schedulesLoadFailed: 'deep',
    asyncServicesLoadFailed: 'deep',
    asyncStatusList: 'shallow',
    appointmentStatusList: 'shallow',
    selectedFormStatus: 'deep',
    selectedAppointmentStatus: 'deep',
    filterPerformedBy: 'shallow',
    selectedSchedule: 'ref',
    selectedForm: 'ref',
    virtualConsultation: 'ref',
    user1: 'deep',
    user2: 'deep',
    userNames: 'shallow',
    pageTexts: 'ref',
  },
  actions: [
    'setPhraseology',
    'setLoading',
    'setIndex',
    'setSelectedSchedule',
    'setSelectedForm',
    'setFileDownloadLoading',
    'dropVirtualConsultation',
    'requestAllPages',
    'filterByStatus',
    'clear',
    'clearFilter',
    'resetForSignOut',
    'getUserId',
    'extractTime',
  ],
  plain: ['deps', 'runningLoads', 'scheduleLoad', 'requestLoad'],
  unprinted: ['schedulesLoadFailed', 'asyncServicesLoadFailed'],
});

/** The store of the personal area: one for the application. */
export class LoggedMenuController extends LoggedMenuControllerBase {
  constructor(deps: LoggedMenuControllerDeps) {
    super(deps);
    loggedMenuStore.observe(this);
  }

  override apply(change: () => void): void {
    runInAction(change);
  }

  override toString(): string {
    return loggedMenuStore.text(this);
  }
}
