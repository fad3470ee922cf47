/*
 * Sends the platform's requests and returns status and body without judging them. Each endpoint
 * method only fixes a verb and a path; send joins the address, writes the JSON and decodes the
 * answer. Time limits and status checks are left to the callers.
 */
import ky, { type KyInstance } from 'ky';
import { EnvironmentVariables } from '../../../app/utils/environments/environment';
import type { JsonObject } from '../../utils/json_fields';

/** Status and decoded body; an answer outside 200..299 has no body. */
export interface KonvoResponse {
  status: number;
  body: unknown;
}

function decode(text: unknown): unknown {
  // An empty body, as with a 204, becomes undefined.
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // Text that isn't JSON is passed on as it is, so the reader of the body decides whether to
    // refuse it.
    return text;
  }
}

/** The video platform's REST client: no headers, hooks, retries or time-outs of its own. */
export class Konvo {
  private constructor(
    private readonly http: KyInstance,
    private readonly baseUrl: string,
  ) {}

  /** Takes the API base of this moment. */
  static create(): Konvo {
    // With throwHttpErrors off, a 404 or 500 comes back as a status instead of an exception. The
    // address is fixed here, so a later change of base needs a new client.
    return new Konvo(
      ky.create({ retry: 0, timeout: false, throwHttpErrors: false }),
      EnvironmentVariables.apiBaseUrl,
    );
  }

  private async send(method: 'GET' | 'POST', path: string, body?: JsonObject): Promise<KonvoResponse> {
    const address = `${this.baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
    const answer = await this.http(address, {
      method,
      body: body === undefined ? undefined : JSON.stringify(body),
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
    });
    const ok = answer.status >= 200 && answer.status <= 299;
    return { status: answer.status, body: ok ? decode(await answer.text()) : undefined };
  }

  baseMaestroGestionAtencionPost(body: JsonObject) {
    return this.send('POST', '/base/maestroGestionAtencion', body);
  }
  baseGestionAtencionMensajePost(body: JsonObject) {
    return this.send('POST', '/base/gestionAtencionMensaje', body);
  }
  baseGestionAtencionDocumentoPost(body: JsonObject) {
    return this.send('POST', '/base/gestionAtencionDocumento', body);
  }
  baseDownloadDocumentoPost(body: JsonObject) {
    return this.send('POST', '/base/downloadDocumento', body);
  }
  baseTipoExtensionFindAllGet() {
    return this.send('GET', '/base/tipoExtensionFindAll');
  }
  baseRtcGet() {
    return this.send('GET', '/base/rtc');
  }
  logLlamadaVirtualInsertarAuditoriaIngresoSalidaPost(body: JsonObject) {
    return this.send('POST', '/logLlamadaVirtual/insertarAuditoriaIngresoSalida', body);
  }
}
