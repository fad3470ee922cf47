/*
 * Forwards an entry or exit audit to the repository. One input type serves both, told apart by its
 * actualizar flag, which is passed on unchanged.
 */
import type { InfoLogSesionInputEntity } from '../entities/input/info_log_sesion_input_entity';
import type { GestionAtencionRepository } from '../repositories/gestion_atencion_repository';
import { UseCase } from './usecase';

export class RegistrarActualizarEntradaSalidaUseCase extends UseCase<InfoLogSesionInputEntity, void> {
  constructor(private readonly repository: GestionAtencionRepository) {
    super();
  }

  call(input: InfoLogSesionInputEntity): Promise<void> {
    return this.repository.registrarActualizarEntradaSalidaLlamada(input);
  }
}
