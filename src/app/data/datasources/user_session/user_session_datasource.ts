import type { GovBrUserDto } from '../../../domain/models/dtos/gov_br/gov_br_user_dto';

/** Sign-in, sign-out and the current user, around the sign-on operations and the token store. */
export abstract class UserSessionDataSource {
  abstract call(): Promise<GovBrUserDto | undefined>;
  abstract signIn(): Promise<boolean>;
  abstract signOut(): Promise<boolean>;
  abstract updateRequester(): Promise<boolean>;
  abstract deleteFcmToken(): Promise<boolean>;
}
