/*
 * Passes one chat line to the repository to be stored. The promise is the repository's own, so a
 * caller must handle its rejection if storing fails.
 */
import type { GestionAtencionMensajeInputEntity } from '../entities/input/gestion_atencion_mensaje_input_entity';
import type { GestionAtencionRepository } from '../repositories/gestion_atencion_repository';
import { UseCase } from './usecase';

export class GuardarMensajeUseCase extends UseCase<GestionAtencionMensajeInputEntity, void> {
  constructor(private readonly repository: GestionAtencionRepository) {
    super();
  }

  call(input: GestionAtencionMensajeInputEntity): Promise<void> {
    return this.repository.guardarMensaje(input);
  }
}
