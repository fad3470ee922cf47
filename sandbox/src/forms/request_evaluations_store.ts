import type { JsonObject } from './form_fixtures';

/** An evaluation a citizen sent for a finished request. */
export interface GivenEvaluation {
  cpf: string;
  idSolicitud: string;
  body: JsonObject;
}

/** The evaluations sent in this run, one per request. */
export class RequestEvaluationsStore {
  private given = new Map<string, GivenEvaluation>();

  reset(): void {
    this.given = new Map();
  }

  of(idSolicitud: string): GivenEvaluation | undefined {
    return this.given.get(idSolicitud);
  }

  give(evaluation: GivenEvaluation): void {
    this.given.set(evaluation.idSolicitud, evaluation);
  }

  forgetCitizen(cpf: string): void {
    for (const [id, evaluation] of this.given) if (evaluation.cpf === cpf) this.given.delete(id);
  }

  givenBy(cpf: string): GivenEvaluation[] {
    return [...this.given.values()].filter((evaluation) => evaluation.cpf === cpf);
  }
}
