import { dtoClass, field } from '../../../../../shared/methods/dto_schema';
import { strict } from '../../../../../shared/methods/json_readers';

const table = {
  expiresIn: field('expires_in', strict.int),
  accessToken: field('access_token', strict.string),
  refreshToken: field('refresh_token', strict.string),
  tokenType: field('token_type', strict.string),
};

/** The 4i token answer; only the access token is used. Written back under the field names. */
export class FourItokenOauthDto extends dtoClass('FourItokenOauthDto', table, { writeKeys: 'field' }) {}
