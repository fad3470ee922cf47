import type { Messaging } from '../../../../core/platform/messaging/messaging';
import type { TemporaryFiles } from '../../../../core/platform/temporary_files/temporary_files';
import type { KivoAdditionalDataClientHttps } from '../../../../core/services/client_https/kivo_bff/kivo_additional_data_client_https';
import { devLog } from '../../../../core/services/logging/dev_log';
import type { SyncServiceIds } from '../../../../core/services/sync_services/sync_service_ids';
import type { TokenService } from '../../../../core/services/token/token_service';
import { pushTokenPath } from '../send_token_cpf/push_token_path';
import type { UserSessionDataSource } from '../../../data/datasources/user_session/user_session_datasource';
import { GovBrUserDto } from '../../../domain/models/dtos/gov_br/gov_br_user_dto';
import type { AdditionalDataUsecase } from '../../../domain/usecases/additional_data/additional_data_usecase';
import type { SendTokenCpfUsecase } from '../../../domain/usecases/send_token_cpf/send_token_cpf_usecase';
import type { SignInWithGovBrUsecase } from '../../../domain/usecases/sign_in_with_gov_br/sign_in_with_gov_br_usecase';
import type { SignOutWithGovBrUseCase } from '../../../domain/usecases/sign_out_with_gov_br/sign_out_with_gov_br_usecase';
import type { UpdateSyncServiceRequesterUsecase } from '../../../domain/usecases/update_sync_service_requester/update_sync_service_requester_usecase';
import { acceptedAnswer } from '../response_body';

/** The session around the sign-on: tokens, requester registration and the push token. */
export class UserSessionImpDatasource implements UserSessionDataSource {
  constructor(
    private readonly tokenService: TokenService,
    private readonly signInWithGovBr: SignInWithGovBrUsecase,
    private readonly signOutWithGovBr: SignOutWithGovBrUseCase,
    private readonly syncServiceIds: SyncServiceIds,
    private readonly updateSyncServiceRequester: UpdateSyncServiceRequesterUsecase,
    private readonly sendTokenCpf: SendTokenCpfUsecase,
    private readonly additionalData: AdditionalDataUsecase,
    private readonly client: KivoAdditionalDataClientHttps,
    /** Looked up when the push token is sent: the messaging service starts listening once made. */
    private readonly messaging: () => Messaging | undefined,
    private readonly temporaryFiles: TemporaryFiles,
  ) {}

  /** Decoded afresh from the held access token on every call. */
  async call(): Promise<GovBrUserDto | undefined> {
    const accessToken = this.tokenService.accessToken;
    return accessToken === undefined ? undefined : GovBrUserDto.fromToken(accessToken);
  }

  /** True also when no token map came back: the caller learns from call() whether someone is signed in. */
  async signIn(): Promise<boolean> {
    const tokenMap = await this.signInWithGovBr.call();
    if (tokenMap !== undefined) {
      this.tokenService.tokenMap = tokenMap;
      await this.updateRequester();
      void this.sendFcmToken();
    }
    return true;
  }

  async updateRequester(): Promise<boolean> {
    try {
      const user = await this.updateAdditionalInfo(await this.call());
      if (!user) return false;
      await this.updateSyncServiceRequester.call(user);
      return true;
    } catch {
      return false;
    }
  }

  /** The user with the mobile number of the complementary data; unchanged when they cannot be read. */
  async updateAdditionalInfo(user: GovBrUserDto | undefined): Promise<GovBrUserDto | undefined> {
    try {
      const data = await this.additionalData.call();
      if (user && data) return user.copyWith({ phone: data.celular ?? '' });
    } catch {
      // The phone of the token serves.
    }
    return user;
  }

  async sendFcmToken(): Promise<boolean> {
    try {
      const token = await this.messaging()?.getToken();
      if (!token) return false;
      await this.sendTokenCpf.call({ fcm: token });
      return true;
    } catch {
      return false;
    }
  }

  /**
   * Ends the session at once: the tokens, the requester identifiers and the temporary files (the
   * citizen's downloaded documents and upload copies) go first; the provider's end of session then
   * runs in the browser without holding anything up (a provider may ask before it signs out, and
   * the citizen may never answer). Without an ID token only that browser step is skipped.
   */
  async signOut(): Promise<boolean> {
    const idToken = this.tokenService.idToken;
    this.tokenService.tokenMap = undefined;
    this.syncServiceIds.requesterData = undefined;
    if (idToken !== undefined) {
      this.signOutWithGovBr
        .call(idToken)
        .catch((error: unknown) => devLog('ERROR', `end of session failed: ${String(error)}`));
    }
    await this.temporaryFiles
      .clear()
      .catch((error: unknown) => devLog('ERROR', `temporary files not deleted: ${String(error)}`));
    return true;
  }

  /**
   * Asks the server to forget the device's push token, and drops the token on the device whatever
   * the server says: a request that fails (its access token refused, say) must not leave the device
   * receiving the signed-out citizen's notifications.
   */
  async deleteFcmToken(): Promise<boolean> {
    // Taken now: the sign-out that follows drops the token before this request leaves.
    const accessToken = this.tokenService.accessToken;
    const headers = accessToken === undefined ? undefined : { Authorization: accessToken };
    try {
      const response = await acceptedAnswer(this.client.delete(pushTokenPath, { headers }));
      return response.status === 204;
    } finally {
      await this.messaging()
        ?.deleteToken()
        .catch((error: unknown) => devLog('PUSH', `device token not deleted: ${String(error)}`));
    }
  }
}
