import { readFileSync } from 'node:fs';

/** Dated by `dias` and `hora` from today, or by `minutos` from now (the app's own zone's wall clock). */
interface ScheduleFixture extends Record<string, unknown> {
  dias?: number;
  hora?: string;
  minutos?: number;
  estado: string;
}

interface SchedulesFile {
  citizens: Record<string, ScheduleFixture[]>;
}

const fixture = JSON.parse(
  readFileSync(new URL('../../fixtures/appointments/schedules.json', import.meta.url), 'utf8'),
) as SchedulesFile;

// The zone of the remote configuration's "timezone": the app compares the appointment's time, as
// written, with the wall clock there.
const appZone = 'America/Sao_Paulo';

/** An instant as that zone's wall clock to the minute, written without a zone: "2026-12-27T09:05:00". */
export function appWallClock(instant: Date): string {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-CA', {
      timeZone: appZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
    })
      .formatToParts(instant)
      .map((part) => [part.type, part.value]),
  );
  return `${parts.year}-${parts.month}-${parts.day}T${parts.hour}:${parts.minute}:00`;
}

/** The same wall clock as the back ends write a moment for people: "27/12/2026 09:05". */
export function appDayAndTime(instant: Date): string {
  const [day, time] = appWallClock(instant).split('T');
  const [year, month, date] = day.split('-');
  return `${date}/${month}/${year} ${time.slice(0, 5)}`;
}

function dated({ dias, hora, minutos, ...appointment }: ScheduleFixture, now: Date): Record<string, unknown> {
  if (minutos !== undefined) {
    return { ...appointment, fechaHoraAtencion: appWallClock(new Date(now.getTime() + minutos * 60_000)) };
  }
  const [hours, minutes] = (hora ?? '00:00').split(':').map(Number);
  const when = new Date(now);
  when.setDate(when.getDate() + (dias ?? 0));
  when.setHours(hours, minutes, 0, 0);
  return { ...appointment, fechaHoraAtencion: when.toISOString() };
}

/** Each citizen's appointments, dated from when they were first asked for. */
export class SchedulesStore {
  private readonly byCpf = new Map<string, Record<string, unknown>[]>();

  of(cpf: string): Record<string, unknown>[] {
    let schedules = this.byCpf.get(cpf);
    if (!schedules) {
      const now = new Date();
      schedules = (fixture.citizens[cpf] ?? []).map((appointment) => dated(appointment, now));
      this.byCpf.set(cpf, schedules);
    }
    return schedules;
  }

  /** One of the citizen's appointments by its attendance id. */
  find(cpf: string, idGestionAtencion: unknown): Record<string, unknown> | undefined {
    return this.of(cpf).find((appointment) => appointment.idGestionAtencion === String(idGestionAtencion));
  }

  /** Whether an attendance id belongs to any other citizen of this run or of the sample. */
  ownerOf(idGestionAtencion: unknown): string | undefined {
    const id = String(idGestionAtencion);
    for (const cpf of new Set([...Object.keys(fixture.citizens), ...this.byCpf.keys()])) {
      if (this.of(cpf).some((appointment) => appointment.idGestionAtencion === id)) return cpf;
    }
    return undefined;
  }

  add(cpf: string, appointment: Record<string, unknown>): void {
    this.of(cpf).push(appointment);
  }

  reset(): void {
    this.byCpf.clear();
  }
}
