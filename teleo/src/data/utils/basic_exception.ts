/** The module's one failure type. */
export class BasicException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BasicException';
  }
}

/** Any failure as the module's failure, keeping its own text. */
export function asBasicException(error: unknown): BasicException {
  if (error instanceof BasicException) return error;
  return new BasicException(error instanceof Error ? error.message : String(error));
}
