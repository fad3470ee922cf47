/** One line of the call's chat, as it arrived on this device. */
export interface MensajeChatEntity {
  mensaje: string;
  origen: 'local' | 'remote';
  nombre: string;
  hora: string;
  esArchivo: boolean;
  idGestionAtencionDocumento?: string;
}
