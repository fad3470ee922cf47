/*
 * Checks that operations belonging to one area stay out of the container at start-up and are bound
 * when that area's store is first asked for. Each table row pairs an area's operation rows with
 * the function that triggers the binding, and one parameterised test runs over the whole table.
 */
import { describe, expect, it } from 'vitest';
import { KivoFilePickerController } from '../../../app/presentation/components/kivo_file_picker/kivo_file_picker_controller';
// The file picker's maker comes with its chunk.
import '../../../app/presentation/components/kivo_file_picker/kivo_file_picker_controller_store';
import { bindAsyncHistoricArea } from '../../../app/presentation/pages/async_historic/async_historic_binding';
import { bindAvaliationsArea } from '../../../app/presentation/pages/avaliations/avaliations_binding';
import { detranStore } from '../../../app/presentation/pages/detran/detran_controller';
import { newPushNotificationController } from '../../../app/presentation/pages/push_notifications/new_push_notification_controller';
import type { Container } from '../../di/container';
import { appointmentStoreOf } from './appointment_bindings';
import { appointmentOperations } from './appointment_operations';
import { faceIdStoreOf } from './face_id_bindings';
import { faceIdOperations } from './face_id_operations';
import { formFieldOperations } from './form_field_operations';
import { formFlowStoreOf } from './form_flow_bindings';
import { formFlowOperations } from './form_flow_operations';
import { asyncHistoricOperations } from './async_historic_operations';
import { detranOperations } from './detran_operations';
import { evaluationOperations } from './evaluation_operations';
import { startedContainer } from '../../../test_support/whole_container';
import type { OperationRow } from './operation_row';
import { pushNotificationOperations } from './push_notification_operations';

/**
 * The third element is whatever first use means for that area: a store accessor, a bind function
 * or a plain container lookup. A new lazily bound area is covered by adding a row here.
 */
const areas: Array<[area: string, rows: readonly OperationRow[], use: (container: Container) => unknown]> = [
  ['booking flow', appointmentOperations, appointmentStoreOf],
  ['form flow', formFlowOperations, formFlowStoreOf],
  ['verification store', faceIdOperations, faceIdStoreOf],
  ['form fields', formFieldOperations, (container) => container.get(KivoFilePickerController)],
  ['surveys', evaluationOperations, bindAvaliationsArea],
  ['request history', asyncHistoricOperations, bindAsyncHistoricArea],
  ['vehicles', detranOperations, (container) => detranStore.get(container)],
  ['notifications', pushNotificationOperations, newPushNotificationController],
];

// The order of steps matters: the absence check must run before the area is used. Comparing the
// filtered rows with an empty array makes a failure list the rows that were bound too early. The
// second use must not throw, which catches an area that tries to register its operations again.
// The final loop resolves every use case, so a row whose own dependencies are unbound fails too.
describe('the operations that load with their area', () => {
  it.each(areas)('of the %s are bound at its first use, not at start-up, and once', (_area, rows, use) => {
    const container = startedContainer();
    expect(rows.filter((row) => container.has(row.usecase))).toEqual([]);
    use(container);
    expect(() => use(container)).not.toThrow();
    for (const row of rows) expect(container.get(row.usecase)).toBeDefined();
  });
});
