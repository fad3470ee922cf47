import { AppointmentServiceStatus } from '../../../../shared/enums/appointment_service_status';
import { AsyncServiceStatus } from '../../../../shared/enums/async_service_status';
import { KivoException, rethrowUnlessKivo } from '../../../../shared/exceptions/kivo_exception';
import { consultationAuthors } from './consultation_authors';
import type { StoreContext } from './logged_menu_state';

const decimalInteger = /^[+-]?\d+$/;

/** The signed-in citizen as the session holds it; a refusal keeps the one read before. */
export async function readUser({ store, deps, apply }: StoreContext): Promise<void> {
  try {
    const user = await deps.userSessionUseCase.call();
    apply(() => (store.userDto = user));
  } catch (error) {
    rethrowUnlessKivo(error);
  }
}

/** `latest` tells whether this load is still the newest of its list; an older answer is dropped. */
export async function loadSchedules(
  { store, deps, apply }: StoreContext,
  latest: () => boolean,
): Promise<void> {
  try {
    const cpf = store.userDto?.preferredUsername;
    if (cpf === undefined) throw new KivoException({ message: 'Usuário não está logado' });
    const page = await deps.listSchedulesUsecase.call({
      cpf,
      requestAllPages: store.requestAllPagesAppointmentServices,
      filter: store.selectedAppointmentStatus,
    });
    if (!latest()) return;
    apply(() => {
      store.schedules = page.listaCitas ?? [];
      store.hasMorePagesAppointmentServices = page.hasMorePages ?? false;
    });
  } catch (error) {
    rethrowUnlessKivo(error);
    if (latest()) apply(() => store.schedules.splice(0));
  }
}

export async function loadRequests(
  { store, deps, apply }: StoreContext,
  latest: () => boolean,
): Promise<void> {
  const cpf = store.userDto?.preferredUsername;
  if (cpf === undefined) return;
  try {
    const page = await deps.getAsyncServicesListUsecase.call({
      userDocumentNumber: cpf,
      requestAllPages: store.requestAllPagesFormServices,
      filter: store.selectedFormStatus,
    });
    if (!latest()) return;
    apply(() => {
      store.asyncServicesList = page?.contenido ?? [];
      store.hasMorePagesFormServices = page?.hasMorePages ?? false;
    });
  } catch (error) {
    rethrowUnlessKivo(error);
    if (latest()) apply(() => store.asyncServicesList.splice(0));
  }
}

export async function canUserEvaluate({ store, deps, apply }: StoreContext): Promise<void> {
  try {
    const idGestionAtencion = store.selectedSchedule?.idGestionAtencion || '0';
    const can = await deps.getCanUserEvaluateServiceUsecase.call({ idGestionAtencion });
    const schedule = store.selectedSchedule;
    if (schedule === undefined) return;
    apply(() => (store.canEvaluate = can === true && schedule.listaRespuestasEncuesta === undefined));
  } catch (error) {
    rethrowUnlessKivo(error);
    apply(() => (store.canEvaluate = false));
  }
}

/** Fails, leaving everything as it was, for an id that is not a decimal integer. */
export async function loadConsultation({ store, deps, apply }: StoreContext): Promise<void> {
  const id = store.selectedSchedule?.idGestionAtencion;
  if (id === undefined || !decimalInteger.test(id)) return;
  const consultation = await deps.getVirtualConsultationUsecase.call({
    idGestionAtencion: Number.parseInt(id, 10),
  });
  const authors = [...consultationAuthors(consultation)];
  apply(() => {
    store.virtualConsultation = consultation;
    store.userNames = new Set(authors);
    store.user1 = authors[0] ?? 'User1';
    store.user2 = authors.length >= 2 ? authors[1] : 'User2';
  });
}

export async function cancelSchedule({ store, deps }: StoreContext): Promise<boolean> {
  const schedule = store.selectedSchedule;
  try {
    await deps.cancelScheduleUsecase.call({
      idGestionAtencion: schedule?.idGestionAtencion ?? '',
      modalidade: schedule?.tipoAtendimiento ?? '',
      prontix: schedule?.prontix,
    });
    if (schedule) schedule.estado = AppointmentServiceStatus.canceled;
    return true;
  } catch (error) {
    rethrowUnlessKivo(error);
    return false;
  }
}

export async function cancelForm({ store, deps }: StoreContext): Promise<boolean> {
  const request = store.selectedForm;
  try {
    await deps.cancelFormUsecase.call(request?.idSolicitud ?? '', request?.prontix ?? true);
    if (request) request.estadoSolicitud = AsyncServiceStatus.cancelled;
    return true;
  } catch (error) {
    rethrowUnlessKivo(error);
    return false;
  }
}

/** A record for a push message, or none on any failure. */
export async function noneOnFailure<T>(load: () => Promise<T>): Promise<T | undefined> {
  try {
    return await load();
  } catch {
    return undefined;
  }
}
