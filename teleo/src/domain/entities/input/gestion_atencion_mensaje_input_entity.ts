/** A chat line the user sends; fecha is the local date "yyyy-MM-dd". */
export interface GestionAtencionMensajeInputEntity {
  idGestionAtencion: number;
  mensaje: string;
  fecha: string;
  usuario: string;
}
