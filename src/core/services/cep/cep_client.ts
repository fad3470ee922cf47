import { ClientHttpsBaseImpl } from '../client_https/base/client_https_base_impl';
import { KivoException } from '../../../shared/exceptions/kivo_exception';
import { lenient, requireJsonMap } from '../../../shared/methods/json_readers';

/** An address as the postal-code service gives it; any key may be missing. */
export interface CepAddress {
  cep?: string;
  logradouro?: string;
  complemento?: string;
  bairro?: string;
  localidade?: string;
  uf?: string;
  unidade?: string;
  ibge?: string;
  gia?: string;
}

const addressKeys = [
  'cep',
  'logradouro',
  'complemento',
  'bairro',
  'localidade',
  'uf',
  'unidade',
  'ibge',
  'gia',
] as const;

/** Why a lookup gave no address. */
export type CepFailure = 'unknownCode' | 'invalidFormat' | 'network';

export class CepLookupError extends Error {
  constructor(readonly failure: CepFailure) {
    super(`postal-code lookup failed: ${failure}`);
    this.name = 'CepLookupError';
  }
}

/** The public postal-code lookup: one address per 8-digit code. */
export abstract class CepClient {
  abstract search(cep: string): Promise<CepAddress>;
}

const eightDigits = /^\d{8}$/;
const lookupTimeoutMs = 15_000;

function readAddress(body: unknown): CepAddress {
  const map = requireJsonMap(body, 'postal-code answer');
  if (map.erro === true || map.erro === 'true') throw new CepLookupError('unknownCode');
  const address: CepAddress = {};
  // A value of another type is left out rather than failing the whole address.
  for (const key of addressKeys) address[key] = lenient.string(map, key);
  return address;
}

/** GET base + "/{cep}/json"; only 8 digits are ever sent, as they become part of the path. */
export class CepHttpClient extends CepClient {
  private readonly http: ClientHttpsBaseImpl | undefined;

  constructor(baseUrl: string | undefined) {
    super();
    this.http =
      baseUrl === undefined
        ? undefined
        : new ClientHttpsBaseImpl({
            baseUrl,
            timeoutMs: lookupTimeoutMs,
            sendTimeoutMs: 0,
            interceptors: [],
          });
  }

  async search(cep: string): Promise<CepAddress> {
    if (!eightDigits.test(cep)) throw new CepLookupError('invalidFormat');
    if (!this.http) throw new CepLookupError('network');
    let body: unknown;
    try {
      body = (await this.http.get(`/${cep}/json`)).data;
    } catch (error) {
      const invalid = error instanceof KivoException && error.statusCode === 400;
      throw new CepLookupError(invalid ? 'invalidFormat' : 'network');
    }
    try {
      return readAddress(body);
    } catch (error) {
      if (error instanceof CepLookupError) throw error;
      throw new CepLookupError('network');
    }
  }
}
