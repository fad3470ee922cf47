import type { GetVirtualConsultationDto } from '../../../domain/models/dtos/virtual_consultation/get_virtual_consultation_dto';
/** The chat lines and documents of one virtual consultation. */
export abstract class GetVirtualConsultationDatasource {
  abstract call(options: { idGestionAtencion: number }): Promise<GetVirtualConsultationDto>;
}
