import type { AsyncServicesDynamicFormDto } from '../../models/dtos/async_services_dynamic_form/async_services_dynamic_form_dto';
import type { FormRequest } from '../../models/dtos/async_services_dynamic_form/form_request';

/** Loads a form of a service: its documents step, the form itself, or those of a returned request. */
export abstract class GetAsyncServiceDynamicFormRepository {
  abstract call(request: FormRequest): Promise<AsyncServicesDynamicFormDto>;
}
