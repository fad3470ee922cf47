/*
 * Checks that date and time have different fallbacks: two dashes without a value, an empty date
 * and a dash for unreadable text.
 */
import { describe, expect, it } from 'vitest';
import { appointmentWhen } from './home_appointments';

describe('appointmentWhen', () => {
  it.each([
    ['2026-03-05T09:05:00', { date: '05/03/2026', time: '09:05' }],
    [undefined, { date: '-', time: '-' }],
    ['amanhã cedo', { date: '', time: '-' }],
  ])('%j shows %j', (dateTime, expected) => {
    expect(appointmentWhen(dateTime)).toEqual(expected);
  });
});
