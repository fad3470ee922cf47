import { readFileSync } from 'node:fs';

type Settings = Record<string, unknown>;

/**
 * Resolved against this module, not the working directory. A missing file or invalid JSON fails
 * the import.
 */
const faceId = (
  JSON.parse(
    readFileSync(new URL('../../fixtures/remote_config/parameters.json', import.meta.url), 'utf8'),
  ) as { parameters: { faceId: Record<string, Settings> } }
).parameters.faceId;

/**
 * Walks the path one key at a time: "idv" then "apiKey" reads settings.idv.apiKey. A missing step
 * or a value that is not a string gives an empty string, not an error.
 */
function text(settings: Settings | undefined, ...path: string[]): string {
  let value: unknown = settings;
  for (const key of path) value = (value as Settings | undefined)?.[key];
  return typeof value === 'string' ? value : '';
}

/** The vendors' keys as the remote configuration hands them to the app. */
export const veriffKeys = {
  idv: text(faceId.veriff, 'idv', 'apiKey'),
  match: text(faceId.veriff, 'match', 'apiKey'),
};

export const fourICredentials = {
  clientId: text(faceId.fouri, 'clientId'),
  clientSecret: text(faceId.fouri, 'clientSecret'),
  grantType: text(faceId.fouri, 'grantType'),
  provisionKey: text(faceId.fouri, 'provisionKey'),
  authenticatedUserid: text(faceId.fouri, 'authenticatedUserid'),
  apiKey: text(faceId.fouri, 'apiKey'),
  seckey: text(faceId.fouri, 'seckey'),
  jwt: text(faceId.fouri, 'jwt'),
};

/** The fixture's faceId document, for a control that switches its vendor. */
export function faceIdParameters(): Record<string, unknown> {
  // A deep copy, so a caller that edits it does not change the shared fixture object.
  return structuredClone(faceId);
}
