import { appSettingsEnv } from '../../../settings/app_settings_env';
import { ConnectionFailedException } from '../../../../shared/exceptions/connection_failed_exception';
import { KivoException } from '../../../../shared/exceptions/kivo_exception';
import { lenient, isJsonMap } from '../../../../shared/methods/json_readers';
import { withinTimeLimit } from '../../../../shared/methods/time_limit';
import { AnswerTooLarge, answerBody, answerLimitBytes } from './answer_body';
import { encodeQuery, type QueryParameters } from './encode_query';
import { sendOverFetch } from './fetch_transport';
import {
  HttpError,
  isHttpError,
  type HttpRequestConfig,
  type HttpResponse,
  type ResponseType,
} from './http_exchange';
import type { HttpInterceptor } from './http_interceptor';
import { isAbsoluteAddress, originOf, requestOrigin } from './request_origin';

export { type QueryParameters };

/**
 * The codes of a request that got no answer the back end gave: no network, a dropped connection,
 * a time-out, an answer too large or from another host. A request refused before sending is not one.
 */
const unansweredCodes = new Set<string>([
  HttpError.ERR_NETWORK,
  HttpError.ECONNABORTED,
  HttpError.ERR_ANSWER_TOO_LARGE,
  HttpError.ERR_FOREIGN_ANSWER,
]);

function aheadKey(path: string, queryParameters: QueryParameters = {}): string {
  return `${path}?${encodeQuery(queryParameters)}`;
}

