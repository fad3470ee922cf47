import type { Container } from '../../../core/di/container';
import { formFieldOperations } from './form_field_operations';
import { bindOperationsOnce } from './operation_row';

/**
 * The form fields' operations, bound with each route area that draws a list, file, camera or
 * download field, once per container (each field binds its own store).
 */
export function bindFormFieldArea(container: Container): void {
  bindOperationsOnce(container, formFieldOperations);
}
