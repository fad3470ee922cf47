/*
 * Signs out of gov.br with an ID token and answers false when the datasource fails.
 */
import type { SignOutWithGovBrRepository } from '../../../domain/repositories/sign_out_with_gov_br/sign_out_with_gov_br_repository';
import type { SignOutWithGovBrDataSource } from '../../datasources/sign_out_with_gov_br/sign_out_with_gov_br_datasource';

export class SignOutWithGovBrRepositoryImpl implements SignOutWithGovBrRepository {
  constructor(private readonly datasource: SignOutWithGovBrDataSource) {}

  async call(idToken: string): Promise<boolean> {
    try {
      // Awaited inside the try so that a rejection becomes false rather than reaching the caller.
      return await this.datasource.call(idToken);
    } catch {
      return false;
    }
  }
}
