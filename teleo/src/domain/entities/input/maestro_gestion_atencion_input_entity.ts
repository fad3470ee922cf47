/**
 * The link and token sent to request an attention record.
 */
export interface MaestroGestionAtencionInputEntity {
  linkAtencionVirtual: string;
  token: string;
}
