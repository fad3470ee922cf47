/*
 * Lets the domain request ICE servers without knowing their wire format.
 */
import type { ServidorIceEntity } from '../entities/servidor_ice_entity';

export interface RtcRepository {
  obtenerServidoresIce(): Promise<ServidorIceEntity[]>;
}