/** The full address: the path under the base URL unless it names its own host, then the query. */
function requestAddress(config: HttpRequestConfig): string {
  const { baseURL, url } = config;
  const joined =
    isAbsoluteAddress(url) || baseURL === ''
      ? url
      : `${baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
  const query = config.params === undefined ? '' : encodeQuery(config.params);
  return query === '' ? joined : `${joined}${joined.includes('?') ? '&' : '?'}${query}`;
}

function headersOf(response: Response): Record<string, string> {
  return Object.fromEntries(response.headers.entries());
}

/** Given the token a refused request carried: whether to send it once more. */
export type UnauthorizedRetry = (sentToken: string) => Promise<boolean>;

export interface ClientHttpsSettings {
  baseUrl: string;
  /** The limit in ms of the whole call, answer read included (0: none). */
  timeoutMs: number;
  /** The send limit in ms of the back end (uploads). fetch cannot limit sending apart; the overall limit applies. */
  sendTimeoutMs: number;
  interceptors: HttpInterceptor[];
  /** Back ends whose 401 may mean a token gone stale: refresh and send once more. */
  retryOnUnauthorized?: UnauthorizedRetry;
  /** The origins requests may go to and answers may come from (the build's allow-list unless given); none listed: none. */
  allowedHosts?: readonly string[];
  /** The largest answer read, in bytes (64 MiB unless given). */
  answerLimitBytes?: number;
}

/** A GET's extra settings: how its answer is read. */
export interface RequestOptions {
  responseType?: ResponseType;
}

/**
 * The base of every HTTP client: its base URL, time-out, host rule and interceptor chain over
 * `fetch`. An HTTP failure becomes a KivoException; any other error passes unchanged.
 */
export class ClientHttpsBaseImpl {
  readonly baseUrl: string;
  readonly sendTimeoutMs: number;
  private readonly timeoutMs: number;
  private readonly interceptors: readonly HttpInterceptor[];
  private readonly allowedHosts: readonly string[];
  private readonly answerLimitBytes: number;
  private readonly retryOnUnauthorized: UnauthorizedRetry | undefined;
  // Answers asked for before the code that reads them runs: its own request takes the one in flight.
  private readonly ahead = new Map<string, Promise<HttpResponse>>();

  constructor(settings: ClientHttpsSettings) {
    this.baseUrl = settings.baseUrl;
    this.sendTimeoutMs = settings.sendTimeoutMs;
    this.timeoutMs = settings.timeoutMs;
    this.interceptors = settings.interceptors;
    this.allowedHosts = settings.allowedHosts ?? appSettingsEnv.allowedHosts;
    this.answerLimitBytes = settings.answerLimitBytes ?? answerLimitBytes;
    this.retryOnUnauthorized = settings.retryOnUnauthorized;
  }

  get<T = unknown>(
    path: string,
    args: { options?: RequestOptions; queryParameters?: QueryParameters } = {},
  ): Promise<HttpResponse<T>> {
    const key = args.options === undefined ? aheadKey(path, args.queryParameters) : undefined;
    const early = key === undefined ? undefined : this.ahead.get(key);
    if (key !== undefined && early !== undefined) {
      this.ahead.delete(key);
      return early as Promise<HttpResponse<T>>;
    }
    return this.send('get', path, { params: args.queryParameters, responseType: args.options?.responseType });
  }

  /** Sends a GET now; the next identical `get` takes its answer (or its failure) instead of asking again. */
  askAhead(path: string, queryParameters?: QueryParameters): void {
    const answer = this.get(path, { queryParameters });
    answer.catch(() => undefined);
    this.ahead.set(aheadKey(path, queryParameters), answer);
  }

  /** Answers asked ahead that nobody took are forgotten: a later read asks afresh. */
  dropAnswersAhead(): void {
    this.ahead.clear();
  }

  post<T = unknown>(
    path: string,
    args: { data?: unknown; queryParameters?: QueryParameters } = {},
  ): Promise<HttpResponse<T>> {
    return this.send('post', path, { data: args.data, params: args.queryParameters });
  }

  /** A text body already holds JSON and is sent as JSON. */
  put<T = unknown>(path: string, args: { data?: unknown } = {}): Promise<HttpResponse<T>> {
    const headers = typeof args.data === 'string' ? { 'Content-Type': 'application/json' } : undefined;
    return this.send('put', path, { data: args.data, headers });
  }

  patch<T = unknown>(
    path: string,
    args: { data?: unknown; queryParameters?: QueryParameters } = {},
  ): Promise<HttpResponse<T>> {
    return this.send('patch', path, { data: args.data, params: args.queryParameters });
  }

  /** `headers` may name the token itself: the sign-out's request for the citizen who leaves. */
  delete<T = unknown>(
    path: string,
    args: { data?: unknown; queryParameters?: QueryParameters; headers?: Record<string, string> } = {},
  ): Promise<HttpResponse<T>> {
    return this.send('delete', path, {
      data: args.data,
      params: args.queryParameters,
      headers: args.headers,
    });
  }

  private async send<T>(
    method: string,
    url: string,
    parts: {
      data?: unknown;
      params?: QueryParameters;
      headers?: Record<string, string>;
      responseType?: ResponseType;
    },
  ): Promise<HttpResponse<T>> {
    const call = () =>
      this.exchange({
        method,
        baseURL: this.baseUrl,
        url,
        headers: new Headers(parts.headers),
        params: parts.params,
        data: parts.data,
        responseType: parts.responseType ?? 'json',
        timeout: this.timeoutMs,
      }) as Promise<HttpResponse<T>>;
    try {
      return await call();
    } catch (error) {
      if (!(await this.mayRetry(error))) throw ClientHttpsBaseImpl.failureOf(error);
    }
    try {
      return await call();
    } catch (again) {
      throw ClientHttpsBaseImpl.failureOf(again);
    }
  }

  /**
   * The host rule, then the request hooks in list order, the transport, and each interceptor's
   * response or error hook in list order: what one hook throws, the later ones' error hooks see.
   */
  private exchange(config: HttpRequestConfig): Promise<HttpResponse> {
    // The host rule runs at once: the first hook runs on the next tick, as it would with no rule.
    let request: Promise<HttpRequestConfig>;
    try {
      request = Promise.resolve(this.allowedRequest(config));
    } catch (refused) {
      request = Promise.reject(refused);
    }
    for (const interceptor of this.interceptors) {
      if (interceptor.onRequest) request = request.then((next) => interceptor.onRequest!(next));
    }
    let answer = request.then((ready) => this.transport(ready));
    for (const interceptor of this.interceptors) {
      answer = answer.then(
        interceptor.onResponse ? (response) => interceptor.onResponse!(response) : undefined,
        interceptor.onError ? (error: unknown) => interceptor.onError!(error) : undefined,
      );
    }
    return answer;
  }

  /** Before any hook adds credentials: only the listed origins (none listed: none), or the page's own. */
  private allowedRequest(request: HttpRequestConfig): HttpRequestConfig {
    const origin = requestOrigin(request);
    const allowed =
      origin === undefined ? !isAbsoluteAddress(request.url) : this.allowedHosts.includes(origin);
    if (allowed) return request;
    throw new HttpError(`host not allowed: ${request.url}`, HttpError.ERR_BAD_REQUEST, request);
  }

  /**
   * An answer from elsewhere than its request's origin, the listed origins or the page's own (a
   * redirect the browser or Android's native layer followed) is not the back end's.
   */
  private fromAllowedHost(request: HttpRequestConfig, answered: string): boolean {
    const origin = originOf(answered);
    if (origin === undefined) return true;
    const pageOrigin = globalThis.location?.origin;
    return origin === requestOrigin(request) || origin === pageOrigin || this.allowedHosts.includes(origin);
  }

  /** Sends over fetch within the overall limit, reads the answer within the size limit, and keeps 200 to 299. */
  private async transport(config: HttpRequestConfig): Promise<HttpResponse> {
    const abort = new AbortController();
    const work = this.sendAndRead(config, abort.signal);
    if (config.timeout <= 0) return work;
    // Android's native layer reads no signal: the limit is kept here, whatever the transport does.
    return withinTimeLimit(work, config.timeout, () => {
      abort.abort();
      return new HttpError(`timeout of ${config.timeout}ms exceeded`, HttpError.ECONNABORTED, config);
    });
  }

  private async sendAndRead(config: HttpRequestConfig, signal: AbortSignal): Promise<HttpResponse> {
    let answer: Response;
    try {
      answer = await sendOverFetch(requestAddress(config), config, signal);
    } catch (cause) {
      throw new HttpError('Network Error', HttpError.ERR_NETWORK, config, undefined, { cause });
    }
    if (!this.fromAllowedHost(config, answer.url)) {
      await answer.body?.cancel().catch(() => undefined);
      throw new HttpError(`answer from ${answer.url}`, HttpError.ERR_FOREIGN_ANSWER, config);
    }
    let data: unknown;
    try {
      data = await answerBody(answer, config.responseType, this.answerLimitBytes);
    } catch (cause) {
      const tooLarge = cause instanceof AnswerTooLarge;
      const code = tooLarge ? HttpError.ERR_ANSWER_TOO_LARGE : HttpError.ERR_NETWORK;
      throw new HttpError(String(cause), code, config, undefined, { cause });
    }
    const response: HttpResponse = {
      data,
      status: answer.status,
      statusText: answer.statusText,
      headers: headersOf(answer),
      config,
    };
    if (answer.status >= 200 && answer.status <= 299) return response;
    const code = answer.status >= 500 ? HttpError.ERR_BAD_RESPONSE : HttpError.ERR_BAD_REQUEST;
    throw new HttpError(`Request failed with status code ${answer.status}`, code, config, response);
  }

  private async mayRetry(error: unknown): Promise<boolean> {
    if (!this.retryOnUnauthorized || !isHttpError(error) || error.response?.status !== 401) return false;
    const sentToken = error.config?.headers.get('Authorization');
    return typeof sentToken === 'string' && (await this.retryOnUnauthorized(sentToken));
  }

  private static failureOf(error: unknown): unknown {
    return isHttpError(error) ? ClientHttpsBaseImpl.getExceptionInstance(error) : error;
  }

  /**
   * The server's "message" and "title" (empty when absent, or when the body is no JSON object,
   * as a gateway's HTML page) and the status, 500 without a response; a request that got no answer
   * at all says the connection failed, so no caller shows an empty failure.
   */
  static getExceptionInstance(error: {
    code?: string;
    response?: { status?: number; data?: unknown };
  }): KivoException {
    if (error.response === undefined && (error.code === undefined || unansweredCodes.has(error.code)))
      return new ConnectionFailedException();
    const body = error.response?.data;
    const map = isJsonMap(body) ? body : undefined;
    return new KivoException({
      message: lenient.string(map, 'message') ?? '',
      title: lenient.string(map, 'title') ?? '',
      statusCode: error.response?.status || 500,
    });
  }
}
