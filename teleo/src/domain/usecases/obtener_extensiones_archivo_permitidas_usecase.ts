/*
 * Asks the repository for the permitted file extensions and their size limits. Nothing is cached,
 * so every call goes to the repository again; it takes no input.
 */
import type { ExtensionesPermitidasEntity } from '../entities/extensiones_permitidas_entity';
import type { GestionAtencionRepository } from '../repositories/gestion_atencion_repository';
import { UseCase } from './usecase';

export class ObtenerExtensionesArchivoPermitidasUseCase extends UseCase<void, ExtensionesPermitidasEntity[]> {
  constructor(private readonly repository: GestionAtencionRepository) {
    super();
  }

  call(): Promise<ExtensionesPermitidasEntity[]> {
    return this.repository.obtenerExtensionesArchivoPermitidas();
  }
}
