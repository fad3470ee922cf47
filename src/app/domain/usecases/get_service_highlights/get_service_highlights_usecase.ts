/*
 * Offers two routes to the highlights, both delegated to the same repository: the general call and
 * an explicit local read.
 */
import type { HighlightsDto } from '../../models/dtos/highlights/highlights_dto';
import type { GetServiceHighlightsRepository } from '../../repositories/get_service_highlights/get_service_highlights_repository';

/** Highlighted service ids: online when connected, else the stored copy. */
export abstract class GetServiceHighlightsUseCase {
  abstract call(): Promise<HighlightsDto | undefined>;
  abstract getHighlightsLocally(): Promise<HighlightsDto | undefined>;
}

export class GetServiceHighlightsImpUseCase implements GetServiceHighlightsUseCase {
  constructor(private readonly repository: GetServiceHighlightsRepository) {}

  call(): Promise<HighlightsDto | undefined> {
    return this.repository.call();
  }

  /**
   * Lets a caller ask for the local copy directly, without going through call(). The result may be
   * undefined, so callers need a fallback.
   */
  getHighlightsLocally(): Promise<HighlightsDto | undefined> {
    return this.repository.getHighlightsLocally();
  }
}
