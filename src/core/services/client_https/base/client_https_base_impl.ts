import axios, {
  AxiosError,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
} from 'axios';
import { appSettingsEnv } from '../../../settings/app_settings_env';
import { ConnectionFailedException } from '../../../../shared/exceptions/connection_failed_exception';
import { KivoException } from '../../../../shared/exceptions/kivo_exception';
import { lenient, isJsonMap } from '../../../../shared/methods/json_readers';
import { withinTimeLimit } from '../../../../shared/methods/time_limit';
import type { HttpInterceptor } from './http_interceptor';
import { isAbsoluteAddress, requestOrigin } from './request_origin';

/** Texts, numbers and truth values; an absent value travels as its bare key. */
export type QueryParameters = Record<string, string | number | boolean | undefined | null>;

const component = (text: string) => encodeURIComponent(text).replace(/%20/g, '+');

/**
 * The query as the back ends read it: keys in insertion order, UTF-8 with percent escapes and a
 * space as "+", truth values as "true"/"false", numbers in decimal, an absent value as the bare key.
 */
export function encodeQuery(parameters: QueryParameters): string {
  return Object.entries(parameters)
    .map(([key, value]) =>
      value === undefined || value === null
        ? component(key)
        : `${component(key)}=${component(String(value))}`,
    )
    .join('&');
}

/**
 * The transport with the request's overall limit kept here too: on Android the native HTTP layer
 * sends every request but a GET (a sign-on token call, a form sent) and reads no time-out, so an
 * unanswered call would wait for ever.
 */
const timeLimitedTransport: AxiosAdapter = (config) => {
  const sent = axios.getAdapter(axios.defaults.adapter)(config);
  const limitMs = config.timeout ?? 0;
  if (limitMs <= 0) return sent;
  return withinTimeLimit(
    sent,
    limitMs,
    () => new AxiosError(`timeout of ${limitMs}ms exceeded`, AxiosError.ECONNABORTED, config),
  );
};

/**
 * axios's codes of a request that got no answer: no network, a dropped connection, a time-out (a
 * transport failure of its own carries no code). A request refused before sending is not one.
 */
const unansweredCodes = new Set<string>([
  AxiosError.ERR_NETWORK,
  AxiosError.ECONNABORTED,
  AxiosError.ETIMEDOUT,
  'ECONNRESET',
  'ECONNREFUSED',
]);

function aheadKey(path: string, queryParameters: QueryParameters = {}): string {
  return `${path}?${encodeQuery(queryParameters)}`;
}

/** Given the token a refused request carried: whether to send it once more. */
export type UnauthorizedRetry = (sentToken: string) => Promise<boolean>;

export interface ClientHttpsSettings {
  baseUrl: string;
  /**
   * The connect and receive limit in ms (0: none). axios has one overall time-out, so this
   * limit covers the whole call.
   */
  timeoutMs: number;
  /** The send limit in ms of the back end (uploads). axios cannot limit sending apart; the overall limit applies. */
  sendTimeoutMs: number;
  interceptors: HttpInterceptor[];
  /** Back ends whose 401 may mean a token gone stale: refresh and send once more. */
  retryOnUnauthorized?: UnauthorizedRetry;
  /** The origins requests may go to (the build's allow-list unless given); none listed: any. */
  allowedHosts?: readonly string[];
}

/**
 * The base of every HTTP client: one axios instance with its base URL, time-out and
 * interceptors. An HTTP failure becomes a KivoException; any other error passes unchanged.
 */
export class ClientHttpsBaseImpl {
  protected readonly http: AxiosInstance;
  readonly baseUrl: string;
  readonly sendTimeoutMs: number;
  private readonly retryOnUnauthorized: UnauthorizedRetry | undefined;
  // Answers asked for before the code that reads them runs: its own request takes the one in flight.
  private readonly ahead = new Map<string, Promise<AxiosResponse>>();

