/**
 * Describes the states of a call and the values its switches start with: audio, video and front
 * camera on, no sharing and no raised hand.
 */
type ChangedDevice = '' | 'microphone' | 'camera' | 'cameraOrientation' | 'shareScreen';

/** The six values of the call's audio-visual state, in the module's order. */
export interface AudioVisual {
  audioEnabled: boolean;
  videoEnabled: boolean;
  frontCamera: boolean;
  sharingScreen: boolean;
  changedDevice: ChangedDevice;
  handRaised: boolean;
}

/**
 * One shared object: copy it to change a value, since writing to it would alter the start of later
 * calls.
 */
export const firstAudioVisual: AudioVisual = {
  audioEnabled: true,
  videoEnabled: true,
  frontCamera: true,
  sharingScreen: false,
  changedDevice: '',
  handRaised: false,
};

export abstract class LlamadaState {}

export class EstadoAudiovisualLlamadaActualizadoState extends LlamadaState {
  constructor(readonly values: AudioVisual) {
    super();
  }
}

export class CargandoLlamadaState extends LlamadaState {}

export class LlamadaInitialState extends LlamadaState {}

/**
 * As a subclass of LlamadaInitialState it also passes an instanceof check for that class, so test
 * for room full first.
 */
export class SalaLlenaState extends LlamadaInitialState {}
