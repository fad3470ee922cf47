/*
 * Describes the attention operations in domain types only, so the use cases don't depend on the
 * HTTP client behind them.
 */
import type { ExtensionesPermitidasEntity } from '../entities/extensiones_permitidas_entity';
import type { GestionAtencionDocumentoEntity } from '../entities/gestion_atencion_documento_entity';
import type { GestionAtencionMensajeInputEntity } from '../entities/input/gestion_atencion_mensaje_input_entity';
import type { InfoLogSesionInputEntity } from '../entities/input/info_log_sesion_input_entity';
import type { MaestroGestionAtencionInputEntity } from '../entities/input/maestro_gestion_atencion_input_entity';
import type { MaestroGestionAtencionEntity } from '../entities/maestro_gestion_atencion_entity';
import type { RespuestaDownloadArchivosEntity } from '../entities/respuesta_download_archivos_entity';
import type { RespuestaGuardarDocumentoEntity } from '../entities/respuesta_guardar_documento_entity';

/** The six attention operations of the platform. */
export interface GestionAtencionRepository {
  obtenerInfoMaestroGestionAtencion(
    input: MaestroGestionAtencionInputEntity,
  ): Promise<MaestroGestionAtencionEntity>;
  /**
   * Resolves without a value; a message that wasn't accepted shows up only as a rejection.
   */
  guardarMensaje(input: GestionAtencionMensajeInputEntity): Promise<void>;
  enviarDocumento(documento: GestionAtencionDocumentoEntity): Promise<RespuestaGuardarDocumentoEntity>;
  /**
   * The id is text but must hold a number: '12' works, '12a' rejects.
   */
  descargarArchivo(id: string): Promise<RespuestaDownloadArchivosEntity>;
  obtenerExtensionesArchivoPermitidas(): Promise<ExtensionesPermitidasEntity[]>;
  /**
   * The implementation resolves even when the audit fails, so a caller can't learn the outcome
   * from it.
   */
  registrarActualizarEntradaSalidaLlamada(input: InfoLogSesionInputEntity): Promise<void>;
}
