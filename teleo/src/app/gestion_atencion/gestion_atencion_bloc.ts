/*
 * Loads the record of an attention and publishes it as a state. A request emits loading, awaits
 * the use case and ends in the loaded state or in the not-available state. The latter can also be
 * raised directly by an event, and a listener cannot tell the two origins apart.
 */
import type { GestionAtencionRepository } from '../../domain/repositories/gestion_atencion_repository';
import { ObtenerInfoMaestroGestionAtencionUseCase } from '../../domain/usecases/obtener_info_maestro_gestion_atencion_usecase';
import { Bloc } from '../bloc/bloc';
import {
  GestionAtencionInitialEvent,
  LlamadaNoDisponibleGestionAtencionEvent,
  ObtenerInfoMaestroGestionAtencionEvent,
  type GestionAtencionEvent,
} from './gestion_atencion_event';
import {
  GestionAtencionCargandoState,
  GestionAtencionInfoMaestroCargadaState,
  GestionAtencionInitialState,
  GestionAtencionLlamadaNoDisponibleState,
  type GestionAtencionState,
} from './gestion_atencion_state';

/** The attention record: loading it, or the call not being available. */
export class GestionAtencionBloc extends Bloc<GestionAtencionEvent, GestionAtencionState> {
  constructor(repository: GestionAtencionRepository) {
    super(new GestionAtencionInitialState());
    this.on(ObtenerInfoMaestroGestionAtencionEvent, async (event, emit) => {
      emit(new GestionAtencionCargandoState());
      try {
        const record = await new ObtenerInfoMaestroGestionAtencionUseCase(repository).call(event.input);
        emit(new GestionAtencionInfoMaestroCargadaState(record));
      } catch {
        // The error itself is dropped: a failed load, whatever its cause, is presented as the call
        // not being available.
        emit(new GestionAtencionLlamadaNoDisponibleState());
      }
    });
    this.on(LlamadaNoDisponibleGestionAtencionEvent, (_event, emit) =>
      emit(new GestionAtencionLlamadaNoDisponibleState()),
    );
    this.on(GestionAtencionInitialEvent, (_event, emit) => emit(new GestionAtencionInitialState()));
  }
}
