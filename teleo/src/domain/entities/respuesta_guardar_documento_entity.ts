/**
 * The upload's reply; an absent resultado is null, an absent id 0.
 */
export interface RespuestaGuardarDocumentoEntity {
  resultado: boolean | null;
  idGestionAtencionDocumento: number;
}
