/*
 * Provides service highlights from one datasource by two routes, a general call and a separate
 * local read, both under guardUnexpected.
 */
import type { HighlightsDto } from '../../../domain/models/dtos/highlights/highlights_dto';
import type { GetServiceHighlightsRepository } from '../../../domain/repositories/get_service_highlights/get_service_highlights_repository';
import { guardUnexpected } from '../../../../shared/methods/guard_unexpected';
import type { GetServiceHighlightsDatasource } from '../../datasources/get_service_highlights/get_service_highlights_datasource';

export class GetServiceHighlightsImpRepository implements GetServiceHighlightsRepository {
  constructor(private readonly datasource: GetServiceHighlightsDatasource) {}

  call(): Promise<HighlightsDto | undefined> {
    return guardUnexpected(() => this.datasource.call());
  }

  /**
   * This class does not fall back from one route to the other, so a caller wanting local data
   * after a failure or an undefined result must ask for it.
   */
  getHighlightsLocally(): Promise<HighlightsDto | undefined> {
    return guardUnexpected(() => this.datasource.getHighlightsLocally());
  }
}
