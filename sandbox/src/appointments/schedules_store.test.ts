/*
 * Checks how appointments get their dates from the clock, and that the sample data keeps its ids
 * distinct.
 */
import { describe, expect, it, vi } from 'vitest';
import { readFileSync } from 'node:fs';
import { appWallClock, SchedulesStore } from './schedules_store';

describe('appointments dated from now', () => {
  it.each([
    ['2026-12-27T03:05:30Z', '2026-12-27T00:05:00'],
    ['2026-01-01T02:59:59Z', '2025-12-31T23:59:00'],
  ])('writes %s as the wall clock of the app zone, %s', (instant, written) => {
    expect(appWallClock(new Date(instant))).toBe(written);
  });

  it('puts a teleconsultation minutes ahead of the first listing', () => {
    // The clock must be faked before the first listing, because the store fixes the dates then and
    // keeps them.
    vi.useFakeTimers({ now: new Date('2026-12-27T13:00:10Z') });
    try {
      const [appointment] = new SchedulesStore().of('25814736909');
      expect(appointment).toMatchObject({
        idGestionAtencion: '80032',
        fechaHoraAtencion: '2026-12-27T10:03:00',
      });
      // The fixture's dating fields are dropped once the date is worked out.
      expect(appointment).not.toHaveProperty('minutos');
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('the sample appointments', () => {
  it('each have their own id and number, across all citizens', () => {
    const { citizens } = JSON.parse(
      readFileSync(new URL('../../fixtures/appointments/schedules.json', import.meta.url), 'utf8'),
    ) as { citizens: Record<string, Array<{ idGestionAtencion: string; numeroAtencion: string }>> };
    const all = Object.values(citizens).flat();
    for (const key of ['idGestionAtencion', 'numeroAtencion'] as const) {
      const values = all.map((appointment) => appointment[key]);
      // Keeps only repeated values, so a failure prints the duplicates themselves. The store's
      // lookup by id stops at its first match and so relies on distinct ids.
      expect(values.filter((value, index) => values.indexOf(value) !== index)).toEqual([]);
    }
  });
});
