/*
 * Checks how the emergency numbers and the missing-person service id are chosen, each with its
 * fallback.
 */
import { describe, expect, it } from 'vitest';
import { catalogueOf, serviceMap } from '../../../../../test_support/catalogue_fixtures';
import { emergencyNumber, lostPersonFallbackId, lostPersonServiceId } from './emergency_menu';

describe('emergencyNumber', () => {
  // In the last row the blank text is trimmed to nothing and null is no number, so both give the
  // default.
  it.each([
    [{}, ['193', '192', '190']],
    [{ fireBrigade: '0800 193', ambulance: '192', police: '190' }, ['0800 193', '192', '190']],
    [{ police: '197' }, ['193', '192', '197']],
    [{ fireBrigade: 193, ambulance: '  ', police: null }, ['193', '192', '190']],
  ])('with %j dials %j', (numbers, expected) => {
    expect([
      emergencyNumber(numbers, 'fireBrigade'),
      emergencyNumber(numbers, 'ambulance'),
      emergencyNumber(numbers, 'police'),
    ]).toEqual(expected);
  });
});

describe('lostPersonServiceId', () => {
  it('is the catalogue’s own id of the missing-person service', () => {
    // The id 40 is neither the first entry's nor the fallback, so only the matching service can
    // give it.
    const form = catalogueOf([
      serviceMap(3, 'RG'),
      serviceMap(40, 'Pessoa desaparecida', { slug: 'pessoa-perdida' }),
    ]);
    expect(lostPersonServiceId(form)).toBe(40);
  });

  it('falls back to the fixed id without such a service', () => {
    expect(lostPersonServiceId(catalogueOf([serviceMap(3, 'RG')]))).toBe(lostPersonFallbackId);
    // Spelled out, so a changed constant fails here.
    expect(lostPersonServiceId(undefined)).toBe(99999999);
  });
});
