/*
 * Outputs of the attention component. The classes without fields are structurally alike to
 * TypeScript, so they must be told apart at run time with instanceof.
 */
import type { MaestroGestionAtencionEntity } from '../../domain/entities/maestro_gestion_atencion_entity';

export abstract class GestionAtencionState {}

export class GestionAtencionInitialState extends GestionAtencionState {}

export class GestionAtencionCargandoState extends GestionAtencionState {}

export class GestionAtencionInfoMaestroCargadaState extends GestionAtencionState {
  constructor(readonly record: MaestroGestionAtencionEntity) {
    super();
  }
}

export class GestionAtencionLlamadaNoDisponibleState extends GestionAtencionState {}
