/** An hour and minute read from a "H:mm" or "HH:mm" text. */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

const part = /^\d+$/;

/** Undefined when the text does not split at ":" into two decimal integers. */
export function parseTimeOfDay(text: string): TimeOfDay | undefined {
  const [hour, minute] = text.split(':');
  if (hour === undefined || minute === undefined || !part.test(hour) || !part.test(minute)) return undefined;
  return { hour: Number.parseInt(hour, 10), minute: Number.parseInt(minute, 10) };
}

export function formatTime(time: TimeOfDay): string {
  return `${String(time.hour).padStart(2, '0')}:${String(time.minute).padStart(2, '0')}`;
}
