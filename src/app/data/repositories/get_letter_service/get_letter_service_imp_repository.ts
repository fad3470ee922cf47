/*
 * Fetches the journeys of a service identified by its slug, delegating to the datasource through
 * guardUnexpected.
 */
import type { JourneyDto } from '../../../domain/models/dtos/letter_services/journey_dto';
import type { GetLetterServiceRepository } from '../../../domain/repositories/get_letter_service/get_letter_service_repository';
import { guardUnexpected } from '../../../../shared/methods/guard_unexpected';
import type { GetLetterServiceDatasource } from '../../datasources/get_letter_service/get_letter_service_datasource';

export class GetLetterServiceImpRepository implements GetLetterServiceRepository {
  constructor(private readonly datasource: GetLetterServiceDatasource) {}

  /**
   * One slug yields an array, so callers should not assume exactly one journey or that the first
   * element exists.
   */
  call(slug: string): Promise<JourneyDto[]> {
    return guardUnexpected(() => this.datasource.call(slug));
  }
}
