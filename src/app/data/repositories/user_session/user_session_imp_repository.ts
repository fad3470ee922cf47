/*
 * Runs session operations through the datasource and replaces a failure by a fixed fallback, so
 * callers get a value, not a rejection.
 */
import type { GovBrUserDto } from '../../../domain/models/dtos/gov_br/gov_br_user_dto';
import type { UserSessionRepository } from '../../../domain/repositories/user_session/user_session_repository';
import type { UserSessionDataSource } from '../../datasources/user_session/user_session_datasource';

/**
 * Taking a function lets this try cover a synchronous throw as well as a rejection. The error
 * itself is dropped without a log.
 */
async function orElse<T>(operation: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await operation();
  } catch {
    return fallback;
  }
}

export class UserSessionImpRepository implements UserSessionRepository {
  constructor(private readonly datasource: UserSessionDataSource) {}

  /**
   * Undefined means either no user or a failed read; the two look alike to callers.
   */
  call(): Promise<GovBrUserDto | undefined> {
    return orElse(() => this.datasource.call(), undefined);
  }

  signIn(): Promise<boolean> {
    return orElse(() => this.datasource.signIn(), false);
  }

  signOut(): Promise<boolean> {
    return orElse(() => this.datasource.signOut(), false);
  }

  updateRequester(): Promise<boolean> {
    return orElse(() => this.datasource.updateRequester(), false);
  }

  deleteFcmToken(): Promise<boolean> {
    return orElse(() => this.datasource.deleteFcmToken(), false);
  }
}
