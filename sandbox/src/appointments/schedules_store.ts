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

function dated({ dias, hora, ...appointment }: ScheduleFixture, today: Date): Record<string, unknown> {
  const [hours, minutes] = hora.split(':').map(Number);
  const when = new Date(today);
  when.setDate(when.getDate() + dias);
  when.setHours(hours, minutes, 0, 0);
  return { ...appointment, fechaHoraAtencion: when.toISOString() };
}

/** Each citizen's appointments, dated from the day they were first asked for. */
export class SchedulesStore {
  private readonly byCpf = new Map<string, Record<string, unknown>[]>();

  of(cpf: string): Record<string, unknown>[] {
    let schedules = this.byCpf.get(cpf);
    if (!schedules) {
      const today = new Date();
      schedules = (fixture.citizens[cpf] ?? []).map((appointment) => dated(appointment, today));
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
