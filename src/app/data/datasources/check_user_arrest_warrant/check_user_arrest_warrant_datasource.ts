import type { CheckUserArrestWarrantArgs } from '../../../domain/repositories/check_user_arrest_warrant/check_user_arrest_warrant_repository';

/** POST "/check-arrest-warrant": whether an arrest warrant is open against the citizen. */
export abstract class CheckUserArrestWarrantDatasource {
  abstract call(args: CheckUserArrestWarrantArgs): Promise<boolean>;
}
