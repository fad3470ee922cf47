/*
 * Fetches the GetVirtualConsultationDto for one idGestionAtencion, with the datasource's call run
 * under guardUnexpected.
 */
import type { GetVirtualConsultationDto } from '../../../domain/models/dtos/virtual_consultation/get_virtual_consultation_dto';
import { guardUnexpected } from '../../../../shared/methods/guard_unexpected';
import type { GetVirtualConsultationRepository } from '../../../domain/repositories/get_virtual_consultation/get_virtual_consultation_repository';
import type { GetVirtualConsultationDatasource } from '../../datasources/get_virtual_consultation/get_virtual_consultation_datasource';

export class GetVirtualConsultationImpRepository implements GetVirtualConsultationRepository {
  constructor(private readonly datasource: GetVirtualConsultationDatasource) {}

  /**
   * The id must be a number here, so a caller holding it as text converts it first; it is passed
   * on without a range check.
   */
  call(options: { idGestionAtencion: number }): Promise<GetVirtualConsultationDto> {
    return guardUnexpected(() => this.datasource.call(options));
  }
}
