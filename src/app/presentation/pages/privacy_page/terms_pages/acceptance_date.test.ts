import { afterEach, describe, expect, it } from 'vitest';
import { SignedTermDto } from '../../../../domain/models/dtos/terms/signed_term_dto';
import { acceptanceText } from './acceptance_date';

const signedAt = (text: string) => SignedTermDto.fromMap({ assinado_em: text }).signedAt;

describe('acceptanceText', () => {
  it.each([
    ['2024-12-25T10:00:00Z', 'Aceito em 25/12/2024'],
    // A zoned text gives its day in UTC, whatever the device's zone.
    ['2024-03-05T01:30:00Z', 'Aceito em 05/03/2024'],
    ['2024-03-04T23:30:00-03:00', 'Aceito em 05/03/2024'],
    ['2024-03-05T23:59:59.999+00:00', 'Aceito em 05/03/2024'],
  ])('%s reads %s', (text, caption) => {
    expect(acceptanceText(signedAt(text))).toBe(caption);
  });

  describe.each(['America/Sao_Paulo', 'Asia/Tokyo', 'UTC'])('on a device in %s', (zone) => {
    const deviceZone = process.env.TZ;
    afterEach(() => {
      if (deviceZone === undefined) delete process.env.TZ;
      else process.env.TZ = deviceZone;
    });

    it.each([
      // Without a zone the day is the one written, late evening or midnight alike.
      ['2024-03-05T22:30:00', 'Aceito em 05/03/2024'],
      ['2024-03-05T00:00:00', 'Aceito em 05/03/2024'],
      ['2024-03-05', 'Aceito em 05/03/2024'],
      ['2024-03-05 23:59:59.5', 'Aceito em 05/03/2024'],
      // With one, the day in UTC.
      ['2024-03-04T23:30:00-03:00', 'Aceito em 05/03/2024'],
      ['2024-03-05T08:00:00+0900', 'Aceito em 04/03/2024'],
    ])('%s reads %s', (text, caption) => {
      process.env.TZ = zone;
      expect(acceptanceText(signedAt(text))).toBe(caption);
    });
  });

  it('gives no caption for a signature without a date', () => {
    expect(acceptanceText(signedAt(undefined as unknown as string))).toBeUndefined();
  });
});
