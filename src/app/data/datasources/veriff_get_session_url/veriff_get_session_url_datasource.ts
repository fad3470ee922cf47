import type { VeriffSessionDto } from '../../../domain/models/dtos/veriff/veriff_session_dto';
import type { VeriffSessionRequest } from '../../../domain/models/dtos/veriff/veriff_session_request';
/** POST "/v1/sessions" on the Veriff back end. */
export abstract class VeriffGetSessionUrlDatasource {
  abstract call(request: VeriffSessionRequest): Promise<VeriffSessionDto>;
}
