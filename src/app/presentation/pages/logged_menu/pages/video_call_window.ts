import { TZDate } from '@date-fns/tz';
import { readIsoDateTime, writtenAsUtc } from '../../../../../shared/extensions/date_texts';

export interface CallWindowSettings {
  timezone: string;
  /** Minutes added to the appointment's time to enable the call (negative: before it). */
  timeToEnableBtnVideoCall: number;
  /** Minutes before the enabling time within which the count-down shows. */
  timeToStartCounterBeforeCall: number;
}

/** Where the video-call button stands when the page opens. */
export type CallWindow =
  | { kind: 'invalid' }
  | { kind: 'available' }
  | {
      kind: 'waiting';
      /** Seconds until the button is enabled. */
      remainingSeconds: number;
      /** From where the count-down counts; 0 shows no count-down. */
      countdownSeconds: number;
      /** The enabling time, "HH:mm". */
      enablingTime: string;
    };

const minute = 60_000;
const two = (value: number) => String(value).padStart(2, '0');

function knownZone(timezone: string): boolean {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: timezone });
    return true;
  } catch {
    return false;
  }
}

// A wall-clock time as a number of milliseconds, so two of them compare directly.
function wallClock(year: number, month: number, day: number, hours: number, minutes: number) {
  return Date.UTC(year, month, day, hours, minutes);
}

/**
 * The appointment's time is read as written and the present as the wall clock of the configured
 * zone cut to the minute, so both compare as wall-clock times. An unknown zone or an unreadable
 * date gives the invalid state.
 */
export function videoCallWindow(
  fechaHoraAtencion: string | undefined,
  now: Date,
  settings: CallWindowSettings,
): CallWindow {
  const read = fechaHoraAtencion === undefined ? undefined : readIsoDateTime(fechaHoraAtencion);
  if (read === undefined || !knownZone(settings.timezone)) return { kind: 'invalid' };
  const appointment = writtenAsUtc(read).getTime();
  const enabling = appointment + settings.timeToEnableBtnVideoCall * minute;
  const zoned = new TZDate(now.getTime(), settings.timezone);
  const present = wallClock(
    zoned.getFullYear(),
    zoned.getMonth(),
    zoned.getDate(),
    zoned.getHours(),
    zoned.getMinutes(),
  );
  const remainingSeconds = Math.trunc((enabling - present) / 1000);
  if (remainingSeconds <= 0) return { kind: 'available' };
  const enablingAt = new Date(enabling);
  return {
    kind: 'waiting',
    remainingSeconds,
    countdownSeconds:
      Math.trunc(remainingSeconds / 60) <= settings.timeToStartCounterBeforeCall ? remainingSeconds : 0,
    enablingTime: `${two(enablingAt.getUTCHours())}:${two(enablingAt.getUTCMinutes())}`,
  };
}
