/*
 * Fetches the ICE servers through the Konvo client, accepting only status 200. RtcMapper runs
 * inside guardedCall, so an unreadable list rejects with BasicException just as a failed request
 * does.
 */
import type { ServidorIceEntity } from '../../domain/entities/servidor_ice_entity';
import type { RtcRepository } from '../../domain/repositories/rtc_repository';
import { RtcMapper } from '../mappers/rtc_mapper';
import { guardedCall } from './guarded_call';
import type { Konvo } from './konvo_client/konvo';

export class RtcRepositoryImpl implements RtcRepository {
  constructor(private readonly client: Konvo) {}

  obtenerServidoresIce(): Promise<ServidorIceEntity[]> {
    return guardedCall(
      () => this.client.baseRtcGet(),
      200,
      (body) => new RtcMapper().mapearServidoresIceEntityList(body),
    );
  }
}
