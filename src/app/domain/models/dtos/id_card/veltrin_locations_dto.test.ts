/*
 * Checks how a location turns into an option and back, and how strictly it reads. The round trip
 * must hold whether or not the id is a whole number, since the option carries it in different
 * members.
 */
import { describe, expect, it } from 'vitest';
import { OptionsList } from '../async_services_dynamic_form/options_list';
import { VeltrinLocationsDto } from './veltrin_locations_dto';

describe('VeltrinLocationsDto option conversions', () => {
  it.each([
    ['42', 42],
    ['4a', undefined],
  ])('idCidade %s gives idRegistro %s and survives the round trip', (idCidade, idRegistro) => {
    const location = new VeltrinLocationsDto({ idCidade, nomeCidade: 'Porto Claro' });
    const option = location.toOptionsList();
    // '4a' must leave `idRegistro` out, not yield 4 as a bare `parseInt` would.
    expect(option.toMap()).toEqual({
      ...(idRegistro === undefined ? {} : { idRegistro }),
      nombreRegistro: 'Porto Claro',
      valorRegistro: idCidade,
    });
    expect(VeltrinLocationsDto.fromOptionsList(option).equals(location)).toBe(true);
  });

  it('prefers idRegistro over valorRegistro', () => {
    // The two ids differ on purpose, so the result shows which one was taken.
    const option = new OptionsList({ idRegistro: 7, valorRegistro: '9', nombreRegistro: 'Serra Alta' });
    expect(VeltrinLocationsDto.fromOptionsList(option).idCidade).toBe('7');
  });

  it('reads strictly and prints the fields', () => {
    // The number 3 is refused, not turned into text.
    expect(() => VeltrinLocationsDto.fromMap({ idCidade: 3 })).toThrow();
    expect(VeltrinLocationsDto.fromMap({ idCidade: '3', nomeCidade: null }).toString()).toBe(
      'VeltrinLocationsDto(idCidade: 3, nomeCidade: null)',
    );
  });
});
