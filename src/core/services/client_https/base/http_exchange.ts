import type { QueryParameters } from './encode_query';

/** How an answer's body is read: JSON (text when it is not JSON) or raw bytes. */
export type ResponseType = 'json' | 'arraybuffer';

/** One request as the interceptors see and change it, before it is sent. */
export interface HttpRequestConfig {
  method: string;
  baseURL: string;
  /** The path under `baseURL`, or a full address of its own. */
  url: string;
  headers: Headers;
  params?: QueryParameters;
  data?: unknown;
  responseType: ResponseType;
  /** The overall limit in ms (0: none). */
  timeout: number;
}

export interface HttpResponse<T = unknown> {
  /** The decoded body: JSON, the text when it is not JSON, "" when empty; bytes when asked for. */
  data: T;
  status: number;
  statusText: string;
  /** The answer's headers, names in lower case. */
  headers: Record<string, string>;
  config: HttpRequestConfig;
}

/** A request that failed in the HTTP layer: refused, unanswered, or answered outside 200 to 299. */
export class HttpError extends Error {
  static readonly ERR_BAD_REQUEST = 'ERR_BAD_REQUEST';
  static readonly ERR_BAD_RESPONSE = 'ERR_BAD_RESPONSE';
  static readonly ERR_CANCELED = 'ERR_CANCELED';
  static readonly ERR_NETWORK = 'ERR_NETWORK';
  static readonly ECONNABORTED = 'ECONNABORTED';
  /** An answer past the size any back end sends. */
  static readonly ERR_ANSWER_TOO_LARGE = 'ERR_ANSWER_TOO_LARGE';
  /** An answer that came from a host outside the allow-list (a redirect). */
  static readonly ERR_FOREIGN_ANSWER = 'ERR_FOREIGN_ANSWER';

  readonly isHttpError = true;

  constructor(
    message: string,
    readonly code: string,
    readonly config?: HttpRequestConfig,
    readonly response?: HttpResponse,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'HttpError';
  }
}

export function isHttpError(error: unknown): error is HttpError {
  return error instanceof HttpError;
}
