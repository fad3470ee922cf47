/*
 * Gets the ICE servers from the repository, unfiltered and in the order given. Each call asks
 * again, as no list is kept.
 */
import type { ServidorIceEntity } from '../entities/servidor_ice_entity';
import type { RtcRepository } from '../repositories/rtc_repository';
import { UseCase } from './usecase';

export class ObtenerServidoresIceUseCase extends UseCase<void, ServidorIceEntity[]> {
  constructor(private readonly repository: RtcRepository) {
    super();
  }

  call(): Promise<ServidorIceEntity[]> {
    return this.repository.obtenerServidoresIce();
  }
}
