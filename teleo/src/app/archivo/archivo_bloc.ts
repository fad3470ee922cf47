/*
 * Turns file requests into a sequence of states. Each of the three operations emits loading, runs
 * its use case on the repository given to the constructor, and ends in a result state or in an
 * error state naming the operation. Events are not queued, so overlapping operations can
 * interleave their states, and the last one seen belongs to whichever finished last.
 */
import type { ExtensionesPermitidasEntity } from '../../domain/entities/extensiones_permitidas_entity';
import type { GestionAtencionDocumentoEntity } from '../../domain/entities/gestion_atencion_documento_entity';
import type { RespuestaDownloadArchivosEntity } from '../../domain/entities/respuesta_download_archivos_entity';
import type { RespuestaGuardarDocumentoEntity } from '../../domain/entities/respuesta_guardar_documento_entity';
import type { GestionAtencionRepository } from '../../domain/repositories/gestion_atencion_repository';
import { DescargarArchivoUseCase } from '../../domain/usecases/descargar_archivo_usecase';
import { EnviarDocumentoUseCase } from '../../domain/usecases/enviar_documento_usecase';
import { ObtenerExtensionesArchivoPermitidasUseCase } from '../../domain/usecases/obtener_extensiones_archivo_permitidas_usecase';
import { Bloc } from '../bloc/bloc';

/**
 * The handler is found by the event's exact constructor, so a new subclass needs its own
 * registration in ArchivoBloc, or add throws.
 */
export abstract class ArchivoEvent {}
export class EnviarDocumentoGestionAtencionEvent extends ArchivoEvent {
  constructor(readonly documento: GestionAtencionDocumentoEntity) {
    super();
  }
}
export class ObtenerExtensionesPermitidasGestionAtencionEvent extends ArchivoEvent {}
export class DescargarArchivoEvent extends ArchivoEvent {
  constructor(readonly id: number) {
    super();
  }
}
export class ArchivoInitialEvent extends ArchivoEvent {}

export abstract class ArchivoState {}
class ArchivoInitialState extends ArchivoState {}
export class ArchivoCargandoState extends ArchivoState {}
export class ArchivoExtensionesPermitidasObtenidasState extends ArchivoState {
  constructor(readonly extensiones: ExtensionesPermitidasEntity[]) {
    super();
  }
}
export class ArchivoRespuestaDocumentoEnviadoState extends ArchivoState {
  constructor(readonly respuesta: RespuestaGuardarDocumentoEntity) {
    super();
  }
}
/**
 * Carries the requested id beside the response, so a listener can tell which download ended when
 * several overlap.
 */
export class ArchivoDescargadoState extends ArchivoState {
  constructor(
    readonly respuesta: RespuestaDownloadArchivosEntity,
    readonly id: number,
  ) {
    super();
  }
}
export type ArchivoOperacion = 'enviar' | 'extensiones' | 'descargar';
/** A failed operation: the page shows the module's error toast and returns the store to idle. */
export class ArchivoErrorState extends ArchivoState {
  constructor(readonly operacion: ArchivoOperacion) {
    super();
  }
}

/** Files of the call: allowed extensions, upload, download. */
export class ArchivoBloc extends Bloc<ArchivoEvent, ArchivoState> {
  constructor(repository: GestionAtencionRepository) {
    super(new ArchivoInitialState());
    this.on(EnviarDocumentoGestionAtencionEvent, async (event, emit) => {
      emit(new ArchivoCargandoState());
      try {
        // The await is inside the argument, so the result state is built only once the use case
        // resolves; a rejection goes to the catch. emit calls listeners synchronously, so an
        // exception from one of them also ends in the catch.
        emit(
          new ArchivoRespuestaDocumentoEnviadoState(
            await new EnviarDocumentoUseCase(repository).call(event.documento),
          ),
        );
      } catch {
        emit(new ArchivoErrorState('enviar'));
      }
    });
    this.on(ObtenerExtensionesPermitidasGestionAtencionEvent, async (_event, emit) => {
      emit(new ArchivoCargandoState());
      try {
        emit(
          new ArchivoExtensionesPermitidasObtenidasState(
            await new ObtenerExtensionesArchivoPermitidasUseCase(repository).call(),
          ),
        );
      } catch {
        emit(new ArchivoErrorState('extensiones'));
      }
    });
    this.on(DescargarArchivoEvent, async (event, emit) => {
      emit(new ArchivoCargandoState());
      try {
        // The use case receives the id as text, 12 becoming '12', while the state keeps the
        // number.
        emit(
          new ArchivoDescargadoState(
            await new DescargarArchivoUseCase(repository).call(String(event.id)),
            event.id,
          ),
        );
      } catch {
        emit(new ArchivoErrorState('descargar'));
      }
    });
    // Builds a new object each time, so views comparing states by identity redraw even if the
    // component was already idle.
    this.on(ArchivoInitialEvent, (_event, emit) => emit(new ArchivoInitialState()));
  }
}
