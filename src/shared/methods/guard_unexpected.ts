import { KivoException, unexpectedErrorMessage } from '../exceptions/kivo_exception';

/** The repository rule: a KivoException passes, anything else becomes "Erro inesperado". */
export async function guardUnexpected<T>(action: () => Promise<T> | T): Promise<T> {
  try {
    return await action();
  } catch (error) {
    if (error instanceof KivoException) throw error;
    throw new KivoException({ message: unexpectedErrorMessage });
  }
}
