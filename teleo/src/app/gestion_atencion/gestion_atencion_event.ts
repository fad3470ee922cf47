/*
 * Inputs of the attention component, matched by their exact class; only the load request carries
 * data, which the handler passes unchanged to the use case.
 */
import type { MaestroGestionAtencionInputEntity } from '../../domain/entities/input/maestro_gestion_atencion_input_entity';

export abstract class GestionAtencionEvent {}

export class ObtenerInfoMaestroGestionAtencionEvent extends GestionAtencionEvent {
  constructor(readonly input: MaestroGestionAtencionInputEntity) {
    super();
  }
}

export class LlamadaNoDisponibleGestionAtencionEvent extends GestionAtencionEvent {}

export class GestionAtencionInitialEvent extends GestionAtencionEvent {}
