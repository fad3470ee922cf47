/*
 * Loads, filters and looks up letter services by delegating to one datasource, with each operation
 * wrapped in guardUnexpected. No service list is held here, so any data shared between loading and
 * filtering lives in the datasource or is passed in.
 */
import type { LetterServicesDataDto } from '../../../domain/models/dtos/letter_services/letter_services_data_dto';
import type { LetterServicesDto } from '../../../domain/models/dtos/letter_services/letter_services_dto';
import type { GetServicesFormRepository } from '../../../domain/repositories/get_services_form/get_services_form_repository';
import { guardUnexpected } from '../../../../shared/methods/guard_unexpected';
import type { GetServicesFormDatasource } from '../../datasources/get_services_form/get_services_form_datasource';

export class GetServicesFormImpRepository implements GetServicesFormRepository {
  constructor(private readonly datasource: GetServicesFormDatasource) {}

  call(specificPublic?: string): Promise<LetterServicesDto> {
    return guardUnexpected(() => this.datasource.call(specificPublic));
  }

  getServicesLocal(): Promise<LetterServicesDto> {
    return guardUnexpected(() => this.datasource.getServicesLocal());
  }

  filter(options?: LetterServicesDto, search?: string, specificPublic?: string): Promise<LetterServicesDto> {
    // The argument order changes and the list is wrapped: filter(list, 'tax', 'citizen') becomes
    // filter('tax', 'citizen', { options: list }). An omitted list is sent as { options: undefined
    // }.
    return guardUnexpected(() => this.datasource.filter(search, specificPublic, { options }));
  }

  filterByPublic(specificPublic: string): Promise<LetterServicesDto> {
    return guardUnexpected(() => this.datasource.filterByPublic(specificPublic));
  }

  /**
   * Unlike filterByPublic, the caller supplies the services to filter.
   */
  filterByCategory(category: string, services: LetterServicesDataDto[]): Promise<LetterServicesDto> {
    return guardUnexpected(() => this.datasource.filterByCategory(category, services));
  }

  /**
   * An id without a match can be reported as undefined.
   */
  uid(id: number): Promise<LetterServicesDataDto | undefined> {
    return guardUnexpected(() => this.datasource.uid(id));
  }
}
