/*
 * Starts the gov.br sign-in through the datasource, under guardUnexpected, and answers a JsonMap.
 */
import type { JsonMap } from '../../../../shared/methods/json_readers';
import type { SignInWithGovBrRepository } from '../../../domain/repositories/sign_in_with_gov_br/sign_in_with_gov_br_repository';
import { guardUnexpected } from '../../../../shared/methods/guard_unexpected';
import type { SignInWithGovBrDatasource } from '../../datasources/sign_in_with_gov_br/sign_in_with_gov_br_datasource';

export class SignInWithGovBrImpRepository implements SignInWithGovBrRepository {
  constructor(private readonly datasource: SignInWithGovBrDatasource) {}

  /**
   * The map is untyped content and may be undefined, so callers check for it before reading keys.
   */
  call(): Promise<JsonMap | undefined> {
    return guardUnexpected(() => this.datasource.call());
  }
}
