/*
 * Passes a request id and its prontix flag to the repository in that order; neither is checked
 * here, so an empty id is forwarded too.
 */
import type { CancelFormRepository } from '../../repositories/cancel_form/cancel_form_repository';

/** Cancels a request of the citizen. */
export abstract class CancelFormUsecase {
  abstract call(requestId: string, prontix: boolean): Promise<void>;
}

export class CancelFormImpUsecase implements CancelFormUsecase {
  constructor(private readonly repository: CancelFormRepository) {}

  call(requestId: string, prontix: boolean): Promise<void> {
    return this.repository.call(requestId, prontix);
  }
}
