/*
 * Times the place search of AppointmentController over 2,000 generated places. The places and the
 * store are built once, when the module loads, so a timed run covers the search call alone, and
 * both queries share that store.
 */
import { bench, describe } from 'vitest';
import { ServiceLocationDto } from '../app/domain/models/dtos/appointment/service_location_dto';
import { AppointmentController } from '../app/presentation/pages/appointment/appointment_controller';
import type { AppointmentControllerDeps } from '../app/presentation/pages/appointment/appointment_controller';

const cities = ['São Mateus', 'Vitória', 'Vila Velha', 'Conceição da Barra', 'Guaçuí', 'Serra', 'Cariacica'];
/**
 * Index 8 gives "Vitória 1" with sub-location 9: 8 % 7 picks the second city and floor(8 / 7) its
 * number.
 */
const places = Array.from(
  { length: 2000 },
  (_, i) =>
    new ServiceLocationDto({
      locationId: String(3200000 + (i % 300)),
      subLocationId: String(i + 1),
      locationName: `${cities[i % cities.length]} ${Math.floor(i / cities.length)}`,
      subLocationName: `Unidade de atendimento ${i + 1}`,
    }),
);

/**
 * The cast lets the store be built with one dependency; code reaching for another would find
 * undefined.
 */
const store = new AppointmentController({
  getPhraseologyUsecase: { pagePhraseology: () => ({}) },
} as unknown as AppointmentControllerDeps);
store.locationList = places;

describe('place search over 2,000 places', () => {
  bench('an unaccented query ("sao")', () => store.search('sao'));
  bench('an accented query ("Conceição")', () => store.search('Conceição'));
});
