import { describe, expect, it } from 'vitest';
import { logMask, masked } from './log_masks';

describe('log masks', () => {
  it("hide the verification vendors' keys and the citizen sent to them, at any depth", () => {
    const body = {
      'X-AUTH-CLIENT': 'k1',
      verification: { vendorData: '52998224725', person: { firstName: 'Ana', idNumber: '52998224725' } },
      fouri: { seckey: 's', apikey: 'a', jwt: 'j' },
    };
    expect(masked(body)).toEqual({
      'X-AUTH-CLIENT': logMask,
      verification: { vendorData: logMask, person: { firstName: 'Ana', idNumber: logMask } },
      fouri: { seckey: logMask, apikey: logMask, jwt: logMask },
    });
  });
});
