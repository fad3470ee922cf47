/*
 * Checks that the store obtained ahead of the form pages is the same object those pages later
 * resolve.
 */
import { describe, expect, it } from 'vitest';
import { AsyncServicesController } from '../../../app/presentation/pages/async_services_dynamic_form/async_services_controller';
import { startedContainer } from '../../../test_support/whole_container';
import { bindFormPagesArea } from './form_pages_bindings';
import { formFlowStoreOf } from './form_flow_bindings';

describe('form flow bindings', () => {
  it('hands the service page the form flow store itself, so the form pages find what it prepared', () => {
    const container = startedContainer();
    // Nothing has bound the flow yet, so formFlowStoreOf has to bind the area itself before it can
    // return a store.
    expect(container.has(AsyncServicesController)).toBe(false);
    const prepared = formFlowStoreOf(container);
    // This binds the flow area a second time; replacing the store here would lose what was
    // prepared.
    bindFormPagesArea(container);
    expect(container.get(AsyncServicesController)).toBe(prepared);
    expect(formFlowStoreOf(container)).toBe(prepared);
  });
});
