/*
 * Passes a document id to the repository and returns the file it downloads. Nothing is checked
 * here, so a malformed id is rejected by the repository.
 */
import type { RespuestaDownloadArchivosEntity } from '../entities/respuesta_download_archivos_entity';
import type { GestionAtencionRepository } from '../repositories/gestion_atencion_repository';
import { UseCase } from './usecase';

export class DescargarArchivoUseCase extends UseCase<string, RespuestaDownloadArchivosEntity> {
  constructor(private readonly repository: GestionAtencionRepository) {
    super();
  }

  call(id: string): Promise<RespuestaDownloadArchivosEntity> {
    return this.repository.descargarArchivo(id);
  }
}
