import { readFileSync } from 'node:fs';

type JsonObject = Record<string, unknown>;

const fixture = JSON.parse(
  readFileSync(new URL('../../fixtures/forms/user_data_form.json', import.meta.url), 'utf8'),
) as JsonObject;

/** Each citizen's complementary data: the form last saved, or the blank form of the fixture. */
export class UserDataStore {
  private readonly saved = new Map<string, JsonObject>();

  formOf(cpf: string): JsonObject {
    return structuredClone(this.saved.get(cpf) ?? fixture);
  }

  save(cpf: string, form: JsonObject): void {
    this.saved.set(cpf, structuredClone(form));
  }

  reset(): void {
    this.saved.clear();
  }
}
