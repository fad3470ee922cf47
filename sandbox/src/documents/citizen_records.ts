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

  complementaryDataOf(cpf: string): JsonObject | undefined {
    return this.complementary.get(cpf);
  }

  verificationRecordOf(cpf: string): JsonObject | undefined {
    return this.verification.get(cpf);
  }

  saveVerificationRecord(cpf: string, record: JsonObject): void {
    this.verification.set(cpf, record);
  }

  reset(): void {
    this.complementary = fixture('complementary_data.json');
    this.verification = fixture('verification_records.json');
  }
}
