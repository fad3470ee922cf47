import type { FieldTable, Record_ } from '../../utils/json_fields';

/** Body of the attention record request. */
export const maestroGestionAtencionInputFields = {
  linkAtencionVirtual: 'text',
  token: 'text',
} as const satisfies FieldTable;

/** The attention record: all of its keys are read, three are kept. */
export const maestroGestionAtencionFields = {
  idGestionAtencion: 'int',
  solicitudAtencion: 'text',
  nroCita: 'text',
  nroAtencion: 'text',
  tipoRegistro: 'int',
  idPersona: 'int',
  identificadorAtencion: 'text',
  idDocumentoIdentidad: 'int',
  nombreDocumento: 'text',
  abreviatura: 'text',
  nroDocumento: 'text',
  nombre1: 'text',
  nombre2: 'text',
  apellido1: 'text',
  apellido2: 'text',
  telefono: 'text',
  idServicio: 'int',
  nombreServicio: 'text',
  cita: 'text',
  fechaAtencion: 'text',
  fechaRegistro: 'text',
  idSubsede: 'int',
  idAtencionPreferencial: 'int',
  solicitanteTitular: 'text',
  idConfiguracionServicio: 'int',
  tiempoCita: 'int',
  linkAtencionVirtual: 'text',
  token: 'text',
  roles: 'texts',
} as const satisfies FieldTable;

export const gestionAtencionMensajeFields = {
  idGestionAtencionMensaje: 'int',
  idGestionAtencion: 'int',
  mensaje: 'text',
  fecha: 'text',
} as const satisfies FieldTable;
/** Body of the chat-message request. */
export type GestionAtencionMensajeDTO = Record_<typeof gestionAtencionMensajeFields>;

/** Body of the upload and of the download. */
export const gestionAtencionDocumentoFields = {
  idGestionAtencionDocumento: 'int',
  idGestionAtencion: 'int',
  rutaDocumento: 'text',
  fecha: 'text',
  documento: 'bytes',
  nombreDocumento: 'text',
  extensionDocumento: 'text',
  tamanoDocumento: 'int',
} as const satisfies FieldTable;
export type GestionAtencionDocumentoDTO = Record_<typeof gestionAtencionDocumentoFields>;

export const respuestaGuardarArchivosFields = {
  resultado: 'bool',
  mensaje: 'text',
  idGestionAtencionDocumento: 'int',
  rutaArchivo: 'text',
} as const satisfies FieldTable;
/** The answer of the upload. */
export type RespuestaGuardarArchivosDTO = Record_<typeof respuestaGuardarArchivosFields>;

export const fileExtensionsFields = {
  idExtension: 'int',
  nombreExtension: 'text',
  tamanoMaximo: 'int',
  activo: 'text',
  _persistence_shouldRefreshFetchGroup: 'bool',
} as const satisfies FieldTable;
/** One element of the answer of the extensions request. */
export type FileExtensionsDTO = Record_<typeof fileExtensionsFields>;

/** The download answer has no record of its own; these keys are read from it. */
export const downloadAnswerFields = {
  documento: 'text',
  extensionDocumento: 'text',
  nombreArchivo: 'text',
  mensaje: 'text',
} as const satisfies FieldTable;

export const infoLogSesionFields = {
  idUsuario: 'int',
  nombreDispositivo: 'text',
  idGestionAtencion: 'int',
  actualizar: 'bool',
} as const satisfies FieldTable;
/** Body of the entry-and-exit record. */
export type InfoLogSesionDTO = Record_<typeof infoLogSesionFields>;
