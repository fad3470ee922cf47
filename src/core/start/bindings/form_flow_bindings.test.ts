/*
 * Checks that the form flow's two container keys lead to one object.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { FormPreparation } from '../../../app/domain/service_access/form_preparation';
import { AsyncServicesController } from '../../../app/presentation/pages/async_services_dynamic_form/async_services_controller';
import { resetAppContainer } from '../../di/app_container';
import { sliceContainer } from '../../../test_support/operations/slice_harness';

// Clears the app-wide container so that nothing leaks into later tests.
afterAll(() => resetAppContainer());

// Identity is compared with toBe, because an equal but separate store would lose the prepared
// form.
describe('form flow bindings', () => {
  it('hands the service page the form flow store itself, so the form pages find what it prepared', () => {
    const { container } = sliceContainer();
    expect(container.maybe(FormPreparation)).toBe(container.get(AsyncServicesController));
  });
});
