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

/** The citizens' complementary data and identity-verification records, per CPF. */
export class CitizenRecords {
  private complementary = fixture('complementary_data.json');
  private verification = fixture('verification_records.json');
  /** Face-match results by citizen and verification id, as the vendor's verdict left them. */
  private authentications = new Map<string, string>();

  complementaryDataOf(cpf: string): JsonObject | undefined {
    return this.complementary.get(cpf);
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
