/** A file to upload; tamanoDocumento in thousands of bytes. */
export interface GestionAtencionDocumentoEntity {
  idGestionAtencion: number;
  rutaDocumento: string;
  fecha: string;
  documento: Uint8Array;
  nombreDocumento: string;
  extensionDocumento: string;
  tamanoDocumento: number;
}
