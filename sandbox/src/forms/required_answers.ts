import type { JsonObject } from './form_fixtures';

const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

function answered(entry: JsonObject): boolean {
  switch (String(entry.tipo ?? '').toUpperCase()) {
    case 'ARQUIVO':
      return listOf(entry.resposta_arquivo).length > 0;
    case 'LISTA':
      return listOf(entry.resposta_lista).length > 0;
    case 'MATRIZ':
      return listOf(listOf(entry.resposta_matriz)[0]).length > 0;
    case 'OBSERVACAO':
    case 'HORA':
      return true;
    default:
      return typeof entry.resposta === 'string' && entry.resposta !== '';
  }
}

function matches(referenced: JsonObject, expected: unknown): boolean {
  if (typeof expected !== 'string' || expected === '') return false;
  const wanted = expected.toUpperCase();
  const type = String(referenced.tipo ?? '').toUpperCase();
  if (type === 'ARQUIVO') return listOf(referenced.resposta_arquivo).length > 0;
  if (type === 'LISTA') {
    return listOf(referenced.resposta_lista).some(
      (option) => isObject(option) && String(option.valorRegistro ?? '').toUpperCase() === wanted,
    );
  }
  return typeof referenced.resposta === 'string' && referenced.resposta.toUpperCase() === wanted;
}

/**
 * The titles of required entries left unanswered in a submitted form, skipping entries hidden by
 * their plain dependency or meant for the other kind of request. Special conditions are not
 * judged here: an entry under them is checked only when it has an answer to check.
 */
export function missingRequiredAnswers(form: JsonObject): string[] {
  const forThirdParties = form.para_terceiros === true;
  const missing: string[] = [];
  for (const page of listOf(form.paginas).filter(isObject)) {
    const entries = listOf(page.entradas).filter(isObject);
    for (const entry of entries) {
      if (entry.obrigatorio !== true || answered(entry)) continue;
      if (typeof entry.para_terceiros === 'boolean' && entry.para_terceiros !== forThirdParties) continue;
      if (listOf(entry.dependencias).length > 0) continue;
      if (typeof entry.depende_de === 'string') {
        const referenced = entries.find((other) => other.chave_integracao === entry.depende_de);
        if (!referenced || !matches(referenced, entry.depende_de_valor)) continue;
      }
      missing.push(String(entry.titulo ?? entry.chave_integracao ?? 'sem título'));
    }
  }
  return missing;
}
