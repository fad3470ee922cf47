import { readFileSync } from 'node:fs';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

const fixture = JSON.parse(
  readFileSync(new URL('../../fixtures/remote_config/parameters.json', import.meta.url), 'utf8'),
) as { parameters: Record<string, Json> };

/** Puts the sandbox's and the app's own addresses into the fixture's texts. */
function withAddresses(value: Json, sandbox: string, app: string): Json {
  if (typeof value === 'string') return value.replaceAll('{sandbox}', sandbox).replaceAll('{app}', app);
  if (Array.isArray(value)) return value.map((item) => withAddresses(item, sandbox, app));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, withAddresses(item, sandbox, app)]),
    );
  }
  return value;
}

// Per test session: parameters replaced for that session only.
const overrides = new Map<string, Record<string, Json>>();

export function setOverrides(session: string, parameters: Record<string, Json>): void {
  overrides.set(session, { ...overrides.get(session), ...parameters });
}

export function clearOverrides(session?: string): void {
  if (session === undefined) overrides.clear();
  else overrides.delete(session);
}

/** The remote configuration as the app reads it: key to value (the six documents are objects). */
export function remoteParameters(sandbox: string, app: string, session?: string): Record<string, Json> {
  const parameters = { ...fixture.parameters, ...(session ? overrides.get(session) : undefined) };
  return withAddresses(parameters, sandbox, app) as Record<string, Json>;
}
