import type { HighlightsDto } from '../../../domain/models/dtos/highlights/highlights_dto';

/** Highlighted service ids: online when connected, else the stored copy. */
export abstract class GetServiceHighlightsDatasource {
  abstract call(): Promise<HighlightsDto | undefined>;
  abstract getHighlightsLocally(): Promise<HighlightsDto | undefined>;
}
