import { asBasicException, BasicException } from '../utils/basic_exception';
import type { KonvoResponse } from './konvo_client/konvo';

const requestTimeoutMs = 30_000;

/** Waits at most 30 s; the request itself is not cancelled. */
export function withTimeout<T>(operation: Promise<T>, ms = requestTimeoutMs): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new BasicException('TimeoutException after 0:00:30.000000')), ms);
    operation.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/**
 * One repository step: send, wait, check the success status, read the body.
 * A wrong status is "ERROR NO CAPTURADO REPOSITORY"; any other failure keeps its own text.
 */
export async function guardedCall<T>(
  send: () => Promise<KonvoResponse>,
  successStatus: number,
  read: (body: unknown) => T,
): Promise<T> {
  let answer: KonvoResponse;
  try {
    answer = await withTimeout(send());
  } catch (error) {
    throw asBasicException(error);
  }
  if (answer.status !== successStatus) throw new BasicException('ERROR NO CAPTURADO REPOSITORY');
  try {
    return read(answer.body);
  } catch (error) {
    throw asBasicException(error);
  }
}
