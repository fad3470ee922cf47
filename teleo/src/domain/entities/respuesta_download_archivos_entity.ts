/** documentos holds exactly one text: the file content in Base64. */
export interface RespuestaDownloadArchivosEntity {
  documentos: [string];
  extensionDocumento: string;
  nombreArchivo: string;
}
