import { jwtDecode } from 'jwt-decode';
import { dtoClass, field } from '../../../../../shared/methods/dto_schema';
import { requireJsonMap, strict } from '../../../../../shared/methods/json_readers';

const never = (): undefined => undefined;

const table = {
  name: field('name', strict.string),
  /** The citizen's CPF. */
  preferredUsername: field('preferred_username', strict.string),
  givenName: field('given_name', strict.string),
  familyName: field('family_name', strict.string),
  email: field('email', strict.string),
  phone: field('phone', strict.string),
  /** Declared for the wire form; never filled. */
  additionaData: field('additionaData', never, { compared: false }),
};

/** The signed-in citizen, decoded from the claims of the access token (never fetched). */
export class GovBrUserDto extends dtoClass('GovBrUserDto', table, { writeKeys: 'field' }) {
  /** The signature and expiry are not checked here; a token that is not a JWT, or a claim that is not text, throws. */
  static fromToken(token: string): GovBrUserDto {
    return GovBrUserDto.fromMap(requireJsonMap(jwtDecode(token), 'token payload'));
  }
}
