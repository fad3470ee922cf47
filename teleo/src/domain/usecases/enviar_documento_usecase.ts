/*
 * Hands a file to the repository for upload and returns the platform's reply. Size and extension
 * aren't compared with the allowed ones here, so a caller that needs those limits must apply them
 * first.
 */
import type { GestionAtencionDocumentoEntity } from '../entities/gestion_atencion_documento_entity';
import type { RespuestaGuardarDocumentoEntity } from '../entities/respuesta_guardar_documento_entity';
import type { GestionAtencionRepository } from '../repositories/gestion_atencion_repository';
import { UseCase } from './usecase';

export class EnviarDocumentoUseCase extends UseCase<
  GestionAtencionDocumentoEntity,
  RespuestaGuardarDocumentoEntity
> {
  constructor(private readonly repository: GestionAtencionRepository) {
    super();
  }

  call(documento: GestionAtencionDocumentoEntity): Promise<RespuestaGuardarDocumentoEntity> {
    return this.repository.enviarDocumento(documento);
  }
}
