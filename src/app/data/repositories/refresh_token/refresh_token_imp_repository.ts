/*
 * Refreshes the session tokens through the datasource and answers false instead of rejecting.
 */
import type { RefreshTokenRepository } from '../../../domain/repositories/refresh_token/refresh_token_repository';
import type { RefreshTokenDatasource } from '../../datasources/refresh_token/refresh_token_datasource';

export class RefreshTokenImpRepository implements RefreshTokenRepository {
  constructor(private readonly datasource: RefreshTokenDatasource) {}

  // Every failure leaves the held tokens as they were.
  async call(): Promise<boolean> {
    try {
      // The await is needed for the catch to see a rejected promise, not just a synchronous throw.
      return await this.datasource.call();
    } catch {
      return false;
    }
  }
}
