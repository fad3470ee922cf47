/*
 * Types shared by the personal area's store and the actions module it loads on demand. Everything
 * here is a type, imports included, so depending on it pulls no code into start-up. The store
 * passes itself to an action as the context; the action takes its inputs and use cases from there
 * and puts its results back through `apply`.
 */
import type { SyncServiceIds } from '../../../../core/services/sync_services/sync_service_ids';
import type { CancelFormUsecase } from '../../../domain/usecases/cancel_form/cancel_form_usecase';
import type { CancelScheduleUsecase } from '../../../domain/usecases/cancel_schedule/cancel_schedule_usecase';
import type { GetAsyncServicesListUsecase } from '../../../domain/usecases/get_async_services_list/get_async_services_list_usecase';
import type { GetCanUserEvaluateServiceUsecase } from '../../../domain/usecases/get_can_user_evaluate_service/get_can_user_evaluate_service_usecase';
import type { GetPhraseologyUsecase } from '../../../domain/usecases/get_phraseology/get_phraseology_usecase';
import type { GetSpecificAsyncServiceUsecase } from '../../../domain/usecases/get_specific_async_service/get_specific_async_service_usecase';
import type { GetSpecificScheduleUsecase } from '../../../domain/usecases/get_specific_schedule/get_specific_schedule_usecase';
import type { GetVirtualConsultationUsecase } from '../../../domain/usecases/get_virtual_consultation/get_virtual_consultation_usecase';
import type { ListSchedulesUsecase } from '../../../domain/usecases/list_schedules/list_schedules_usecase';
import type { UserSessionUseCase } from '../../../domain/usecases/user_session/user_session_usecase';
import type { ListSchedulesItemsDto } from '../../../domain/models/dtos/appointment/list_schedules_items_dto';
import type { AsyncServiceDto } from '../../../domain/models/dtos/async_service/async_service_dto';
import type { GovBrUserDto } from '../../../domain/models/dtos/gov_br/gov_br_user_dto';
import type { GetVirtualConsultationDto } from '../../../domain/models/dtos/virtual_consultation/get_virtual_consultation_dto';
import type { AppointmentServiceStatus } from '../../../../shared/enums/appointment_service_status';
import type { AsyncServiceStatus } from '../../../../shared/enums/async_service_status';

/**
 * `Pick` narrows each dependency to the one member used, so a plain object with that member is
 * enough to build a store.
 */
export interface LoggedMenuControllerDeps {
  listSchedulesUsecase: Pick<ListSchedulesUsecase, 'call'>;
  getAsyncServicesListUsecase: Pick<GetAsyncServicesListUsecase, 'call'>;
  getSpecificAsyncServiceUsecase: Pick<GetSpecificAsyncServiceUsecase, 'call'>;
  getSpecificScheduleUsecase: Pick<GetSpecificScheduleUsecase, 'call'>;
  userSessionUseCase: Pick<UserSessionUseCase, 'call'>;
  cancelScheduleUsecase: Pick<CancelScheduleUsecase, 'call'>;
  getVirtualConsultationUsecase: Pick<GetVirtualConsultationUsecase, 'call'>;
  /**
   * Called from the store's constructor and its result assigned without awaiting, so the texts
   * must be obtainable by then.
   */
  getPhraseologyUsecase: Pick<GetPhraseologyUsecase, 'pagePhraseology'>;
  getCanUserEvaluateServiceUsecase: Pick<GetCanUserEvaluateServiceUsecase, 'call'>;
  cancelFormUsecase: Pick<CancelFormUsecase, 'call'>;
  /**
   * Read when `getUserId` runs, not at construction; a missing id leaves `idUsuario` undefined.
   */
  syncServiceIds: Pick<SyncServiceIds, 'idUser'>;
}

/** The fields of the personal area's store that its loaded actions read and write. */
interface LoggedMenuState {
  userDto: GovBrUserDto | undefined;
  /**
   * `clear` empties this array in place with `splice(0)`, so a reference taken from the store
   * earlier is emptied too.
   */
  schedules: ListSchedulesItemsDto[];
  asyncServicesList: AsyncServiceDto[];
  hasMorePagesFormServices: boolean;
  /**
   * Set through `requestAllPages` only while the tab index is 1; filtering or clearing that tab
   * turns it back to false.
   */
  requestAllPagesFormServices: boolean;
  hasMorePagesAppointmentServices: boolean;
  requestAllPagesAppointmentServices: boolean;
  schedulesLoadFailed: boolean;
  asyncServicesLoadFailed: boolean;
  selectedFormStatus: AsyncServiceStatus | undefined;
  selectedAppointmentStatus: AppointmentServiceStatus | undefined;
  /**
   * `cancelSchedule` and `loadScheduleDetail` take no id, so this has to be set before either is
   * called.
   */
  selectedSchedule: ListSchedulesItemsDto | undefined;
  selectedForm: AsyncServiceDto | undefined;
  /**
   * Undefined means that no answer is held, as at start and after sign-out, which differs from a
   * false answer.
   */
  canEvaluate: boolean | undefined;
  virtualConsultation: GetVirtualConsultationDto | undefined;
  user1: string;
  user2: string;
  userNames: Set<string>;
}

/** The store the loaded actions change, with its inputs and how it applies a change. */
export interface StoreContext extends LoggedMenuState {
  readonly deps: LoggedMenuControllerDeps;
  /**
   * Code resuming after an `await` is outside any MobX action, so state changes go through here.
   * The callback must be synchronous: whatever follows an `await` inside it would run outside the
   * action again.
   */
  apply(change: () => void): void;
}
