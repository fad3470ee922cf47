/*
 * Passes a consultation request from the caller to the injected repository and gives back the
 * repository's own promise, so its result or rejection arrives unaltered.
 */
import type { GetVirtualConsultationDto } from '../../models/dtos/virtual_consultation/get_virtual_consultation_dto';
import type { GetVirtualConsultationRepository } from '../../repositories/get_virtual_consultation/get_virtual_consultation_repository';

/** The chat lines and documents of one virtual consultation. */
export abstract class GetVirtualConsultationUsecase {
  abstract call(options: { idGestionAtencion: number }): Promise<GetVirtualConsultationDto>;
}

export class GetVirtualConsultationImpUsecase implements GetVirtualConsultationUsecase {
  constructor(private readonly repository: GetVirtualConsultationRepository) {}

  call(options: { idGestionAtencion: number }): Promise<GetVirtualConsultationDto> {
    // The whole options object goes on as received; the id is not checked here.
    return this.repository.call(options);
  }
}
