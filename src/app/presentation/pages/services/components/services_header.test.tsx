/*
 * Checks the header's time and cost helpers on services built from a few fields.
 */
import { describe, expect, it } from 'vitest';
import { LetterServicesDataDto } from '../../../../domain/models/dtos/letter_services/letter_services_data_dto';
import { costText, timeText } from './services_header';

const service = (fields: ConstructorParameters<typeof LetterServicesDataDto>[0]) =>
  new LetterServicesDataDto(fields);

describe('the header texts', () => {
  // A total of 0 hides its unit, and a unit without a total still gives the dash.
  it.each([
    [{ tempo_total: 0, tipo_tempo: 'dias' }, 'Imediato'],
    [{ tempo_total: 30, tipo_tempo: 'dias úteis' }, '30 dias úteis'],
    [{ tempo_total: 5 }, '5'],
    [{ tipo_tempo: 'dias' }, '-'],
  ])('time of %j is "%s"', (fields, text) => {
    expect(timeText(service(fields), 'Imediato')).toBe(text);
  });

  // Blanks survive the removal, so the second case keeps two spaces before the 5.
  it.each([
    ['R$ 10,00', ' 10,00'],
    ['De R$ 5 a R$10', 'De  5 a 10'],
    ['Gratuito', 'Gratuito'],
    [undefined, '-'],
  ])('cost "%s" shows as "%s"', (custo, text) => {
    expect(costText(service({ custo }))).toBe(text);
  });
});
