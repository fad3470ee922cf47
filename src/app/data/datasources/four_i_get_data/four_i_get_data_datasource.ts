import type { FourIDataRequest } from '../../../domain/models/dtos/four_i/four_i_requests';

/** The 4i citizen identifier of an enrolment's transaction. */
export abstract class FourIGetDataDatasource {
  abstract call(request: FourIDataRequest): Promise<string | undefined>;
}
