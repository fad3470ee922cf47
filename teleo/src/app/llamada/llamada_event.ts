/*
 * Inputs of the call component. The switch update carries a complete AudioVisual, not a single
 * change, so the sender must supply the unchanged values too.
 */
import type { InfoLogSesionInputEntity } from '../../domain/entities/input/info_log_sesion_input_entity';
import type { AudioVisual } from './llamada_state';

export abstract class LlamadaEvent {}

export class ActualizarEstadoAudioVisualLlamadaEvent extends LlamadaEvent {
  constructor(readonly values: AudioVisual) {
    super();
  }
}

export class CargandoLlamadaEvent extends LlamadaEvent {}

export class RegistrarActualizarEntradaSalidaEvent extends LlamadaEvent {
  constructor(readonly input: InfoLogSesionInputEntity) {
    super();
  }
}

export class SalaLlenaEvent extends LlamadaEvent {}

export class LlamadaInitialEvent extends LlamadaEvent {}
