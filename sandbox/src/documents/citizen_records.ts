import { readFileSync } from 'node:fs';

type JsonObject = Record<string, unknown>;

function fixture(name: string): Record<string, JsonObject> {
  return JSON.parse(
    readFileSync(new URL(`../../fixtures/documents/${name}`, import.meta.url), 'utf8'),
  ) as Record<string, JsonObject>;
}

/** The citizens' complementary data and identity-verification records, per CPF. */
const complementary = new Map(Object.entries(fixture('complementary_data.json')));
const verification = new Map(Object.entries(fixture('verification_records.json')));

export function complementaryDataOf(cpf: string): JsonObject | undefined {
  return complementary.get(cpf);
}

export function verificationRecordOf(cpf: string): JsonObject | undefined {
  return verification.get(cpf);
}

export function saveVerificationRecord(cpf: string, record: JsonObject): void {
  verification.set(cpf, record);
}
