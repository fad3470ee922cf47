/** A slot as the back end keys it: unit, day and hour. */
export function slotKey(idSubsede: string, day: string, hour: string): string {
  return `${idSubsede}|${day}|${hour}`;
}

/** A move of an appointment, with the body the app sent, for the tests that check it. */
export interface RecordedMove {
  cpf: string;
  body: Record<string, unknown>;
}

const firstAttendance = 90001;

/** The slots taken in this run (by a citizen, or by someone outside the app) and the moves made. */
export class BookingsStore {
  private readonly taken = new Map<string, string>();
  private readonly moves: RecordedMove[] = [];
  private nextAttendance = firstAttendance;

  isTaken(key: string): boolean {
    return this.taken.has(key);
  }

  /** Booked by someone outside the app: still listed, refused when booked. */
  takeByOther(key: string): void {
    this.taken.set(key, '');
  }

  take(key: string, cpf: string): number {
    this.taken.set(key, cpf);
    return this.nextAttendance++;
  }

  release(key: string): void {
    this.taken.delete(key);
  }

  /** Slots a citizen holds are not offered again; slots taken from outside still are. */
  isHeldByCitizen(key: string): boolean {
    return (this.taken.get(key) ?? '') !== '';
  }

  recordMove(move: RecordedMove): void {
    this.moves.push(move);
  }

  movesOf(cpf: string): RecordedMove[] {
    return this.moves.filter((move) => move.cpf === cpf);
  }

  reset(): void {
    this.taken.clear();
    this.moves.length = 0;
    this.nextAttendance = firstAttendance;
  }
}
