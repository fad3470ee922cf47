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

const pending = new Map<string, Set<number>>();
const signed = new Map<string, Signature[]>();

/** Puts a citizen's terms back as the fixture has them. */
export function resetTerms(cpf: string): void {
  pending.set(cpf, new Set(fixture.pending[cpf] ?? []));
  signed.set(cpf, [...(fixture.signed[cpf] ?? [])]);
}

function ensure(cpf: string): void {
  if (!pending.has(cpf)) resetTerms(cpf);
}

function termById(id: number): Term | undefined {
  return fixture.terms.find((t) => t.id === id);
}

export function pendingTermsOf(cpf: string): Term[] {
  ensure(cpf);
  return [...pending.get(cpf)!].map(termById).filter((t): t is Term => t !== undefined);
}

export function signaturesOf(cpf: string): Array<Record<string, unknown>> {
  ensure(cpf);
  return signed.get(cpf)!.map((s) => {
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

export type SignOutcome = 'signed' | 'unknown' | 'notPending';

export function signTerm(cpf: string, termId: number, origin: string): SignOutcome {
  ensure(cpf);
  if (!termById(termId)) return 'unknown';
  const open = pending.get(cpf)!;
  if (!open.has(termId)) return 'notPending';
  open.delete(termId);
  signed
    .get(cpf)!
    .push({ id: randomUUID(), termo: termId, origem: origin, assinado_em: new Date().toISOString() });
  return 'signed';
}
