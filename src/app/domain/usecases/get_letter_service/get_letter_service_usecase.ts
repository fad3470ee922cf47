/*
 * Hands the slug to the injected repository exactly as received, with no trimming or change of
 * case, and returns the steps in the order the repository gives them.
 */
import type { JourneyDto } from '../../models/dtos/letter_services/journey_dto';
import type { GetLetterServiceRepository } from '../../repositories/get_letter_service/get_letter_service_repository';

/** The journey steps of a service, by its slug. */
export abstract class GetLetterServiceUsecase {
  abstract call(slug: string): Promise<JourneyDto[]>;
}

export class GetLetterServiceImpUsecase implements GetLetterServiceUsecase {
  constructor(private readonly repository: GetLetterServiceRepository) {}

  call(slug: string): Promise<JourneyDto[]> {
    return this.repository.call(slug);
  }
}
