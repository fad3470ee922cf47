import type { JourneyDto } from '../../../domain/models/dtos/letter_services/journey_dto';

/** The journey steps of a service, by its slug. */
export abstract class GetLetterServiceDatasource {
  abstract call(slug: string): Promise<JourneyDto[]>;
}
