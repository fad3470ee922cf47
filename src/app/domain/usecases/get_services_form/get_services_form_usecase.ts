/*
 * Gives pages one entry point to the service catalogue, with loading, local reading, filtering and
 * lookup by id all delegated to a single repository. The implementation holds no catalogue itself;
 * it mainly turns optional named arguments into the positional ones the repository expects.
 */
import type { LetterServicesDataDto } from '../../models/dtos/letter_services/letter_services_data_dto';
import type { LetterServicesDto } from '../../models/dtos/letter_services/letter_services_dto';
import type { GetServicesFormRepository } from '../../repositories/get_services_form/get_services_form_repository';

/** The catalogue source of every page that lists services. */
export abstract class GetServicesFormUseCase {
  /** Refreshes the stored catalogue when online and gives it filtered to the public. */
  abstract call(options?: { specificPublic?: string }): Promise<LetterServicesDto>;
  abstract getServicesLocal(): Promise<LetterServicesDto>;
  abstract filter(
    specificPublic?: string,
    options?: { options?: LetterServicesDto; search?: string },
  ): Promise<LetterServicesDto>;
  abstract filterByPublic(specificPublic: string): Promise<LetterServicesDto>;
  /**
   * Works on the list passed in, unlike filterByPublic, which takes no list.
   */
  abstract filterByCategory(category: string, services: LetterServicesDataDto[]): Promise<LetterServicesDto>;
  abstract uid(id: number): Promise<LetterServicesDataDto | undefined>;
}

export class GetServicesFormImpUseCase implements GetServicesFormUseCase {
  constructor(private readonly repository: GetServicesFormRepository) {}

  call(options: { specificPublic?: string } = {}): Promise<LetterServicesDto> {
    // Without options the default {} makes this pass undefined, meaning no public was chosen.
    return this.repository.call(options.specificPublic);
  }

  getServicesLocal(): Promise<LetterServicesDto> {
    return this.repository.getServicesLocal();
  }

  filter(
    specificPublic?: string,
    options: { options?: LetterServicesDto; search?: string } = {},
  ): Promise<LetterServicesDto> {
    // The order changes here: filter('x', { search: 'y' }) becomes repository.filter(undefined,
    // 'y', 'x'). Search and public are both optional strings, so swapping them would still
    // compile.
    return this.repository.filter(options.options, options.search, specificPublic);
  }

  filterByPublic(specificPublic: string): Promise<LetterServicesDto> {
    return this.repository.filterByPublic(specificPublic);
  }

  filterByCategory(category: string, services: LetterServicesDataDto[]): Promise<LetterServicesDto> {
    return this.repository.filterByCategory(category, services);
  }

  uid(id: number): Promise<LetterServicesDataDto | undefined> {
    // Resolves to undefined as a normal outcome, so check before use.
    return this.repository.uid(id);
  }
}
