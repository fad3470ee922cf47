/*
 * Holds the terms state of each citizen in memory, on top of a fixture read once at load. A
 * citizen's pending ids and signatures are loaded together on first access, and signing moves a
 * term from one to the other. The texts stay in the fixture and are joined by id when the lists
 * are read.
 */
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';

interface Term {
  id: number;
  titulo: string;
  versao: string;
  origem: string;
  texto: string;
}

interface Signature {
  id: string;
  termo: number;
  origem: string;
  assinado_em: string;
}

interface TermsFixture {
  terms: Term[];
  pending: Record<string, number[]>;
  signed: Record<string, Signature[]>;
}

const fixture = JSON.parse(
  readFileSync(new URL('../../fixtures/forms/terms.json', import.meta.url), 'utf8'),
) as TermsFixture;

function termById(id: number): Term | undefined {
  return fixture.terms.find((t) => t.id === id);
}

export type SignOutcome = 'signed' | 'unknown' | 'notPending';

/** Each citizen's pending and signed terms, from the fixture on first use. */
export class TermsStore {
  private readonly pending = new Map<string, Set<number>>();
  private readonly signed = new Map<string, Signature[]>();

  /** Puts a citizen's terms back as the fixture has them. */
  resetCitizen(cpf: string): void {
    // The new Set and the new array are copies, so signing never changes the fixture and a later
    // reset finds the original lists. A CPF the fixture lacks starts with both empty.
    this.pending.set(cpf, new Set(fixture.pending[cpf] ?? []));
    this.signed.set(cpf, [...(fixture.signed[cpf] ?? [])]);
  }

  private pendingOf(cpf: string): Set<number> {
    // The test is for a missing key, not an empty set: a citizen who has signed everything is not
    // refilled.
    if (!this.pending.has(cpf)) this.resetCitizen(cpf);
    return this.pending.get(cpf)!;
  }

  private signedOf(cpf: string): Signature[] {
    if (!this.signed.has(cpf)) this.resetCitizen(cpf);
    return this.signed.get(cpf)!;
  }

  pendingTermsOf(cpf: string): Term[] {
    return [...this.pendingOf(cpf)].map(termById).filter((t): t is Term => t !== undefined);
  }

  signaturesOf(cpf: string): Array<Record<string, unknown>> {
    return this.signedOf(cpf).map((s) => {
      const term = termById(s.termo);
      return {
        id: s.id,
        user: cpf,
        assinado_em: s.assinado_em,
        revogado: false,
        origem: s.origem,
        termo: term && {
          ativo: true,
          id: term.id,
          texto: term.texto,
          titulo: term.titulo,
          versao: term.versao,
        },
      };
    });
  }

  sign(cpf: string, termId: number, origin: string): SignOutcome {
    // Checked first, so 'notPending' means a known term that the citizen has signed already or
    // never had pending.
    if (!termById(termId)) return 'unknown';
    const open = this.pendingOf(cpf);
    if (!open.has(termId)) return 'notPending';
    open.delete(termId);
    // pendingOf has loaded both maps by now, so signedOf cannot trigger a reset here that would
    // undo the delete above.
    this.signedOf(cpf).push({
      id: randomUUID(),
      termo: termId,
      origem: origin,
      assinado_em: new Date().toISOString(),
    });
    return 'signed';
  }

  reset(): void {
    this.pending.clear();
    this.signed.clear();
  }
}
