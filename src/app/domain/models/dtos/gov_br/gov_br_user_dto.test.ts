/*
 * Checks how the signed-in citizen is decoded from an access token, first with a token issued by
 * the sandbox, then with handmade tokens whose claims can be altered one at a time. The later
 * tests cover missing and invalid claims, comparison and the printed form.
 */
import { jwtDecode } from 'jwt-decode';
import { describe, expect, it } from 'vitest';
import { sandboxForFile } from '../../../../../test_support/dto/sandbox_answer';
import { expectSampleRead } from '../../../../../test_support/dto/server_sample';
import { fakeJwt } from '../../../../../test_support/fake_jwt';
import { GovBrUserDto } from './gov_br_user_dto';

/**
 * `exp` is no field of the DTO, so it must not appear in the map the decoding test expects.
 */
const claims = {
  name: 'Ana Clara Ribeiro',
  preferred_username: '52998224725',
  given_name: 'Ana Clara',
  family_name: 'Ribeiro',
  email: 'ana.ribeiro@exemplo.com.br',
  phone: '(61) 3344-5566',
  exp: 2_000_000_000,
};

const { accessToken } = sandboxForFile();

// Claims of the token beside the citizen's own: the DTO does not read them.
const tokenClaims = ['iss', 'sub', 'aud', 'exp', 'iat', 'jti', 'client_id', 'scope'];

describe('GovBrUserDto', () => {
  it("reads every citizen claim of the sandbox's access token", async () => {
    const token = await accessToken('52998224725');
    const payload = jwtDecode<Record<string, unknown>>(token);
    // Removes the token's own claims, leaving a sample that holds just what the DTO is meant to
    // read.
    const citizenClaims = Object.fromEntries(
      Object.entries(payload).filter(([key]) => !tokenClaims.includes(key)),
    );
    expectSampleRead(GovBrUserDto.fromToken(token), citizenClaims, [
      ['name', 'name', 'Ana Clara Ribeiro'],
      ['preferredUsername', 'preferred_username', '52998224725'],
      ['givenName', 'given_name'],
      ['familyName', 'family_name'],
      ['email', 'email'],
      ['phone', 'phone'],
    ]);
  });

  it('decodes the six claims of the access token', () => {
    // `additionaData` has no claim behind it, yet the written map still carries its key, with
    // null.
    expect(GovBrUserDto.fromToken(fakeJwt(claims)).toMap()).toEqual({
      name: 'Ana Clara Ribeiro',
      preferredUsername: '52998224725',
      givenName: 'Ana Clara',
      familyName: 'Ribeiro',
      email: 'ana.ribeiro@exemplo.com.br',
      phone: '(61) 3344-5566',
      additionaData: null,
    });
  });

  it('reads a token without "phone" with the other claims', () => {
    // Strict reading tolerates absence: a missing claim gives undefined, while one of the wrong
    // type throws, as the next test shows.
    const user = GovBrUserDto.fromToken(fakeJwt({ ...claims, phone: undefined }));
    expect(user.phone).toBeUndefined();
    expect(user.email).toBe('ana.ribeiro@exemplo.com.br');
  });

  // The two tokens fail at different steps: 'abc' cannot be decoded at all, while the second
  // decodes well and fails when the number 42 is read as text. The first error comes from the
  // decoding library, so no error class is asserted.
  it.each([
    ['a token that is not a JWT', 'abc'],
    ['a claim of another type', fakeJwt({ ...claims, email: 42 })],
  ])('fails on %s', (_name, token) => {
    expect(() => GovBrUserDto.fromToken(token)).toThrow();
  });

  it('compares over the six fields', () => {
    const token = fakeJwt(claims);
    const user = GovBrUserDto.fromToken(token);
    // The token is decoded twice, so equality must come from the field values and not from sharing
    // one object.
    expect(user.equals(GovBrUserDto.fromToken(token))).toBe(true);
    expect(user.equals(user.copyWith({ phone: '(61) 99999-0000' }))).toBe(false);
  });

  it('prints every field, additionaData included', () => {
    // Fields that were not given print as null, although they are undefined on the object.
    expect(String(new GovBrUserDto({ name: 'Ana' }))).toBe(
      'GovBrUserDto(name: Ana, preferredUsername: null, givenName: null, familyName: null, email: null, phone: null, additionaData: null)',
    );
  });
});
