import { readFileSync } from 'node:fs';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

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

/** Parameters replaced for one test session only. */
export class RemoteConfigOverrides {
  private readonly bySession = new Map<string, Record<string, Json>>();

  set(session: string, parameters: Record<string, Json>): void {
    this.bySession.set(session, { ...this.bySession.get(session), ...parameters });
  }

  of(session: string | undefined): Record<string, Json> | undefined {
    return session === undefined ? undefined : this.bySession.get(session);
  }

  clear(session?: string): void {
    if (session === undefined) this.bySession.clear();
    else this.bySession.delete(session);
  }

  reset(): void {
    this.clear();
  }
}

/** The remote configuration as the app reads it: key to value (the six documents are objects). */
export function remoteParameters(
  sandbox: string,
  app: string,
  overrides: Record<string, Json> | undefined,
): Record<string, Json> {
  return withAddresses({ ...fixture.parameters, ...overrides }, sandbox, app) as Record<string, Json>;
}
