import type { AsyncServicesDynamicFormDto } from '../../models/dtos/async_services_dynamic_form/async_services_dynamic_form_dto';
import type { FormRequest } from '../../models/dtos/async_services_dynamic_form/form_request';
import type { GetAsyncServiceDynamicFormRepository } from '../../repositories/get_async_service_dynamic_form/get_async_service_dynamic_form_repository';

/** Loads a form of a service: its documents step, the form itself, or those of a returned request. */
export abstract class GetAsyncServiceDynamicFormUsecase {
  abstract call(request: FormRequest): Promise<AsyncServicesDynamicFormDto>;
}

export class GetAsyncServiceDynamicFormImpUsecase implements GetAsyncServiceDynamicFormUsecase {
  constructor(private readonly repository: GetAsyncServiceDynamicFormRepository) {}

  call(request: FormRequest): Promise<AsyncServicesDynamicFormDto> {
    return this.repository.call(request);
  }
}
