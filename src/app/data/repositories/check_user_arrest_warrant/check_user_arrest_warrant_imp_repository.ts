/*
 * Answers the domain's arrest-warrant check by asking the datasource through `guardUnexpected`.
 */
import { guardUnexpected } from '../../../../shared/methods/guard_unexpected';
import type {
  CheckUserArrestWarrantArgs,
  CheckUserArrestWarrantRepository,
} from '../../../domain/repositories/check_user_arrest_warrant/check_user_arrest_warrant_repository';
import type { CheckUserArrestWarrantDatasource } from '../../datasources/check_user_arrest_warrant/check_user_arrest_warrant_datasource';

export class CheckUserArrestWarrantImpRepository implements CheckUserArrestWarrantRepository {
  constructor(private readonly datasource: CheckUserArrestWarrantDatasource) {}

  call(args: CheckUserArrestWarrantArgs): Promise<boolean> {
    // The boolean is the datasource's answer to whether a warrant is open; a failed check must
    // stay distinct from false, which would read as no open warrant.
    return guardUnexpected(() => this.datasource.call(args));
  }
}
