/*
 * Puts the warrant check behind a use case that passes the arguments and the boolean answer
 * through; a failed call stays a rejection and is not turned into false, so callers must handle it
 * separately.
 */
import type {
  CheckUserArrestWarrantArgs,
  CheckUserArrestWarrantRepository,
} from '../../repositories/check_user_arrest_warrant/check_user_arrest_warrant_repository';

/** POST "/check-arrest-warrant": whether an arrest warrant is open against the citizen. */
export abstract class CheckUserArrestWarrantUsecase {
  abstract call(args: CheckUserArrestWarrantArgs): Promise<boolean>;
}

export class CheckUserArrestWarrantImpUsecase implements CheckUserArrestWarrantUsecase {
  constructor(private readonly repository: CheckUserArrestWarrantRepository) {}

  call(args: CheckUserArrestWarrantArgs): Promise<boolean> {
    return this.repository.call(args);
  }
}
