/*
 * Exchanges a link and token for the attention record through the repository. The result carries
 * idGestionAtencion, the id that the message, upload and audit inputs also ask for. Errors pass
 * through unchanged.
 */
import type { MaestroGestionAtencionInputEntity } from '../entities/input/maestro_gestion_atencion_input_entity';
import type { MaestroGestionAtencionEntity } from '../entities/maestro_gestion_atencion_entity';
import type { GestionAtencionRepository } from '../repositories/gestion_atencion_repository';
import { UseCase } from './usecase';

export class ObtenerInfoMaestroGestionAtencionUseCase extends UseCase<
  MaestroGestionAtencionInputEntity,
  MaestroGestionAtencionEntity
> {
  constructor(private readonly repository: GestionAtencionRepository) {
    super();
  }

  call(input: MaestroGestionAtencionInputEntity): Promise<MaestroGestionAtencionEntity> {
    return this.repository.obtenerInfoMaestroGestionAtencion(input);
  }
}
