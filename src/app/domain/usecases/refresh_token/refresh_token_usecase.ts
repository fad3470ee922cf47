import type { RefreshTokenRepository } from '../../repositories/refresh_token/refresh_token_repository';

/** Renews the signed-in citizen's tokens with the held refresh token; true when new tokens are held. */
export abstract class RefreshTokenUsecase {
  abstract call(): Promise<boolean>;
}

export class RefreshTokenImpUsecase implements RefreshTokenUsecase {
  constructor(private readonly repository: RefreshTokenRepository) {}

  call(): Promise<boolean> {
    return this.repository.call();
  }
}
