/*
 * Models a survey-link request that has a loading step and then a failure. There is no error
 * state, so after the throw the component stays at loading until EvaluacionAtencionInitialEvent
 * resets it.
 */
import { BasicException } from '../../data/utils/basic_exception';
import { Bloc } from '../bloc/bloc';

export abstract class EvaluacionAtencionEvent {}
export class ObtenerLinkEncuestaVirtualEvent extends EvaluacionAtencionEvent {
  constructor(readonly idGestionAtencion: number) {
    super();
  }
}
export class EvaluacionAtencionInitialEvent extends EvaluacionAtencionEvent {}

export abstract class EvaluacionAtencionState {}
export class EvaluacionAtencionInitialState extends EvaluacionAtencionState {}
export class EvaluacionAtencionCargandoState extends EvaluacionAtencionState {}

/**
 * The attention's survey link. The platform offers no operation for it, so asking fails; no page
 * raises its events.
 */
export class EvaluacionAtencionBloc extends Bloc<EvaluacionAtencionEvent, EvaluacionAtencionState> {
  constructor() {
    super(new EvaluacionAtencionInitialState());
    this.on(ObtenerLinkEncuestaVirtualEvent, (_event, emit) => {
      emit(new EvaluacionAtencionCargandoState());
      // add runs the handler inside a promise chain, so this becomes a rejection logged by onError
      // and does not reach the caller of add.
      throw new BasicException('Enlace de la encuesta no disponible en la plataforma');
    });
    this.on(EvaluacionAtencionInitialEvent, (_event, emit) => emit(new EvaluacionAtencionInitialState()));
  }
}
