import { readFileSync } from 'node:fs';

/** A sample citizen of the sign-on provider. */
export interface SampleCitizen {
  cpf: string;
  name: string;
  givenName: string;
  familyName: string;
  email: string;
  phone?: string;
  about: string;
}

interface CitizensFixture {
  client: { clientId: string; clientSecret: string };
  citizens: SampleCitizen[];
}

const fixture = JSON.parse(
  readFileSync(new URL('../../fixtures/govbr/citizens.json', import.meta.url), 'utf8'),
) as CitizensFixture;

export const sampleCitizens: readonly SampleCitizen[] = fixture.citizens;

/** The one client registered with the provider (the app). */
export const registeredClient = fixture.client;

export function citizenByCpf(cpf: string): SampleCitizen | undefined {
  return sampleCitizens.find((c) => c.cpf === cpf);
}
