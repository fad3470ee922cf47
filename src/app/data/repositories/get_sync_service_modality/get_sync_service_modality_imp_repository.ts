/*
 * Finds the ServiceModalityDto for a service name and the prontix flag by running the datasource's
 * call under guardUnexpected.
 */
import type { ServiceModalityDto } from '../../../domain/models/dtos/appointment/service_modality_dto';
import { guardUnexpected } from '../../../../shared/methods/guard_unexpected';
import type { GetSyncServiceModalityRepository } from '../../../domain/repositories/get_sync_service_modality/get_sync_service_modality_repository';
import type { GetSyncServiceModalityDatasource } from '../../datasources/get_sync_service_modality/get_sync_service_modality_datasource';

export class GetSyncServiceModalityImpRepository implements GetSyncServiceModalityRepository {
  constructor(private readonly datasource: GetSyncServiceModalityDatasource) {}

  /**
   * The result type has no undefined, unlike an optional lookup, so callers may use the resolved
   * value without a check.
   */
  call(options: { serviceName: string; prontix: boolean }): Promise<ServiceModalityDto> {
    return guardUnexpected(() => this.datasource.call(options));
  }
}
