/*
 * Fetches the dynamic form definition of an async service for a form request, passing the request
 * to the datasource inside guardUnexpected and returning its DTO as is.
 */
import type { AsyncServicesDynamicFormDto } from '../../../domain/models/dtos/async_services_dynamic_form/async_services_dynamic_form_dto';
import type { FormRequest } from '../../../domain/models/dtos/async_services_dynamic_form/form_request';
import { guardUnexpected } from '../../../../shared/methods/guard_unexpected';
import type { GetAsyncServiceDynamicFormRepository } from '../../../domain/repositories/get_async_service_dynamic_form/get_async_service_dynamic_form_repository';
import type { GetAsyncServiceDynamicFormDatasource } from '../../datasources/get_async_service_dynamic_form/get_async_service_dynamic_form_datasource';

export class GetAsyncServiceDynamicFormImpRepository implements GetAsyncServiceDynamicFormRepository {
  constructor(private readonly datasource: GetAsyncServiceDynamicFormDatasource) {}

  call(request: FormRequest): Promise<AsyncServicesDynamicFormDto> {
    // The closure captures the request by reference, so it should not be mutated while the call is
    // pending.
    return guardUnexpected(() => this.datasource.call(request));
  }
}
