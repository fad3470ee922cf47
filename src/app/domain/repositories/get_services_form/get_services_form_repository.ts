/*
 * Contract whose catalogue methods share one wrapper, LetterServicesDto, so the result of one can
 * be passed to filter as its options.
 */
import type { LetterServicesDataDto } from '../../models/dtos/letter_services/letter_services_data_dto';
import type { LetterServicesDto } from '../../models/dtos/letter_services/letter_services_dto';

/** The catalogue kept on the device: refresh, stored copy and its filters. */
export abstract class GetServicesFormRepository {
  abstract call(specificPublic?: string): Promise<LetterServicesDto>;
  abstract getServicesLocal(): Promise<LetterServicesDto>;
  abstract filter(
    options?: LetterServicesDto,
    search?: string,
    specificPublic?: string,
  ): Promise<LetterServicesDto>;
  abstract filterByPublic(specificPublic: string): Promise<LetterServicesDto>;
  /**
   * Takes the bare array of services, not the wrapper that filter accepts.
   */
  abstract filterByCategory(category: string, services: LetterServicesDataDto[]): Promise<LetterServicesDto>;
  /**
   * Callers must be ready for undefined.
   */
  abstract uid(id: number): Promise<LetterServicesDataDto | undefined>;
}
