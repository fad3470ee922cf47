import type { VeriffSessionDto } from '../../models/dtos/veriff/veriff_session_dto';
import type { VeriffSessionRequest } from '../../models/dtos/veriff/veriff_session_request';
/** POST "/v1/sessions" on the Veriff back end. */
export abstract class VeriffGetSessionUrlRepository {
  abstract call(request: VeriffSessionRequest): Promise<VeriffSessionDto>;
}
