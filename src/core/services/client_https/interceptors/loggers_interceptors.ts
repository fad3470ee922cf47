/*
 * Writes each exchange to the injected sink as a series of short tagged entries and passes the
 * request or response on unchanged. Failures are logged and then thrown again, so the caller still
 * sees them. Bodies are reduced before they are written: a form to a file name, a binary response
 * to a fixed text. A request is logged as it stands when onRequest runs, so headers added later do
 * not show.
 */
import { isJsonMap } from '../../../../shared/methods/json_readers';
import type { DevLogSink } from '../../logging/dev_log';
import { isHttpError, type HttpRequestConfig, type HttpResponse } from '../base/http_exchange';
import type { HttpInterceptor } from '../base/http_interceptor';
import { bodyText, logMask, mapText, masked } from './log_masks';

const binaryTypes = ['application/octet-stream', 'image', 'video', 'application/pdf'];
const fileBodyLimit = 300;

function firstFileName(form: FormData): string | undefined {
  // Text fields are strings and are skipped; a form with no file gives undefined, which log writes
  // as an empty message.
  for (const [, value] of form.entries()) if (typeof value !== 'string') return value.name;
  return undefined;
}

function requestBody(data: unknown): string | undefined {
  if (data instanceof FormData) return firstFileName(data);
  return bodyText(data);
}

/** The developer log of every request, response and failure, with credentials and CPFs masked. */
export class LoggersInterceptors implements HttpInterceptor {
  constructor(
    private readonly sink: DevLogSink,
    private readonly now: () => Date = () => new Date(),
  ) {}

  private log(tag: string, message: string | undefined): void {
    this.sink({ tag, time: this.now(), message: message ?? '' });
  }

  onRequest(request: HttpRequestConfig): HttpRequestConfig {
    const query = isJsonMap(request.params) ? request.params : undefined;
    this.log('REQUEST', (request.method ?? 'get').toUpperCase());
    this.log('REQUEST', `${request.baseURL ?? ''}${request.url ?? ''}`);
    this.log('REQUEST', `Query: ${mapText(masked(query) as Record<string, unknown> | undefined)}`);
    this.log('REQUEST', `Token: ${request.headers.has('Authorization') ? logMask : ''}`);
    if (request.data !== undefined && request.data !== null) this.log('REQUEST', requestBody(request.data));
    return request;
  }

  onResponse(response: HttpResponse): HttpResponse {
    // A status of 0 or a missing one is logged as 500.
    this.log('RESPONSE', String(response.status || 500));
    if (response.data !== undefined && response.data !== null && response.data !== '') {
      this.log('RESPONSE', this.responseBody(response));
    }
    return response;
  }

  async onError(error: unknown): Promise<never> {
    const cause = isHttpError(error) ? error.cause : undefined;
    this.log('ERROR', cause === undefined ? '' : String(cause));
    this.log('ERROR', error instanceof Error ? error.message : String(error));
    const response = isHttpError(error) ? error.response : undefined;
    const body = response?.data;
    const hasBody = body !== undefined && body !== null && body !== '';
    // An empty statusText also falls through to the fixed text, because || rather than ?? is used.
    this.log('ERROR', hasBody ? bodyText(body) : response?.statusText || 'ERRO NÃO IDENTIFICADO');
    throw error;
  }

  private responseBody(response: HttpResponse): string {
    const contentType = String(response.headers?.['content-type'] ?? '');
    // Matched by substring, so "image" covers "image/png" and parameters after the type do not
    // matter.
    if (contentType !== '' && binaryTypes.some((type) => contentType.includes(type))) {
      return 'Dados binários omitidos';
    }
    const text = bodyText(response.data);
    // The cut applies to the text form: a 1,000-character get-file body leaves its first 300
    // characters in the log.
    return (response.config?.url ?? '').includes('get-file') ? text.slice(0, fileBodyLimit) : text;
  }
}
