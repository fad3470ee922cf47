import { readFileSync } from 'node:fs';

type JsonObject = Record<string, unknown>;

interface VehicleFixture {
  summary: JsonObject;
  detail: JsonObject;
}

/** A citizen's records on the vehicle back end; a missing licence or fines record answers 404. */
export interface CitizenVehicleRecords {
  vehicles: VehicleFixture[];
  license?: JsonObject;
  fines?: JsonObject;
}

// Read-only: citizens not listed share the "default" records.
const records = JSON.parse(
  readFileSync(new URL('../../fixtures/detran/citizens.json', import.meta.url), 'utf8'),
) as Record<string, CitizenVehicleRecords>;

export function vehicleRecordsOf(cpf: string): CitizenVehicleRecords {
  return records[cpf] ?? records.default;
}
