import type { FourIGetAuthSeckeyUsecase } from './four_i_get_auth_seckey/four_i_get_auth_seckey_usecase';
import type { FourIGetDataUsecase } from './four_i_get_data/four_i_get_data_usecase';
import type { FourIGetSessionWebUsecase } from './four_i_get_session_web/four_i_get_session_web_usecase';
import type { FourIGetTokenUsecase } from './four_i_get_token/four_i_get_token_usecase';

/** The 4i calls as one binding: the verification store looks them up only once the 4i pages have loaded. */
export abstract class FourIUsecases {
  abstract readonly fourIGetTokenUsecase: FourIGetTokenUsecase;
  abstract readonly fourIGetSessionWebUsecase: FourIGetSessionWebUsecase;
  abstract readonly fourIGetAuthSeckeyUsecase: FourIGetAuthSeckeyUsecase;
  abstract readonly fourIGetDataUsecase: FourIGetDataUsecase;
}
