/*
 * Contract for reading and filtering the service catalogue. The list operations share one result
 * type, so a filtered list can be used wherever the full one is.
 */
import type { LetterServicesDataDto } from '../../../domain/models/dtos/letter_services/letter_services_data_dto';
import type { LetterServicesDto } from '../../../domain/models/dtos/letter_services/letter_services_dto';

/** The catalogue kept on the device: refresh, stored copy and its filters. */
export abstract class GetServicesFormDatasource {
  abstract call(specificPublic?: string): Promise<LetterServicesDto>;
  abstract getServicesLocal(): Promise<LetterServicesDto>;
  /**
   * The list to filter can be handed in as `options.options`, one level deeper than the name
   * suggests.
   */
  abstract filter(
    search?: string,
    specificPublic?: string,
    options?: { options?: LetterServicesDto },
  ): Promise<LetterServicesDto>;
  abstract filterByPublic(specificPublic: string): Promise<LetterServicesDto>;
  /**
   * Unlike `filterByPublic`, it takes the services from the caller, as a bare array.
   */
  abstract filterByCategory(category: string, services: LetterServicesDataDto[]): Promise<LetterServicesDto>;
  /**
   * Callers must handle undefined, the result for an id without a service.
   */
  abstract uid(id: number): Promise<LetterServicesDataDto | undefined>;
}
