/*
 * Assembles test containers in stages: platform and start-up bindings, then the operations and
 * clients of separately loaded areas, then the stores that come with their pages. One function
 * stops after start-up, for checking what is available before an area loads; the other runs
 * through all the stages. The area step is exported by itself, so a harness can apply it to a
 * container of its own. A new area's operation list or a new page-bound store has to be added to
 * the matching list here, or these containers will lack it.
 */
import { bindAppearenceStore } from '../app/presentation/pages/appearence_page/appearence_binding';
import { bindAsyncHistoricStore } from '../app/presentation/pages/async_historic/async_historic_binding';
import { bindCameraStore } from '../app/presentation/components/camera/kivo_camera_binding';
import { bindDrawerMenuStore } from '../app/presentation/components/drawer_menu/drawer_menu_binding';
import { bindBottomDropdownStore } from '../app/presentation/components/kivo_bottom_dropdown/kivo_bottom_dropdown_binding';
import { bindFileDownloaderStore } from '../app/presentation/components/kivo_file_downloader/kivo_file_downloader_binding';
import { bindTextExpandableStore } from '../app/presentation/components/kivo_text_expandable/kivo_text_expandable_binding';
import { bindLoggedMenuStore } from '../app/presentation/pages/logged_menu/logged_menu_binding';
import { bindAvaliationsStore } from '../app/presentation/pages/avaliations/avaliations_binding';
import { Container } from '../core/di/container';
import { AppModule } from '../composition_root/start/app_module';
import { appointmentOperations } from '../composition_root/start/bindings/appointment_operations';
import { bindAppointmentStore } from '../composition_root/start/bindings/appointment_bindings';
import { bindFaceIdStore } from '../composition_root/start/bindings/face_id_bindings';
import { faceIdOperations } from '../composition_root/start/bindings/face_id_operations';
import { formFieldOperations } from '../composition_root/start/bindings/form_field_operations';
import { bindFormFlowStore } from '../composition_root/start/bindings/form_flow_bindings';
import { formFlowOperations } from '../composition_root/start/bindings/form_flow_operations';
import { asyncHistoricOperations } from '../composition_root/start/bindings/async_historic_operations';
import { detranOperations } from '../composition_root/start/bindings/detran_operations';
import { evaluationOperations } from '../composition_root/start/bindings/evaluation_operations';
import { InMemoryPlatformBindings } from '../composition_root/start/bindings/in_memory_platform_bindings';
import { bindAreaClients } from '../composition_root/start/bindings/area_clients';
import { bindOperations, type OperationRow } from '../composition_root/start/bindings/operation_row';
import { KivoDetranClientHttps } from '../core/services/client_https/kivo_bff/kivo_detran_client_https';
import { VeriffIdvClientHttps } from '../core/services/client_https/veriff/veriff_idv_client_https';
import { VeriffMatchClientHttps } from '../core/services/client_https/veriff/veriff_match_client_https';
import { pushNotificationOperations } from '../composition_root/start/bindings/push_notification_operations';
// Stores whose code loads with their pages.
import '../app/presentation/components/kivo_file_picker/kivo_file_picker_controller_store';
import '../app/presentation/components/kivo_matrix_compnent/kivo_matrix_controller_store';

/** Operations bound with their areas' chunks, bound here as if their areas had loaded. */
const areaOperations: ReadonlyArray<readonly OperationRow[]> = [
  appointmentOperations,
  formFlowOperations,
  faceIdOperations,
  formFieldOperations,
  evaluationOperations,
  asyncHistoricOperations,
  detranOperations,
  pushNotificationOperations,
];

/** The operations of every area that binds its own, with their clients, in a container that has none of them yet. */
export function bindAreaOperations(container: Container): void {
  // These clients come with the area rows, not with start-up. Call this once per container: a
  // second call would bind the same clients and operations again.
  bindAreaClients(container, [VeriffIdvClientHttps, VeriffMatchClientHttps, KivoDetranClientHttps]);
  // Each area contributes a list of rows, bound in the order of `areaOperations`; an area left out
  // of that list is not bound here.
  for (const rows of areaOperations) bindOperations(container, rows);
}

/** Stores bound with their pages' chunks (`useAreaInject`), bound here as if their pages had opened. */
export const pageBoundStores: ReadonlyArray<(container: Container) => void> = [
  bindAppointmentStore,
  bindFormFlowStore,
  bindFaceIdStore,
  bindAvaliationsStore,
  bindAppearenceStore,
  bindAsyncHistoricStore,
  bindDrawerMenuStore,
  bindCameraStore,
  bindBottomDropdownStore,
  bindFileDownloaderStore,
  bindTextExpandableStore,
  bindLoggedMenuStore,
];

/** What start-up binds, over the in-memory platform services, committed: no area has loaded yet. */
export function startedContainer(): Container {
  const container = new Container();
  // Goes before `AppModule.binds`, as in `wholeContainer`, so the platform services are already
  // bound when the app's module adds its own.
  InMemoryPlatformBindings.inMemory(container);
  AppModule.binds(container);
  // Committed without the area rows, so a test can see how the app's container stands before any
  // area's chunk has loaded.
  container.commit();
  return container;
}

/** Every binding of the app, over the in-memory platform services, committed. */
export function wholeContainer(): Container {
  const container = new Container();
  InMemoryPlatformBindings.inMemory(container);
  AppModule.binds(container);
  // Added before the commit, together with the start-up bindings, so the areas count as loaded
  // from the beginning.
  bindAreaOperations(container);
  container.commit();
  // Runs after the commit, because a page's store is bound when the page opens, on a container
  // that is already committed. Each function in the list receives the container and adds its own
  // store.
  for (const bind of pageBoundStores) bind(container);
  // Returned without being installed as the app's container; a test that needs that must pass it
  // to `resetAppContainer`.
  return container;
}
