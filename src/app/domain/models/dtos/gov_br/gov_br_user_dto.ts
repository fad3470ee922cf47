import { jwtDecode } from 'jwt-decode';
import { dtoText } from '../../../../../shared/methods/dto_support';
import { requireJsonMap, strict, type JsonMap } from '../../../../../shared/methods/json_readers';

export interface GovBrUserFields {
  name?: string;
  /** The citizen's CPF. */
  preferredUsername?: string;
  givenName?: string;
  familyName?: string;
  email?: string;
  phone?: string;
}

/** The signed-in citizen, decoded from the claims of the access token (never fetched). */
export class GovBrUserDto {
  readonly name?: string;
  readonly preferredUsername?: string;
  readonly givenName?: string;
  readonly familyName?: string;
  readonly email?: string;
  readonly phone?: string;
  /** Declared for the wire form; never filled. */
  readonly additionaData: undefined = undefined;

  constructor(fields: GovBrUserFields = {}) {
    this.name = fields.name;
    this.preferredUsername = fields.preferredUsername;
    this.givenName = fields.givenName;
    this.familyName = fields.familyName;
    this.email = fields.email;
    this.phone = fields.phone;
  }

  /** The signature and expiry are not checked here; a token that is not a JWT, or a claim that is not text, throws. */
  static fromToken(token: string): GovBrUserDto {
    const claims: JsonMap = requireJsonMap(jwtDecode(token), 'token payload');
    return new GovBrUserDto({
      name: strict.string(claims, 'name'),
      preferredUsername: strict.string(claims, 'preferred_username'),
      givenName: strict.string(claims, 'given_name'),
      familyName: strict.string(claims, 'family_name'),
      email: strict.string(claims, 'email'),
      phone: strict.string(claims, 'phone'),
    });
  }

  private get fields(): GovBrUserFields {
    return {
      name: this.name,
      preferredUsername: this.preferredUsername,
      givenName: this.givenName,
      familyName: this.familyName,
      email: this.email,
      phone: this.phone,
    };
  }

  copyWith(fields: GovBrUserFields): GovBrUserDto {
    return new GovBrUserDto({ ...this.fields, ...fields });
  }

  toMap(): JsonMap {
    const fields = this.fields;
    return {
      name: fields.name ?? null,
      preferredUsername: fields.preferredUsername ?? null,
      givenName: fields.givenName ?? null,
      familyName: fields.familyName ?? null,
      email: fields.email ?? null,
      phone: fields.phone ?? null,
      additionaData: null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    if (!(other instanceof GovBrUserDto)) return false;
    const mine = this.fields;
    const theirs = other.fields;
    return (Object.keys(mine) as Array<keyof GovBrUserFields>).every((key) => mine[key] === theirs[key]);
  }

  toString(): string {
    return dtoText('GovBrUserDto', { ...this.fields, additionaData: this.additionaData });
  }
}
