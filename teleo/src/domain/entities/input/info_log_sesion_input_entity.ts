/** The entry (actualizar false) or exit (true) audit of the call. */
export interface InfoLogSesionInputEntity {
  idUsuario: number;
  nombreDispositivo: string;
  idGestionAtencion: number;
  actualizar: boolean;
}
