/*
 * Feeds `masked` bodies shaped like those of the back ends and vendors and checks that secret
 * values disappear. Masking goes by exact key name, whatever the value or depth.
 */
import { describe, expect, it } from 'vitest';
import { logMask, masked } from './log_masks';

describe('log masks', () => {
  it("hide the verification vendors' keys and the citizen sent to them, at any depth", () => {
    const body = {
      'X-AUTH-CLIENT': 'k1',
      verification: { vendorData: '52998224725', person: { firstName: 'Ana', idNumber: '52998224725' } },
      fouri: { seckey: 's', apikey: 'a', jwt: 'j' },
    };
    // `firstName` stays readable because its key is not in the masked set.
    expect(masked(body)).toEqual({
      'X-AUTH-CLIENT': logMask,
      verification: { vendorData: logMask, person: { firstName: 'Ana', idNumber: logMask } },
      fouri: { seckey: logMask, apikey: logMask, jwt: logMask },
    });
  });

  it.each([
    [
      'the CPF in the requests list',
      { solicitudes: [{ documentNumber: '52998224725', estado: 'Solicitado' }] },
    ],
    ["an administrator's CPF", { admins: [{ taxId: '52998224725', nome: 'Ana' }] }],
    ['the CPF of a booking', { nroDocumento: '52998224725' }],
    ["the video link's token", { linkAtencionVirtual: 'https://video.test/?room=R1', token: 't-1' }],
    ['the push token', { fcm: 'device-token' }],
  ])('hide %s', (_name, body) => {
    const text = JSON.stringify(masked(body));
    // Every body is checked against all three secrets; finding the mask as well shows that a value
    // was replaced, not dropped.
    for (const secret of ['52998224725', 't-1', 'device-token']) expect(text).not.toContain(secret);
    expect(text).toContain(logMask);
  });
});
