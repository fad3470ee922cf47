/*
 * Turns sent and incoming chat lines into states for listeners to act on. Sending emits loading,
 * starts the storing call and emits the sent state in one synchronous step, so the sent state does
 * not prove that the line was stored. A remote line gets no processing and is only wrapped in a
 * state.
 */
import type { GestionAtencionMensajeInputEntity } from '../../domain/entities/input/gestion_atencion_mensaje_input_entity';
import type { MensajeChatEntity } from '../../domain/entities/mensaje_chat_entity';
import type { GestionAtencionRepository } from '../../domain/repositories/gestion_atencion_repository';
import { GuardarMensajeUseCase } from '../../domain/usecases/guardar_mensaje_usecase';
import { BasicException } from '../../data/utils/basic_exception';
import { Bloc } from '../bloc/bloc';

export abstract class ChatEvent {}
export class ChatGuardarMensajeEvent extends ChatEvent {
  constructor(readonly input: GestionAtencionMensajeInputEntity) {
    super();
  }
}
export class NotificarMensajeRemotoEvent extends ChatEvent {
  constructor(readonly mensaje: MensajeChatEntity) {
    super();
  }
}
export class ChatInitialEvent extends ChatEvent {}

export abstract class ChatState {}
class ChatInitialState extends ChatState {}
class ChatCargandoState extends ChatState {}
export class ChatMensajeEnviadoState extends ChatState {
  constructor(readonly input: GestionAtencionMensajeInputEntity) {
    super();
  }
}
export class NotificarMensajeRemotoState extends ChatState {
  constructor(readonly mensaje: MensajeChatEntity) {
    super();
  }
}

/** The chat: a sent line is stored on the platform without waiting, and handed to the channel at once. */
export class ChatBloc extends Bloc<ChatEvent, ChatState> {
  constructor(repository: GestionAtencionRepository) {
    super(new ChatInitialState());
    this.on(ChatGuardarMensajeEvent, (event, emit) => {
      // Catches what is thrown synchronously, by a listener during emit or by the use case before
      // it returns its promise; a later rejection goes to the catch on the promise itself.
      try {
        emit(new ChatCargandoState());
        // the stored copy never holds the channel back, and its failure is not the user's concern
        new GuardarMensajeUseCase(repository).call(event.input).catch(() => undefined);
      } catch {
        // Leaving the handler this way skips the sent state below, so the component stays at
        // loading and the error reaches onError.
        throw new BasicException('ERROR NO CAPTURADO BLOC');
      }
      emit(new ChatMensajeEnviadoState(event.input));
    });
    this.on(NotificarMensajeRemotoEvent, (event, emit) =>
      emit(new NotificarMensajeRemotoState(event.mensaje)),
    );
    this.on(ChatInitialEvent, (_event, emit) => emit(new ChatInitialState()));
  }
}
