import type { GovBrUserDto } from '../../models/dtos/gov_br/gov_br_user_dto';

/** The session's operations; none raises (a failure gives false, or absent for the user). */
export abstract class UserSessionRepository {
  abstract call(): Promise<GovBrUserDto | undefined>;
  abstract signIn(): Promise<boolean>;
  abstract signOut(): Promise<boolean>;
  abstract updateRequester(): Promise<boolean>;
  abstract deleteFcmToken(): Promise<boolean>;
}
