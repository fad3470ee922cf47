import type { HighlightsDto } from '../../models/dtos/highlights/highlights_dto';

/** Highlighted service ids: online when connected, else the stored copy. */
export abstract class GetServiceHighlightsRepository {
  abstract call(): Promise<HighlightsDto | undefined>;
  abstract getHighlightsLocally(): Promise<HighlightsDto | undefined>;
}
