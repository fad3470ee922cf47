import type { GovBrUserDto } from '../../models/dtos/gov_br/gov_br_user_dto';
import type { UserSessionRepository } from '../../repositories/user_session/user_session_repository';

/** The session's single entry point; none of its operations raises. */
export abstract class UserSessionUseCase {
  /** The signed-in citizen decoded from the held access token, or none. */
  abstract call(): Promise<GovBrUserDto | undefined>;
  abstract signIn(): Promise<boolean>;
  abstract signOut(): Promise<boolean>;
  abstract updateRequester(): Promise<boolean>;
}

/** The deletion of the push token starts first, while the access token is still held. */
export class UserSessionImpUseCase implements UserSessionUseCase {
  constructor(private readonly repository: UserSessionRepository) {}

  call(): Promise<GovBrUserDto | undefined> {
    return this.repository.call();
  }

  signIn(): Promise<boolean> {
    return this.repository.signIn();
  }

  signOut(): Promise<boolean> {
    void this.repository.deleteFcmToken();
    return this.repository.signOut();
  }

  updateRequester(): Promise<boolean> {
    return this.repository.updateRequester();
  }
}
