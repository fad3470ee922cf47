import { readFileSync } from 'node:fs';

interface ScheduleFixture extends Record<string, unknown> {
  dias: number;
  hora: string;
  estado: string;
}

interface SchedulesFile {
  citizens: Record<string, ScheduleFixture[]>;
}

const fixture = JSON.parse(
  readFileSync(new URL('../../fixtures/appointments/schedules.json', import.meta.url), 'utf8'),
) as SchedulesFile;

// Each citizen's appointments, dated from the day the sandbox started.
const schedulesByCpf = new Map<string, Record<string, unknown>[]>();

function dated({ dias, hora, ...appointment }: ScheduleFixture, today: Date): Record<string, unknown> {
  const [hours, minutes] = hora.split(':').map(Number);
  const when = new Date(today);
  when.setDate(when.getDate() + dias);
  when.setHours(hours, minutes, 0, 0);
  return { ...appointment, fechaHoraAtencion: when.toISOString() };
}

export function schedulesOf(cpf: string): Record<string, unknown>[] {
  let schedules = schedulesByCpf.get(cpf);
  if (!schedules) {
    const today = new Date();
    schedules = (fixture.citizens[cpf] ?? []).map((appointment) => dated(appointment, today));
    schedulesByCpf.set(cpf, schedules);
  }
  return schedules;
}
