import { addMonths, format, isAfter, isBefore, startOfDay, startOfMonth } from 'date-fns';
import { ptBR } from 'date-fns/locale';

/** The last day the calendar offers. */
export const latestCalendarDay = new Date(2100, 11, 31);

/** "Março 2025": the month in Portuguese with its first letter upper-cased. */
export function calendarHeaderText(month: Date): string {
  const text = format(month, 'MMMM yyyy', { locale: ptBR });
  return /^[a-z]/.test(text) ? text.charAt(0).toUpperCase() + text.slice(1) : text;
}

// The abbreviated Portuguese day names (date-fns's pt-BR abbreviations are the full names).
const weekdayNames = ['dom.', 'seg.', 'ter.', 'qua.', 'qui.', 'sex.', 'sáb.'];

/** Short day name of the week row ("dom.", "seg." …). */
export function calendarWeekdayName(day: Date): string {
  return weekdayNames[day.getDay()];
}

/** The one-letter form of a short day name ("dom." → "D"), for a week row too narrow for the names. */
export function calendarWeekdayLetter(shortName: string): string {
  return shortName.charAt(0).toUpperCase();
}

/** Today counts as selectable all day long, so the earliest day is today's midnight. */
export function earliestSelectableDay(now: Date): Date {
  return startOfDay(now);
}

/** A day is offered when the list holds a date at the same instant (local midnight). */
export function isAvailableDay(day: Date, availableDates: readonly Date[]): boolean {
  return availableDates.some((date) => date.getTime() === day.getTime());
}

/** The month before may be shown only while the month on display is after today's month. */
export function canShowPreviousMonth(shownMonth: Date, today: Date): boolean {
  return isAfter(startOfMonth(shownMonth), startOfMonth(today));
}

/** The month `step` months away from the shown one, kept between today's month and the last one. */
export function stepMonth(shownMonth: Date, step: number, today: Date): Date {
  const target = startOfMonth(addMonths(shownMonth, step));
  if (isBefore(target, startOfMonth(today))) return startOfMonth(today);
  if (isAfter(target, startOfMonth(latestCalendarDay))) return startOfMonth(latestCalendarDay);
  return target;
}
