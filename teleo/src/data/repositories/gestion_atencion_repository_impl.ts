/*
 * Carries out the attention operations through the Konvo client. For most of them a mapper builds
 * the body, guardedCall sends it and insists on one success status, and the same mapper reads the
 * answer; failures come out as BasicException. The entry and exit audit is the exception: it looks
 * at no status and swallows its errors. The instance holds only the client, and a new mapper is
 * made for each call.
 */
import type { ExtensionesPermitidasEntity } from '../../domain/entities/extensiones_permitidas_entity';
import type { GestionAtencionDocumentoEntity } from '../../domain/entities/gestion_atencion_documento_entity';
import type { GestionAtencionMensajeInputEntity } from '../../domain/entities/input/gestion_atencion_mensaje_input_entity';
import type { InfoLogSesionInputEntity } from '../../domain/entities/input/info_log_sesion_input_entity';
import type { MaestroGestionAtencionInputEntity } from '../../domain/entities/input/maestro_gestion_atencion_input_entity';
import type { MaestroGestionAtencionEntity } from '../../domain/entities/maestro_gestion_atencion_entity';
import type { RespuestaDownloadArchivosEntity } from '../../domain/entities/respuesta_download_archivos_entity';
import type { RespuestaGuardarDocumentoEntity } from '../../domain/entities/respuesta_guardar_documento_entity';
import type { GestionAtencionRepository } from '../../domain/repositories/gestion_atencion_repository';
import { GestionAtencionMapper } from '../mappers/gestion_atencion_mapper';
import { asBasicException } from '../utils/basic_exception';
import { guardedCall, withTimeout } from './guarded_call';
import type { Konvo } from './konvo_client/konvo';

export class GestionAtencionRepositoryImpl implements GestionAtencionRepository {
  constructor(private readonly client: Konvo) {}

  obtenerInfoMaestroGestionAtencion(
    input: MaestroGestionAtencionInputEntity,
  ): Promise<MaestroGestionAtencionEntity> {
    const mapper = new GestionAtencionMapper();
    // The mapper runs inside the send callback, which guardedCall calls within its try, so a
    // mapping error is converted like a network error.
    return guardedCall(
      () => this.client.baseMaestroGestionAtencionPost(mapper.maestroGestionAtencionEntityToInput(input)),
      200,
      (body) => mapper.maestroGestionAtencionDtoToEntity(body),
    );
  }

  guardarMensaje(input: GestionAtencionMensajeInputEntity): Promise<void> {
    const mapper = new GestionAtencionMapper();
    // Success is 204, which has no body, so there is nothing to read; even a 200 is rejected.
    return guardedCall(
      () => this.client.baseGestionAtencionMensajePost(mapper.gestionMensajeToInput(input)),
      204,
      () => undefined,
    );
  }

  enviarDocumento(documento: GestionAtencionDocumentoEntity): Promise<RespuestaGuardarDocumentoEntity> {
    const mapper = new GestionAtencionMapper();
    // Resolving means that the reply was readable, not that the file was stored: resultado may be
    // null.
    return guardedCall(
      () => this.client.baseGestionAtencionDocumentoPost(mapper.documentoToInput(documento)),
      200,
      (body) => mapper.respuestaSubirDocumentoDtoToEntity(body),
    );
  }

  async descargarArchivo(id: string): Promise<RespuestaDownloadArchivosEntity> {
    const mapper = new GestionAtencionMapper();
    let body;
    // The body is built before guardedCall starts, so its errors need their own conversion. An id
    // such as '12a' ends here and no request is sent.
    try {
      body = mapper.toInputDownloadArchivos(id);
    } catch (error) {
      throw asBasicException(error);
    }
    return guardedCall(
      () => this.client.baseDownloadDocumentoPost(body),
      200,
      (answer) => mapper.respuestaDownloadArchivoToEntity(answer),
    );
  }

  obtenerExtensionesArchivoPermitidas(): Promise<ExtensionesPermitidasEntity[]> {
    const mapper = new GestionAtencionMapper();
    // An empty array resolves to an empty list.
    return guardedCall(
      () => this.client.baseTipoExtensionFindAllGet(),
      200,
      (body) => mapper.respuestaExtensionesArchivoPermitidasToEntityList(body),
    );
  }

  /** Never fails: the audit's outcome is not the caller's concern. */
  async registrarActualizarEntradaSalidaLlamada(input: InfoLogSesionInputEntity): Promise<void> {
    // The mapping is inside the try as well, so even a bad input can't make the audit reject.
    // withTimeout is used without guardedCall because the status doesn't matter here.
    try {
      const mapper = new GestionAtencionMapper();
      await withTimeout(
        this.client.logLlamadaVirtualInsertarAuditoriaIngresoSalidaPost(mapper.infoLogSesionToInput(input)),
      );
    } catch {
      // any status, failure or time-out ends the audit normally
    }
  }
}
