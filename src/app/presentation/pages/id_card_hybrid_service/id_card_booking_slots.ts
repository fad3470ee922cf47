import { EString } from '../../../../shared/extensions/e_string';
import type { VeltrinDatesDto } from '../../../domain/models/dtos/id_card/veltrin_dates_dto';
import type { VeltrinHoursDto } from '../../../domain/models/dtos/id_card/veltrin_hours_dto';
import { formatTime, parseTimeOfDay } from './id_card_time_of_day';

/** The station's open days as calendar dates; a day that does not read stays a gap. */
export function calendarDaysOf(days: readonly VeltrinDatesDto[]): Array<Date | undefined> {
  return days.map((day) => (day.data === undefined ? undefined : EString.convertDateFromBrlString(day.data)));
}

/** The open day a calendar date stands for, by its "dd/MM/yyyy" text. */
export function openDayOf(
  days: readonly VeltrinDatesDto[] | undefined,
  date: Date,
): VeltrinDatesDto | undefined {
  const pad = (n: number) => String(n).padStart(2, '0');
  const text = `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
  return days?.find((item) => item.data === text);
}

/** Hours before noon are morning spots ("08:00"); an hour that does not read is not offered. */
export function spotsOf(hours: readonly VeltrinHoursDto[]): { morning: string[]; evening: string[] } {
  const morning: string[] = [];
  const evening: string[] = [];
  for (const hour of hours) {
    const time = parseTimeOfDay(hour.hora ?? '');
    if (time === undefined) continue;
    (time.hour > 11 ? evening : morning).push(formatTime(time));
  }
  return { morning, evening };
}

/** Matched by time, so "8:00" is chosen by its spot "08:00" and booked with its own text. */
export function hourOfSpot(hours: readonly VeltrinHoursDto[], spot: string): VeltrinHoursDto | undefined {
  return hours.find((hour) => {
    const time = parseTimeOfDay(hour.hora ?? '');
    return time !== undefined && formatTime(time) === spot;
  });
}
