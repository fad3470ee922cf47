/*
 * Opens a Veriff session with a single request. The match flag of the request picks the client,
 * the body is built with the callback address given at construction, and the answer passes through
 * requireJsonMap before the DTO reads it.
 */
import type { VeriffIdvClientHttps } from '../../../../core/services/client_https/veriff/veriff_idv_client_https';
import type { VeriffMatchClientHttps } from '../../../../core/services/client_https/veriff/veriff_match_client_https';
import { requireJsonMap } from '../../../../shared/methods/json_readers';
import type { VeriffGetSessionUrlDatasource } from '../../../data/datasources/veriff_get_session_url/veriff_get_session_url_datasource';
import { VeriffSessionDto } from '../../../domain/models/dtos/veriff/veriff_session_dto';
import {
  veriffSessionBody,
  type VeriffSessionRequest,
} from '../../../domain/models/dtos/veriff/veriff_session_request';

/** POST of a new session, with the face-match credentials for an authentication. */
export class VeriffGetSessionUrlImpDatasource implements VeriffGetSessionUrlDatasource {
  readonly path = '/v1/sessions';

  constructor(
    private readonly idvClient: VeriffIdvClientHttps,
    private readonly matchClient: VeriffMatchClientHttps,
    private readonly callbackUrl: string,
  ) {}

  async call(request: VeriffSessionRequest): Promise<VeriffSessionDto> {
    // Path and body are put together the same way for both clients, so this choice alone decides
    // which key goes out: in the slice test false sends idv-key and true sends match-key.
    const client = request.match ? this.matchClient : this.idvClient;
    const response = await client.post(this.path, { data: veriffSessionBody(request, this.callbackUrl) });
    return VeriffSessionDto.fromMap(requireJsonMap(response.data, 'Veriff session'));
  }
}
