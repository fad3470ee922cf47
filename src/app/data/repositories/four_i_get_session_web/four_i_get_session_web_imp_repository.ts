/*
 * Requests a web session string from the datasource through guardUnexpected, and does not store
 * the result.
 */
import type { FourIGetSessionWebRepository } from '../../../domain/repositories/four_i_get_session_web/four_i_get_session_web_repository';
import type { FourISessionWebRequest } from '../../../domain/models/dtos/four_i/four_i_requests';
import { guardUnexpected } from '../../../../shared/methods/guard_unexpected';
import type { FourIGetSessionWebDatasource } from '../../datasources/four_i_get_session_web/four_i_get_session_web_datasource';

export class FourIGetSessionWebImpRepository implements FourIGetSessionWebRepository {
  constructor(private readonly datasource: FourIGetSessionWebDatasource) {}

  /**
   * Repeated calls each go to the datasource, so a caller that needs the same session must hold on
   * to the returned string, which may be undefined.
   */
  call(request: FourISessionWebRequest): Promise<string | undefined> {
    return guardUnexpected(() => this.datasource.call(request));
  }
}
