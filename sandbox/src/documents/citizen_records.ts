import { readFileSync } from 'node:fs';

type JsonObject = Record<string, unknown>;

function fixture(name: string): Map<string, JsonObject> {
  return new Map(
    Object.entries(
      JSON.parse(
        readFileSync(new URL(`../../fixtures/documents/${name}`, import.meta.url), 'utf8'),
      ) as Record<string, JsonObject>,
    ),
  );
}

/**
 * The citizens' complementary data and identity-verification records, per CPF. The complementary
 * data are the one record that both the documents back end and the forms' "Meus dados" serve.
 */
export class CitizenRecords {
  private complementary = fixture('complementary_data.json');
  private verification = fixture('verification_records.json');
  /** Face-match results by citizen and verification id, as the vendor's verdict left them. */
  private authentications = new Map<string, string>();

  complementaryDataOf(cpf: string): JsonObject | undefined {
    return this.complementary.get(cpf);
  }

  /** Changes the citizen's complementary data, starting a record when they have none. */
  updateComplementaryData(cpf: string, change: (record: JsonObject) => void): void {
    const now = new Date().toISOString();
    const record = structuredClone(this.complementary.get(cpf)) ?? {
      id: Math.max(0, ...[...this.complementary.values()].map((other) => Number(other.id) || 0)) + 1,
      pessoa: cpf,
      created_at: now,
    };
    change(record);
    record.updated_at = now;
    this.complementary.set(cpf, record);
  }

  verificationRecordOf(cpf: string): JsonObject | undefined {
    return this.verification.get(cpf);
  }

  saveVerificationRecord(cpf: string, record: JsonObject): void {
    this.verification.set(cpf, record);
  }

  saveAuthentication(cpf: string, id: string, status: string): void {
    this.authentications.set(`${cpf}/${id}`, status);
  }

  authenticationOf(cpf: string, id: string): string | undefined {
    return this.authentications.get(`${cpf}/${id}`);
  }

  reset(): void {
    this.authentications.clear();
    this.complementary = fixture('complementary_data.json');
    this.verification = fixture('verification_records.json');
  }
}
