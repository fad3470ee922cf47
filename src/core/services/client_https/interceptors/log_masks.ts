import { isJsonMap } from '../../../../shared/methods/json_readers';

export const logMask = '***';

/**
 * Values never written to the developer log: credentials of the sign-on and the vendors,
 * the API key, the device's push token, and the citizen's CPF under every name the back ends give it.
 */
const maskedKeys = new Set([
  'client_secret',
  'clientSecret',
  'code',
  'code_verifier',
  'refresh_token',
  'provision_key',
  'access_token',
  'id_token',
  'state',
  'x-api-key',
  'cpf',
  'numeroDocumento',
  'nroDocumento',
  // The requests list's and the administrators' CPF.
  'documentNumber',
  'taxId',
  // The video link's access token and the device's push token.
  'token',
  'fcm',
  // The appointments back end's "9 " + CPF.
  'identificador',
  'identificadorAtencion',
  // The verification vendors' keys and the citizen they are asked about.
  'seckey',
  'apikey',
  'apiKey',
  'jwt',
  'X-AUTH-CLIENT',
  'x-auth-client',
  'idNumber',
  'vendorData',
]);

/** A copy with the masked keys' values replaced, at any depth. */
export function masked(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(masked);
  if (!isJsonMap(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, maskedKeys.has(key) ? logMask : masked(item)]),
  );
}

/** The text form of a map as the log writes it: {key: value, ...}. */
export function mapText(map: Record<string, unknown> | undefined): string {
  const entries = Object.entries(map ?? {}).map(([key, value]) => `${key}: ${valueText(value)}`);
  return `{${entries.join(', ')}}`;
}

function valueText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** A body as the log writes it, masked: JSON for structured bodies, the text itself otherwise. */
export function bodyText(body: unknown): string {
  if (typeof body === 'string') {
    try {
      const decoded: unknown = JSON.parse(body);
      if (typeof decoded === 'object' && decoded !== null) return JSON.stringify(masked(decoded));
    } catch {
      // not JSON: a form text or plain text
    }
    return maskedFormText(body);
  }
  if (body instanceof URLSearchParams) return maskedFormText(body.toString());
  return JSON.stringify(masked(body)) ?? String(body);
}

function maskedFormText(text: string): string {
  if (!text.includes('=')) return text;
  const params = new URLSearchParams(text);
  for (const key of [...params.keys()]) if (maskedKeys.has(key)) params.set(key, logMask);
  return decodeURIComponent(params.toString());
}
