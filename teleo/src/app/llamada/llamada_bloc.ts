/*
 * Keeps the call state that views read. Four of the five events map straight to a new state, while
 * the entry and exit record goes to the repository and emits nothing. The switch values live only
 * in the emitted state, so loading or room full replaces them.
 */
import type { GestionAtencionRepository } from '../../domain/repositories/gestion_atencion_repository';
import { RegistrarActualizarEntradaSalidaUseCase } from '../../domain/usecases/registrar_actualizar_entrada_salida_usecase';
import { Bloc } from '../bloc/bloc';
import {
  ActualizarEstadoAudioVisualLlamadaEvent,
  CargandoLlamadaEvent,
  LlamadaInitialEvent,
  RegistrarActualizarEntradaSalidaEvent,
  SalaLlenaEvent,
  type LlamadaEvent,
} from './llamada_event';
import {
  CargandoLlamadaState,
  EstadoAudiovisualLlamadaActualizadoState,
  firstAudioVisual,
  LlamadaInitialState,
  SalaLlenaState,
  type LlamadaState,
} from './llamada_state';

/** The call state behind the call page: loading, the audio-visual switches, room full. */
export class LlamadaBloc extends Bloc<LlamadaEvent, LlamadaState> {
  constructor(repository: GestionAtencionRepository) {
    // Starts with the first switch values rather than in LlamadaInitialState, so they can be read
    // before any event is added.
    super(new EstadoAudiovisualLlamadaActualizadoState(firstAudioVisual));
    this.on(ActualizarEstadoAudioVisualLlamadaEvent, (event, emit) =>
      emit(new EstadoAudiovisualLlamadaActualizadoState(event.values)),
    );
    this.on(CargandoLlamadaEvent, (_event, emit) => emit(new CargandoLlamadaState()));
    this.on(RegistrarActualizarEntradaSalidaEvent, async (event) => {
      try {
        // Without the await, a rejection would escape this try and go unhandled.
        await new RegistrarActualizarEntradaSalidaUseCase(repository).call(event.input);
      } catch {
        // the audit's outcome is never shown
      }
    });
    this.on(SalaLlenaEvent, (_event, emit) => emit(new SalaLlenaState()));
    this.on(LlamadaInitialEvent, (_event, emit) => emit(new LlamadaInitialState()));
  }
}
