/** A service evaluation as the appointments back end stores it. */
export interface Evaluation {
  avaliacao: number;
  comentario: string;
  id: number;
  servico: number;
  user: number;
}

const firstUserId = 501;

/** The evaluations sent in this run; each citizen gets a user id of the back end on first use. */
export class EvaluationsStore {
  private readonly evaluations: Evaluation[] = [];
  private readonly userIds = new Map<string, number>();
  private nextId = 1;

  add(cpf: string, serviceId: number, rating: number, comment: string): Evaluation {
    const evaluation: Evaluation = {
      avaliacao: rating,
      comentario: comment,
      id: this.nextId++,
      servico: serviceId,
      user: this.userIdOf(cpf),
    };
    this.evaluations.push(evaluation);
    return evaluation;
  }

  list(): Evaluation[] {
    return [...this.evaluations];
  }

  private userIdOf(cpf: string): number {
    let id = this.userIds.get(cpf);
    if (id === undefined) {
      id = firstUserId + this.userIds.size;
      this.userIds.set(cpf, id);
    }
    return id;
  }

  reset(): void {
    this.evaluations.length = 0;
    this.userIds.clear();
    this.nextId = 1;
  }
}
