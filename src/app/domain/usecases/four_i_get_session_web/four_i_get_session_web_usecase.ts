/*
 * Puts an abstract use case between callers and the web-session repository; the implementation has
 * no check, retry or catch, so a caller must handle both an undefined id and a rejected promise.
 */
import type { FourISessionWebRequest } from '../../models/dtos/four_i/four_i_requests';
import type { FourIGetSessionWebRepository } from '../../repositories/four_i_get_session_web/four_i_get_session_web_repository';

/** A 4i web session: its id, none when the answer is empty. */
export abstract class FourIGetSessionWebUsecase {
  abstract call(request: FourISessionWebRequest): Promise<string | undefined>;
}

export class FourIGetSessionWebImpUsecase implements FourIGetSessionWebUsecase {
  constructor(private readonly repository: FourIGetSessionWebRepository) {}

  call(request: FourISessionWebRequest): Promise<string | undefined> {
    return this.repository.call(request);
  }
}