  constructor(settings: ClientHttpsSettings) {
    this.baseUrl = settings.baseUrl;
    this.sendTimeoutMs = settings.sendTimeoutMs;
    this.retryOnUnauthorized = settings.retryOnUnauthorized;
    this.http = axios.create({
      baseURL: settings.baseUrl,
      timeout: settings.timeoutMs,
      adapter: timeLimitedTransport,
      paramsSerializer: { serialize: (parameters) => encodeQuery(parameters as QueryParameters) },
    });
    // axios runs request interceptors last-registered first: register them backwards so they run in list order.
    for (const interceptor of [...settings.interceptors].reverse()) {
      if (interceptor.onRequest)
        this.http.interceptors.request.use((request) => interceptor.onRequest!(request));
    }
    // Registered last, so it runs first: a request to an unlisted host gets no credentials either.
    const allowedHosts = settings.allowedHosts ?? appSettingsEnv.allowedHosts;
    if (allowedHosts.length > 0) {
      this.http.interceptors.request.use((request) => {
        const origin = requestOrigin(request);
        const allowed =
          origin === undefined ? !isAbsoluteAddress(request.url) : allowedHosts.includes(origin);
        if (allowed) return request;
        throw new AxiosError(`host not allowed: ${request.url ?? ''}`, AxiosError.ERR_BAD_REQUEST, request);
      });
    }
    for (const interceptor of settings.interceptors) {
      this.http.interceptors.response.use(
        interceptor.onResponse ? (response) => interceptor.onResponse!(response) : undefined,
        interceptor.onError ? (error: unknown) => interceptor.onError!(error) : undefined,
      );
    }
  }

  get<T = unknown>(
    path: string,
    args: { options?: AxiosRequestConfig; queryParameters?: QueryParameters } = {},
  ): Promise<AxiosResponse<T>> {
    const key = args.options === undefined ? aheadKey(path, args.queryParameters) : undefined;
    const early = key === undefined ? undefined : this.ahead.get(key);
    if (key !== undefined && early !== undefined) {
      this.ahead.delete(key);
      return early as Promise<AxiosResponse<T>>;
    }
    return this.send(() => this.http.get<T>(path, { ...args.options, params: args.queryParameters }));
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
  ): Promise<AxiosResponse<T>> {
    return this.send(() => this.http.post<T>(path, args.data, { params: args.queryParameters }));
  }

  /** A text body already holds JSON and is sent as JSON. */
  put<T = unknown>(path: string, args: { data?: unknown } = {}): Promise<AxiosResponse<T>> {
    const headers = typeof args.data === 'string' ? { 'Content-Type': 'application/json' } : undefined;
    return this.send(() => this.http.put<T>(path, args.data, { headers }));
  }

  patch<T = unknown>(
    path: string,
    args: { data?: unknown; queryParameters?: QueryParameters } = {},
  ): Promise<AxiosResponse<T>> {
    return this.send(() => this.http.patch<T>(path, args.data, { params: args.queryParameters }));
  }

  /** `headers` may name the token itself: the sign-out's request for the citizen who leaves. */
  delete<T = unknown>(
    path: string,
    args: { data?: unknown; queryParameters?: QueryParameters; headers?: Record<string, string> } = {},
  ): Promise<AxiosResponse<T>> {
    return this.send(() =>
      this.http.delete<T>(path, { data: args.data, params: args.queryParameters, headers: args.headers }),
    );
  }

  private async send<T>(call: () => Promise<AxiosResponse<T>>): Promise<AxiosResponse<T>> {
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

  private async mayRetry(error: unknown): Promise<boolean> {
    if (!this.retryOnUnauthorized || !axios.isAxiosError(error) || error.response?.status !== 401)
      return false;
    const sentToken = error.config?.headers?.get('Authorization');
    return typeof sentToken === 'string' && (await this.retryOnUnauthorized(sentToken));
  }

  private static failureOf(error: unknown): unknown {
    return axios.isAxiosError(error) ? ClientHttpsBaseImpl.getExceptionInstance(error) : error;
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
