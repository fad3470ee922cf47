/*
 * Hands the data request to the injected repository and returns its promise untouched, so an
 * undefined identifier and a rejection both reach the caller exactly as the repository produced
 * them.
 */
import type { FourIDataRequest } from '../../models/dtos/four_i/four_i_requests';
import type { FourIGetDataRepository } from '../../repositories/four_i_get_data/four_i_get_data_repository';

/** The 4i citizen identifier of an enrolment's transaction. */
export abstract class FourIGetDataUsecase {
  abstract call(request: FourIDataRequest): Promise<string | undefined>;
}

export class FourIGetDataImpUsecase implements FourIGetDataUsecase {
  constructor(private readonly repository: FourIGetDataRepository) {}

  call(request: FourIDataRequest): Promise<string | undefined> {
    return this.repository.call(request);
  }
}
