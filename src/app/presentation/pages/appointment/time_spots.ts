import type { AppointmentTimesDto } from '../../../domain/models/dtos/appointment/appointment_times_dto';

const two = (n: number) => String(n).padStart(2, '0');

/** "H:M" (later parts ignored) as hour and minute; a text without numbers reads as 0. */
function parseTimeOfDay(text: string): { hour: number; minute: number } {
  const [hour, minute] = text.split(':').map((part) => Number.parseInt(part, 10));
  return { hour: Number.isNaN(hour) ? 0 : hour, minute: Number.isNaN(minute ?? NaN) ? 0 : minute };
}

function formatTime({ hour, minute }: { hour: number; minute: number }): string {
  return `${two(hour)}:${two(minute)}`;
}

/** The slots' times split at noon, in server order; a slot without a time counts as "00:00". */
export function splitSpots(slots: readonly (AppointmentTimesDto | undefined)[]): {
  morning: string[];
  evening: string[];
} {
  const morning: string[] = [];
  const evening: string[] = [];
  for (const slot of slots) {
    const time = parseTimeOfDay(slot?.time ?? '00:00');
    (time.hour > 11 ? evening : morning).push(formatTime(time));
  }
  return { morning, evening };
}
