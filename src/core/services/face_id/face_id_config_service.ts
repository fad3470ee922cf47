import type { JsonMap } from '../../../shared/methods/json_readers';
import { configDocument } from '../remote_config/config_document';

/**
 * The identity-verification settings (remote document "faceId"): "use" names the active
 * vendor, whose own settings sit under that name.
 */
export class FaceIdConfigService {
  config: JsonMap | undefined = undefined;
  /** The 4i bearer token, written by the 4i page once obtained. */
  fourIToken = '';

  get service(): string {
    return configDocument.text(this.config, 'use') ?? '';
  }

  private vendor(...path: string[]): string {
    return configDocument.text(this.config, this.service, ...path) ?? '';
  }

  get veriffBaseUrl(): string {
    return this.vendor('baseUrl');
  }

  get veriffIdvPublishKey(): string {
    return this.vendor('idv', 'apiKey');
  }

  get veriffMatchPublishKey(): string {
    return this.vendor('match', 'apiKey');
  }

  get veriffTermsHtml(): string {
    return this.vendor('terms');
  }

  get fourITermsHtml(): string {
    return this.vendor('terms');
  }

  get fourIapiKey(): string {
    return this.vendor('apiKey');
  }

  get fourIseckey(): string {
    return this.vendor('seckey');
  }

  get fourIGetDataUrl(): string {
    return this.vendor('getDataUrl');
  }

  get fourIjwt(): string {
    return this.vendor('jwt');
  }

  get fourIresponseInf(): string {
    return this.vendor('responseinf');
  }

  get fourIsessionIdUrl(): string {
    return this.vendor('sessionIdUrl');
  }

  get fourIauthUrl(): string {
    return this.vendor('authUrl');
  }

  get fourIserverToken(): string {
    return this.vendor('serverToken');
  }

  get fourIauthenticatedUserid(): string {
    return this.vendor('authenticatedUserid');
  }

  get fourIprovisionKey(): string {
    return this.vendor('provisionKey');
  }

  get fourIgrantType(): string {
    return this.vendor('grantType');
  }

  get fourIclientSecret(): string {
    return this.vendor('clientSecret');
  }

  get fourIclientId(): string {
    return this.vendor('clientId');
  }

  get fourIwebviewUrl(): string {
    return this.vendor('webviewUrl');
  }

  /** Seconds the verification page waits for the vendor's verdict (top level, not the vendor's). */
  get webhookMaxTimeWaiting(): number {
    return configDocument.int(this.config, 'webhook', 'maxTimeWaiting') ?? 20;
  }

  /** Seconds between two verdict requests (top level, not the vendor's). */
  get webhookIntervalToCallApi(): number {
    return configDocument.int(this.config, 'webhook', 'intervalToCallApi') ?? 5;
  }
}
