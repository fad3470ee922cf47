/*
 * Turns a request for ICE servers into a sequence of states: loading, then obtained once the use
 * case has finished. The states carry no data and are told apart by class alone. A second event
 * returns the bloc to its initial state.
 */
import type { RtcRepository } from '../../domain/repositories/rtc_repository';
import { ObtenerServidoresIceUseCase } from '../../domain/usecases/obtener_servidores_ice_usecase';
import { asBasicException } from '../../data/utils/basic_exception';
import { Bloc } from '../bloc/bloc';

export abstract class RtcEvent {}
class RtcObtenerServidoresIceEvent extends RtcEvent {}
class RtcInitialEvent extends RtcEvent {}

export abstract class RtcState {}
class RtcInitialState extends RtcState {}
class RtcCargandoState extends RtcState {}
class RtcServidoresIceObtenidos extends RtcState {}

/** The platform's ICE list; the call uses the fixed list of the settings, so nothing adds its events. */
export class RtcBloc extends Bloc<RtcEvent, RtcState> {
  constructor(repository: RtcRepository) {
    super(new RtcInitialState());
    this.on(RtcObtenerServidoresIceEvent, async (_event, emit) => {
      emit(new RtcCargandoState());
      try {
        await new ObtenerServidoresIceUseCase(repository).call();
      } catch (error) {
        // Throwing here skips the emit below, so the obtained state follows only a completed call.
        throw asBasicException(error);
      }
      emit(new RtcServidoresIceObtenidos());
    });
    this.on(RtcInitialEvent, (_event, emit) => emit(new RtcInitialState()));
  }
}
