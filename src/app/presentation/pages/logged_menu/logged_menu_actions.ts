/*
 * Holds the personal area's server work as functions over a shared store: each reads its inputs
 * from the store, awaits a use case and writes the outcome back. The user must be read first,
 * since both list loads take the document number from it. A KivoException is turned into state or
 * a false answer in most of them, while other errors travel on to the caller; loadConsultation
 * catches nothing.
 */
import { AppointmentServiceStatus } from '../../../../shared/enums/appointment_service_status';
import { AsyncServiceStatus } from '../../../../shared/enums/async_service_status';
import { KivoException, rethrowUnlessKivo } from '../../../../shared/exceptions/kivo_exception';
import type { GetVirtualConsultationDto } from '../../../domain/models/dtos/virtual_consultation/get_virtual_consultation_dto';
import type { StoreContext } from './logged_menu_state';

/** The distinct authors of a consultation's lines, in order of first appearance ("" for a line without one). */
export function consultationAuthors(consultation: GetVirtualConsultationDto | undefined): Set<string> {
  return new Set((consultation?.messages ?? []).map((line) => line.user ?? ''));
}

/**
 * Tested before parsing because parseInt stops at the first non-digit and would turn "7a" into 7.
 */
const decimalInteger = /^[+-]?\d+$/;

/** The signed-in citizen as the session holds it; a refusal keeps the one read before. */
export async function readUser(store: StoreContext): Promise<void> {
  try {
    const user = await store.deps.userSessionUseCase.call();
    store.apply(() => (store.userDto = user));
  } catch (error) {
    rethrowUnlessKivo(error);
  }
}

/** `latest` tells whether this load is still the newest of its list; an older answer is dropped. */
export async function loadSchedules(store: StoreContext, latest: () => boolean): Promise<void> {
  try {
    const cpf = store.userDto?.preferredUsername;
    // Thrown inside the try on purpose: a missing citizen takes the same path as a refusal, which
    // empties the list and marks it failed.
    if (cpf === undefined) throw new KivoException({ message: 'Usuário não está logado' });
    const page = await store.deps.listSchedulesUsecase.call({
      cpf,
      requestAllPages: store.requestAllPagesAppointmentServices,
      filter: store.selectedAppointmentStatus,
    });
    // Checked after the await, since a newer load may have started meanwhile; the catch needs the
    // same check so that an old failure cannot empty a newer list.
    if (!latest()) return;
    store.apply(() => {
      store.schedules = page.listaCitas ?? [];
      store.hasMorePagesAppointmentServices = page.hasMorePages ?? false;
      store.schedulesLoadFailed = false;
    });
  } catch (error) {
    rethrowUnlessKivo(error);
    if (!latest()) return;
    store.apply(() => {
      // The more-pages flag is left alone here, so it keeps the value of the last successful load.
      store.schedules.splice(0);
      store.schedulesLoadFailed = true;
    });
  }
}

export async function loadRequests(store: StoreContext, latest: () => boolean): Promise<void> {
  const cpf = store.userDto?.preferredUsername;
  // Differs from loadSchedules: without a citizen the present requests and the failure mark stay
  // untouched.
  if (cpf === undefined) return;
  try {
    const page = await store.deps.getAsyncServicesListUsecase.call({
      userDocumentNumber: cpf,
      requestAllPages: store.requestAllPagesFormServices,
      filter: store.selectedFormStatus,
    });
    if (!latest()) return;
    store.apply(() => {
      store.asyncServicesList = page?.contenido ?? [];
      store.hasMorePagesFormServices = page?.hasMorePages ?? false;
      store.asyncServicesLoadFailed = false;
    });
  } catch (error) {
    rethrowUnlessKivo(error);
    if (!latest()) return;
    store.apply(() => {
      store.asyncServicesList.splice(0);
      store.asyncServicesLoadFailed = true;
    });
  }
}

export async function canUserEvaluate(store: StoreContext): Promise<void> {
  try {
    // With || an empty id is sent as "0", just like a missing one.
    const idGestionAtencion = store.selectedSchedule?.idGestionAtencion || '0';
    const can = await store.deps.getCanUserEvaluateServiceUsecase.call({ idGestionAtencion });
    // Read again after the await, as the selection may have changed; with nothing selected
    // canEvaluate keeps its value.
    const schedule = store.selectedSchedule;
    if (schedule === undefined) return;
    // Any answer list counts as answered, even an empty one, so [] gives false.
    store.apply(() => (store.canEvaluate = can === true && schedule.listaRespuestasEncuesta === undefined));
  } catch (error) {
    rethrowUnlessKivo(error);
    store.apply(() => (store.canEvaluate = false));
  }
}

/** Fails, leaving everything as it was, for an id that is not a decimal integer. */
export async function loadConsultation(store: StoreContext): Promise<void> {
  const id = store.selectedSchedule?.idGestionAtencion;
  if (id === undefined || !decimalInteger.test(id)) return;
  const consultation = await store.deps.getVirtualConsultationUsecase.call({
    idGestionAtencion: Number.parseInt(id, 10),
  });
  const authors = [...consultationAuthors(consultation)];
  store.apply(() => {
    store.virtualConsultation = consultation;
    store.userNames = new Set(authors);
    // Placeholders fill the gaps: no lines give User1 and User2, one author "R" gives R and User2.
    // An author of "" is kept, since ?? replaces only a missing entry.
    store.user1 = authors[0] ?? 'User1';
    store.user2 = authors.length >= 2 ? authors[1] : 'User2';
  });
}

export async function cancelSchedule(store: StoreContext): Promise<boolean> {
  const schedule = store.selectedSchedule;
  try {
    await store.deps.cancelScheduleUsecase.call({
      idGestionAtencion: schedule?.idGestionAtencion ?? '',
      modalidade: schedule?.tipoAtendimiento ?? '',
      prontix: schedule?.prontix,
    });
    // The record captured before the call is changed, so a list holding the same object shows the
    // new status without a reload.
    if (schedule) schedule.estado = AppointmentServiceStatus.canceled;
    return true;
  } catch (error) {
    rethrowUnlessKivo(error);
    return false;
  }
}

export async function cancelForm(store: StoreContext): Promise<boolean> {
  const request = store.selectedForm;
  try {
    // A request without the flag is sent as true, whereas cancelSchedule passes an absent flag on
    // as undefined.
    await store.deps.cancelFormUsecase.call(request?.idSolicitud ?? '', request?.prontix ?? true);
    if (request) request.estadoSolicitud = AsyncServiceStatus.cancelled;
    return true;
  } catch (error) {
    rethrowUnlessKivo(error);
    return false;
  }
}
