/*
 * Looks up one AsyncServiceDto by id and origin, handing the injected datasource's call to
 * guardUnexpected and returning the resulting promise.
 */
import type { AsyncServiceDto } from '../../../domain/models/dtos/async_service/async_service_dto';
import { guardUnexpected } from '../../../../shared/methods/guard_unexpected';
import type { GetSpecificAsyncServiceRepository } from '../../../domain/repositories/get_specific_async_service/get_specific_async_service_repository';
import type { GetSpecificAsyncServiceDatasource } from '../../datasources/get_specific_async_service/get_specific_async_service_datasource';

export class GetSpecificAsyncServiceImpRepository implements GetSpecificAsyncServiceRepository {
  constructor(private readonly datasource: GetSpecificAsyncServiceDatasource) {}

  call(args: { id: string; origin: string }): Promise<AsyncServiceDto> {
    // The call goes in as an arrow function, so the datasource does not start until
    // guardUnexpected runs it.
    return guardUnexpected(() => this.datasource.call(args));
  }
}
