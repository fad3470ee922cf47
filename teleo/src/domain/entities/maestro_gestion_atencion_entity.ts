/**
 * The part kept of the attention record; absent ids are 0.
 */
export interface MaestroGestionAtencionEntity {
  idGestionAtencion: number;
  idPersona: number;
  nombre1: string;
}
