/*
 * Retrieves a list of async services matching the given arguments by delegating to the datasource
 * through guardUnexpected.
 */
import type { AsyncServiceListDto } from '../../../domain/models/dtos/async_service/async_service_list_dto';
import type { GetAsyncServicesListArgs } from '../../../domain/repositories/get_async_services_list/get_async_services_list_repository';
import { guardUnexpected } from '../../../../shared/methods/guard_unexpected';
import type { GetAsyncServicesListRepository } from '../../../domain/repositories/get_async_services_list/get_async_services_list_repository';
import type { GetAsyncServicesListDatasource } from '../../datasources/get_async_services_list/get_async_services_list_datasource';

export class GetAsyncServicesListImpRepository implements GetAsyncServicesListRepository {
  constructor(private readonly datasource: GetAsyncServicesListDatasource) {}

  /**
   * The result is a single list DTO, not a bare array, and it is returned without filtering or
   * sorting, so such changes belong in the datasource or the caller.
   */
  call(args: GetAsyncServicesListArgs): Promise<AsyncServiceListDto> {
    return guardUnexpected(() => this.datasource.call(args));
  }
}
