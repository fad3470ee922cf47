/*
 * Passes the session request to the injected repository and returns the session it resolves with,
 * keeping neither of them.
 */
import type { VeriffSessionDto } from '../../models/dtos/veriff/veriff_session_dto';
import type { VeriffSessionRequest } from '../../models/dtos/veriff/veriff_session_request';
import type { VeriffGetSessionUrlRepository } from '../../repositories/veriff_get_session_url/veriff_get_session_url_repository';

/** POST "/v1/sessions" on the Veriff back end. */
export abstract class VeriffGetSessionUrlUsecase {
  abstract call(request: VeriffSessionRequest): Promise<VeriffSessionDto>;
}

export class VeriffGetSessionUrlImpUsecase implements VeriffGetSessionUrlUsecase {
  constructor(private readonly repository: VeriffGetSessionUrlRepository) {}

  /**
   * Each call reaches the repository again, so a caller that needs the same session later must
   * hold on to the result.
   */
  call(request: VeriffSessionRequest): Promise<VeriffSessionDto> {
    return this.repository.call(request);
  }
}
