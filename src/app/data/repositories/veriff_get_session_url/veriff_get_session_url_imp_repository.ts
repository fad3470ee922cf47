/*
 * Requests a VeriffSessionDto for a VeriffSessionRequest from the datasource, with the call run
 * under guardUnexpected.
 */
import type { VeriffSessionDto } from '../../../domain/models/dtos/veriff/veriff_session_dto';
import type { VeriffSessionRequest } from '../../../domain/models/dtos/veriff/veriff_session_request';
import { guardUnexpected } from '../../../../shared/methods/guard_unexpected';
import type { VeriffGetSessionUrlRepository } from '../../../domain/repositories/veriff_get_session_url/veriff_get_session_url_repository';
import type { VeriffGetSessionUrlDatasource } from '../../datasources/veriff_get_session_url/veriff_get_session_url_datasource';

export class VeriffGetSessionUrlImpRepository implements VeriffGetSessionUrlRepository {
  constructor(private readonly datasource: VeriffGetSessionUrlDatasource) {}

  /**
   * The session is handed to the caller and not kept here, so calling again makes a new request to
   * the datasource instead of reusing an earlier answer.
   */
  call(request: VeriffSessionRequest): Promise<VeriffSessionDto> {
    return guardUnexpected(() => this.datasource.call(request));
  }
}
