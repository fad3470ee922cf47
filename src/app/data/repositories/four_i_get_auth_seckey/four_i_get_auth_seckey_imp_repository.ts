/*
 * Requests an auth seckey string for the given request object, delegating to the datasource
 * through guardUnexpected.
 */
import type { FourIGetAuthSeckeyRepository } from '../../../domain/repositories/four_i_get_auth_seckey/four_i_get_auth_seckey_repository';
import type { FourIAuthSeckeyRequest } from '../../../domain/models/dtos/four_i/four_i_requests';
import { guardUnexpected } from '../../../../shared/methods/guard_unexpected';
import type { FourIGetAuthSeckeyDatasource } from '../../datasources/four_i_get_auth_seckey/four_i_get_auth_seckey_datasource';

export class FourIGetAuthSeckeyImpRepository implements FourIGetAuthSeckeyRepository {
  constructor(private readonly datasource: FourIGetAuthSeckeyDatasource) {}

  /**
   * The string can be undefined, so callers must test it before using it in a later step; no
   * default is substituted here.
   */
  call(request: FourIAuthSeckeyRequest): Promise<string | undefined> {
    return guardUnexpected(() => this.datasource.call(request));
  }
}
