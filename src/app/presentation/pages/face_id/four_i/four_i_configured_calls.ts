/*
 * Runs the 4i requests with arguments read from the shared config and turns a failure into
 * undefined, so callers check for a missing value instead of catching. No result is kept between
 * calls: authSeckey needs a session id obtained beforehand and citizenId a transaction id, which
 * leaves the order to the caller.
 */
import type { FaceIdConfigService } from '../../../../../core/services/face_id/face_id_config_service';
import type { FourItokenOauthDto } from '../../../../domain/models/dtos/four_i/four_i_token_oauth_dto';
import { FourICalls } from '../../../../domain/usecases/four_i_calls';
import type { FourIGetAuthSeckeyUsecase } from '../../../../domain/usecases/four_i_get_auth_seckey/four_i_get_auth_seckey_usecase';
import type { FourIGetDataUsecase } from '../../../../domain/usecases/four_i_get_data/four_i_get_data_usecase';
import type { FourIGetSessionWebUsecase } from '../../../../domain/usecases/four_i_get_session_web/four_i_get_session_web_usecase';
import type { FourIGetTokenUsecase } from '../../../../domain/usecases/four_i_get_token/four_i_get_token_usecase';

export interface FourIUsecases {
  fourIGetTokenUsecase: FourIGetTokenUsecase;
  fourIGetSessionWebUsecase: FourIGetSessionWebUsecase;
  fourIGetAuthSeckeyUsecase: FourIGetAuthSeckeyUsecase;
  fourIGetDataUsecase: FourIGetDataUsecase;
}

/**
 * Takes a function rather than a promise, so a throw while the arguments are being built is caught
 * as well as a rejection. The reason of the failure is dropped.
 */
async function noneOnFailure<T>(call: () => Promise<T>): Promise<T | undefined> {
  try {
    // Without the await a rejection would pass this try by and reach the caller.
    return await call();
  } catch {
    return undefined;
  }
}

/** The 4i calls with the settings of the active vendor. */
export class FourIConfiguredCalls extends FourICalls {
  constructor(
    private readonly config: FaceIdConfigService,
    private readonly usecases: FourIUsecases,
  ) {
    super();
  }

  token(): Promise<FourItokenOauthDto | undefined> {
    const { config } = this;
    // The settings are read inside the callback, on each call, so a config changed in between is
    // used by the next request.
    return noneOnFailure(() =>
      this.usecases.fourIGetTokenUsecase.call({
        clientId: config.fourIclientId,
        clientSecret: config.fourIclientSecret,
        grantType: config.fourIgrantType,
        provisionKey: config.fourIprovisionKey,
        authenticatedUserid: config.fourIauthenticatedUserid,
        baseUrl: config.fourIserverToken,
      }),
    );
  }

  sessionWeb(): Promise<string | undefined> {
    const { config } = this;
    return noneOnFailure(() =>
      this.usecases.fourIGetSessionWebUsecase.call({
        apiKey: config.fourIapiKey,
        baseUrl: config.fourIauthUrl,
        seckey: config.fourIseckey,
      }),
    );
  }

  authSeckey(sessionId: string): Promise<string | undefined> {
    const { config } = this;
    return noneOnFailure(() =>
      this.usecases.fourIGetAuthSeckeyUsecase.call({
        apiKey: config.fourIapiKey,
        baseUrl: config.fourIsessionIdUrl,
        jwt: config.fourIjwt,
        responseinf: config.fourIresponseInf,
        sessionidauth: sessionId,
      }),
    );
  }

  /**
   * Sends the same apiKey and seckey settings as sessionWeb, but to another base address.
   */
  citizenId(idtx: string): Promise<string | undefined> {
    const { config } = this;
    return noneOnFailure(() =>
      this.usecases.fourIGetDataUsecase.call({
        apiKey: config.fourIapiKey,
        baseUrl: config.fourIGetDataUrl,
        idtx,
        seckey: config.fourIseckey,
      }),
    );
  }
}
