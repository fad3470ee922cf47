import { readFileSync } from 'node:fs';

type JsonObject = Record<string, unknown>;

const fixture = JSON.parse(
  readFileSync(new URL('../../fixtures/forms/user_data_form.json', import.meta.url), 'utf8'),
) as JsonObject;

type Entry = JsonObject & { chave_integracao?: unknown; opcoes?: unknown };
type Page = { entradas?: Entry[] };

const entriesOf = (form: JsonObject, page: number): Entry[] =>
  (form.paginas as Page[] | undefined)?.[page]?.entradas ?? [];

/**
 * The app sends its form back without the choices of its list entries; the back end keeps its own,
 * so they are put back from the fixture, entry by entry (same page, same key).
 */
function withChoices(saved: JsonObject): JsonObject {
  const form = structuredClone(saved);
  (form.paginas as Page[] | undefined)?.forEach((_page, index) => {
    for (const entry of entriesOf(form, index)) {
      if (entry.opcoes !== undefined || entry.chave_integracao === undefined) continue;
      const own = entriesOf(fixture, index).find((item) => item.chave_integracao === entry.chave_integracao);
      if (own?.opcoes !== undefined) entry.opcoes = structuredClone(own.opcoes);
    }
  });
  return form;
}

/** Each citizen's complementary data: the form last saved (with the back end's choices), or the blank form of the fixture. */
export class UserDataStore {
  private readonly saved = new Map<string, JsonObject>();

  formOf(cpf: string): JsonObject {
    const saved = this.saved.get(cpf);
    return saved ? withChoices(saved) : structuredClone(fixture);
  }

  save(cpf: string, form: JsonObject): void {
    this.saved.set(cpf, structuredClone(form));
  }

  reset(): void {
    this.saved.clear();
  }
}
