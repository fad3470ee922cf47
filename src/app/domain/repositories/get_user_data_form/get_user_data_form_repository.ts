/*
 * Resolves to a dynamic form; the caller passes no user identifier.
 */
import type { AsyncServicesDynamicFormDto } from '../../models/dtos/async_services_dynamic_form/async_services_dynamic_form_dto';

export abstract class GetUserDataFormRepository {
  abstract call(): Promise<AsyncServicesDynamicFormDto>;
}
