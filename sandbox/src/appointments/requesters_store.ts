/** A citizen's registration as an appointment requester. */
export interface Requester {
  idPersona: number;
  idUsuario: number;
  body: Record<string, string>;
}

const firstId = 7001;

/** The requesters registered in this run, per CPF; the back end hands out the ids. */
export class RequestersStore {
  private readonly byCpf = new Map<string, Requester>();
  private nextId = firstId;

  of(cpf: string): Requester | undefined {
    return this.byCpf.get(cpf);
  }

  /** Registers or updates the citizen, keeping the ids a first registration got. */
  save(cpf: string, body: Record<string, string>): Requester {
    const known = this.byCpf.get(cpf);
    const requester: Requester = known
      ? { ...known, body }
      : { idPersona: this.nextId++, idUsuario: this.nextId++, body };
    this.byCpf.set(cpf, requester);
    return requester;
  }

  reset(): void {
    this.byCpf.clear();
    this.nextId = firstId;
  }
}
