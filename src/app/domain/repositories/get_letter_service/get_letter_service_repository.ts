import type { JourneyDto } from '../../models/dtos/letter_services/journey_dto';

/** The journey steps of a service, by its slug. */
export abstract class GetLetterServiceRepository {
  abstract call(slug: string): Promise<JourneyDto[]>;
}
