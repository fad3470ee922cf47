/** The one error type of the app: what callers catch and show. */
export class KivoException extends Error {
  readonly title?: string;
  readonly statusCode?: number;
  // `message` of Error is always a string; keep whether one was given.
  readonly hasMessage: boolean;

  constructor(fields: { message?: string; title?: string; statusCode?: number } = {}) {
    super(fields.message ?? '');
    this.name = 'KivoException';
    this.hasMessage = fields.message !== undefined;
    this.title = fields.title;
    this.statusCode = fields.statusCode;
  }

  /** The controllers' copy: message and title, without the status. */
  withoutStatus(): KivoException {
    return new KivoException({ message: this.hasMessage ? this.message : undefined, title: this.title });
  }
}

export const unexpectedErrorMessage = 'Erro inesperado';

export function isKivoException(error: unknown): error is KivoException {
  return error instanceof KivoException;
}

/** Lets a `KivoException` through to the caller's handling and throws anything else on. */
export function rethrowUnlessKivo(error: unknown): asserts error is KivoException {
  if (!(error instanceof KivoException)) throw error;
}

/** The failure's own message, or the page's text when it has none (or an empty one). */
export function messageOr(error: KivoException | undefined, fallback: string): string {
  return error?.message ? error.message : fallback;
}
