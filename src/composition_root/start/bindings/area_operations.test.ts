/*
 * Checks that operations belonging to lazily loaded areas are absent from a started container,
 * appear when their area is first used, and survive a second use. One table pairs each area with
 * its rows and the function that triggers it, and a single parameterised test runs over that
 * table. A new lazy area is covered by adding a tuple.
 */
import { describe, expect, it } from 'vitest';
import { detranStore } from '../../../app/presentation/pages/detran/detran_controller';
import { PushNotificationArea } from '../../../app/presentation/pages/push_notifications/push_notification_area';
import type { Container } from '../../../core/di/container';
import { appointmentStoreOf } from './appointment_bindings';
import { bindAsyncHistoricArea } from './async_historic_bindings';
import { bindEvaluationArea } from './evaluation_bindings';
import { bindFormFieldArea } from './form_field_bindings';
import { appointmentOperations } from './appointment_operations';
import { faceIdStoreOf } from './face_id_bindings';
import { faceIdOperations } from './face_id_operations';
import { formFieldOperations } from './form_field_operations';
import { formFlowStoreOf } from './form_flow_bindings';
import { formFlowOperations } from './form_flow_operations';
import { asyncHistoricOperations } from './async_historic_operations';
import { bindDetranArea, detranOperations } from './detran_operations';
import { evaluationOperations } from './evaluation_operations';
import { startedContainer } from '../../../test_support/whole_container';
import type { OperationRow } from './operation_row';
import { pushNotificationOperations } from './push_notification_operations';

/**
 * The third element is whatever first use means for that area: fetching its store, or calling its
 * bind function. Its result is ignored apart from being awaited.
 */
const areas: Array<[area: string, rows: readonly OperationRow[], use: (container: Container) => unknown]> = [
  ['booking flow', appointmentOperations, appointmentStoreOf],
  ['form flow', formFlowOperations, formFlowStoreOf],
  ['verification store', faceIdOperations, faceIdStoreOf],
  ['form fields', formFieldOperations, bindFormFieldArea],
  ['surveys', evaluationOperations, bindEvaluationArea],
  ['request history', asyncHistoricOperations, bindAsyncHistoricArea],
  [
    'vehicles',
    detranOperations,
    (container) => {
      // Binding comes first here because the store is then read from the same container in a
      // separate step.
      bindDetranArea(container);
      return detranStore.get(container);
    },
  ],
  ['notifications', pushNotificationOperations, (container) => container.get(PushNotificationArea).bind()],
];

describe('the operations that load with their area', () => {
  it.each(areas)(
    'of the %s are bound at its first use, not at start-up, and once',
    async (_area, rows, use) => {
      const container = startedContainer();
      // Comparing the filtered rows with an empty list, instead of testing a boolean, makes a
      // failure show which operations were bound too early.
      expect(rows.filter((row) => container.has(row.usecase))).toEqual([]);
      await use(container);
      // Calling inside `then` turns a synchronous throw into a rejection, so an area that fails
      // either way on its second use fails the test here.
      await expect(Promise.resolve().then(() => use(container))).resolves.not.toThrow();
      // Getting the use case goes further than `has`: its factory runs, so a dependency it cannot
      // resolve also fails the test.
      for (const row of rows) expect(container.get(row.usecase)).toBeDefined();
    },
  );
});
