/*
 * Translates between the domain entities and the JSON records of the attention service. Outgoing
 * methods build a typed record and pass it to writeRecord with a field table; incoming ones go
 * through readRecord, or check the raw JSON themselves, and then fill defaults. The class keeps no
 * state, so its methods can be called in any order.
 */
import { chatMessageToJsonStructure } from '../../app/utils/chat_text';
import type { ExtensionesPermitidasEntity } from '../../domain/entities/extensiones_permitidas_entity';
import type { GestionAtencionDocumentoEntity } from '../../domain/entities/gestion_atencion_documento_entity';
import type { GestionAtencionMensajeInputEntity } from '../../domain/entities/input/gestion_atencion_mensaje_input_entity';
import type { InfoLogSesionInputEntity } from '../../domain/entities/input/info_log_sesion_input_entity';
import type { MaestroGestionAtencionInputEntity } from '../../domain/entities/input/maestro_gestion_atencion_input_entity';
import type { MaestroGestionAtencionEntity } from '../../domain/entities/maestro_gestion_atencion_entity';
import type { RespuestaDownloadArchivosEntity } from '../../domain/entities/respuesta_download_archivos_entity';
import type { RespuestaGuardarDocumentoEntity } from '../../domain/entities/respuesta_guardar_documento_entity';
import {
  downloadAnswerFields,
  type FileExtensionsDTO,
  type GestionAtencionDocumentoDTO,
  type GestionAtencionMensajeDTO,
  type InfoLogSesionDTO,
  type RespuestaGuardarArchivosDTO,
  fileExtensionsFields,
  gestionAtencionDocumentoFields,
  gestionAtencionMensajeFields,
  infoLogSesionFields,
  maestroGestionAtencionFields,
  maestroGestionAtencionInputFields,
  respuestaGuardarArchivosFields,
} from '../repositories/konvo_client/konvo_dtos';
import { readRecord, writeRecord, type JsonObject } from '../utils/json_fields';

/** Wire records of the attention operations to entities and back. */
export class GestionAtencionMapper {
  maestroGestionAtencionEntityToInput(input: MaestroGestionAtencionInputEntity): JsonObject {
    return writeRecord(maestroGestionAtencionInputFields, input);
  }

  /**
   * Ids that arrive null or absent become 0, so callers must read 0 as "no id". The name is passed
   * on without a default.
   */
  maestroGestionAtencionDtoToEntity(json: unknown): MaestroGestionAtencionEntity {
    const dto = readRecord(maestroGestionAtencionFields, json, 'attention record');
    return {
      idGestionAtencion: dto.idGestionAtencion ?? 0,
      idPersona: dto.idPersona ?? 0,
      nombre1: dto.nombre1,
    };
  }

  /**
   * The user and text are packed together into the single mensaje field. The time is a parameter
   * so that a caller can fix it; fecha comes from the input and is independent of it.
   */
  gestionMensajeToInput(input: GestionAtencionMensajeInputEntity, now = new Date()): JsonObject {
    const dto: GestionAtencionMensajeDTO = {
      idGestionAtencionMensaje: 0,
      idGestionAtencion: input.idGestionAtencion,
      mensaje: chatMessageToJsonStructure(input.usuario, input.mensaje, now),
      fecha: input.fecha,
    };
    return writeRecord(gestionAtencionMensajeFields, dto);
  }

  /**
   * Array.from turns the content into a plain array of numbers: JSON.stringify would write a typed
   * array as an object with index keys. The extension goes out in capitals, "pdf" as "PDF".
   */
  documentoToInput(entity: GestionAtencionDocumentoEntity): JsonObject {
    const dto: Omit<GestionAtencionDocumentoDTO, 'idGestionAtencionDocumento'> = {
      idGestionAtencion: entity.idGestionAtencion,
      rutaDocumento: '',
      fecha: entity.fecha,
      documento: Array.from(entity.documento),
      nombreDocumento: entity.nombreDocumento,
      extensionDocumento: entity.extensionDocumento.toUpperCase(),
      tamanoDocumento: entity.tamanoDocumento,
    };
    return writeRecord(gestionAtencionDocumentoFields, dto);
  }

  respuestaSubirDocumentoDtoToEntity(json: unknown): RespuestaGuardarDocumentoEntity {
    const dto: RespuestaGuardarArchivosDTO = readRecord(
      respuestaGuardarArchivosFields,
      json,
      'upload answer',
    );
    // A missing document id becomes 0 while resultado is passed on untouched, so check the result
    // before using the id.
    return { resultado: dto.resultado, idGestionAtencionDocumento: dto.idGestionAtencionDocumento ?? 0 };
  }

  /** The id must be a decimal integer; it fails before anything is sent. */
  toInputDownloadArchivos(id: string): JsonObject {
    // The pattern covers the whole text because parseInt alone would read "7a" as 7. Outer spaces
    // and a sign are accepted: " +7 " gives 7.
    if (!/^[+-]?\d+$/.test(id.trim())) throw new TypeError(`Invalid document id: ${id}`);
    const dto: Pick<GestionAtencionDocumentoDTO, 'idGestionAtencionDocumento'> = {
      idGestionAtencionDocumento: Number.parseInt(id, 10),
    };
    // The upload record uses this same field table without the id, and this request fills nothing
    // but the id, so a change to the table affects both.
    return writeRecord(gestionAtencionDocumentoFields, dto);
  }

  respuestaDownloadArchivoToEntity(json: unknown): RespuestaDownloadArchivosEntity {
    const source = readRecord(downloadAnswerFields, json, 'download answer');
    const documento = (json as JsonObject).documento;
    // Checks the raw answer, not the record just read, so an absent or non-text document ends in
    // an error instead of an entity without content.
    if (typeof documento !== 'string') throw new TypeError('"documento" is missing');
    return {
      documentos: [source.documento],
      extensionDocumento: source.extensionDocumento,
      nombreArchivo: source.nombreArchivo,
    };
  }

  respuestaExtensionesArchivoPermitidasToEntityList(json: unknown): ExtensionesPermitidasEntity[] {
    if (!Array.isArray(json)) throw new TypeError('extensions answer is not a JSON array');
    // Order is kept, which matters because FileUtils.fitsLimit takes the first entry matching an
    // extension. A missing maximum becomes 0, and there only files under 500 bytes pass, as 499 /
    // 1000 rounds to 0 and 500 / 1000 to 1.
    return json.map((item) => {
      const dto: FileExtensionsDTO = readRecord(fileExtensionsFields, item, 'extension');
      return { nombreExtension: dto.nombreExtension, tamanoMaximo: dto.tamanoMaximo ?? 0 };
    });
  }

  infoLogSesionToInput(input: InfoLogSesionInputEntity): JsonObject {
    // The copy is shallow; its type annotation makes the compiler object if the entity stops
    // matching the wire record.
    const dto: InfoLogSesionDTO = { ...input };
    return writeRecord(infoLogSesionFields, dto);
  }
}
